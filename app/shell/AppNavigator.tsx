import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { HeaderTitle } from '@react-navigation/elements';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backButton, closeButton, Styles } from '../components/HeaderButtons';
import deviceInfo from '../config/deviceInfo';
import { AppIcon, Colors, Fonts, Metrics, systemColors, type IconName } from '../theme';
import { flushPendingNavigation, setTopLevelNavigator } from '../navigation/NavigationService';
import * as R from '../navigation/RouteNames';
import {
  APP_STACK_ROUTES,
  INITIAL_TAB,
  jobDetailsId,
  ROOT_STACK_ROUTES,
  ROUTE_TRACKING,
  routeKeyOf,
  SCREEN_TITLES,
  TAB_ROUTES,
  TAB_STACK_ROUTES,
} from '../navigation/routeTree';
import { SCREENS } from './screens';
import { webLinking } from './webLinking';

type ScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
type ScreenOptions = StackNavigationOptions | ((props: ScreenProps) => StackNavigationOptions);

const isAndroid = Platform.OS === 'android';
const isTablet = deviceInfo.isTablet();
const noShadowOnAndroid = isAndroid ? { elevation: 0 } : {};

type HeaderTitleProps = Parameters<
  NonNullable<Extract<StackNavigationOptions['headerTitle'], (...a: never[]) => unknown>>
>[0];

// A header without a title draws no empty heading.
const headerTitle = (props: HeaderTitleProps) =>
  props.children ? <HeaderTitle {...props} /> : null;

// The header every stack shares.
const sharedHeader: StackNavigationOptions = {
  title: '',
  headerTitle,
  headerStyle: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.k07,
    ...noShadowOnAndroid,
  },
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: systemColors.text,
  headerTitleStyle: { color: systemColors.text, fontFamily: Fonts.type.bold },
  headerTitleAlign: 'center',
  // Each screen fills its card and scrolls itself, as on a phone. In a browser the stack would
  // otherwise let a tall page grow past the window for the document to scroll, which the
  // preview's page does not do.
  cardStyle: { flex: 1 },
};

const emptyView = () => <View />;
const nothing = () => null;

// Pieces of the per-route header table.
const withBack = ({ navigation }: ScreenProps): StackNavigationOptions => ({
  headerLeft: ({ tintColor }) => backButton(navigation, tintColor),
});
const withBackAndEmptyRight = (props: ScreenProps): StackNavigationOptions => ({
  ...withBack(props),
  headerRight: emptyView,
});
const withClose = ({ navigation }: ScreenProps): StackNavigationOptions => ({
  headerLeft: nothing,
  headerRight: ({ tintColor }) => closeButton(navigation, tintColor),
});

// The My CV option screens take their title, and where they follow it the swipe-back, from
// their own parameters.
export const optionScreen =
  (followsGestureParam: boolean) =>
  (props: ScreenProps): StackNavigationOptions => {
    const params = (props.route.params ?? {}) as { title?: unknown; gesturesEnabled?: unknown };
    return {
      ...withBackAndEmptyRight(props),
      title: typeof params.title === 'string' ? params.title : '',
      gestureEnabled: !followsGestureParam || params.gesturesEnabled !== false,
    };
  };

const titled =
  (name: string, more?: (props: ScreenProps) => StackNavigationOptions) =>
  (props: ScreenProps): StackNavigationOptions => ({
    title: SCREEN_TITLES[name] ?? '',
    ...more?.(props),
  });

const ROUTE_OPTIONS: Readonly<Record<string, ScreenOptions>> = {
  // For You
  [R.FOR_YOU_SCREEN]: { headerShown: false, title: SCREEN_TITLES[R.FOR_YOU_SCREEN] },
  // Jobs
  [R.JOBS_HOME_SCREEN]: { headerStyle: { ...noShadowOnAndroid } },
  [R.MY_JOBS_SCREEN]: withBack,
  [R.JOB_ALERTS_SCREEN]: titled(R.JOB_ALERTS_SCREEN, withBackAndEmptyRight),
  [R.UPDATE_JOB_ALERT_SCREEN]: titled(R.UPDATE_JOB_ALERT_SCREEN, withBackAndEmptyRight),
  [R.JOB_SEARCH_SCREEN]: {
    headerLeft: nothing,
    headerStyle: { backgroundColor: Colors.white, borderBottomWidth: 0, ...noShadowOnAndroid },
  },
  // News
  [R.NEWS_HOME_SCREEN]: { title: SCREEN_TITLES[R.NEWS_HOME_SCREEN] },
  [R.MAGAZINE_PAST_ISSUES_SCREEN]: titled(R.MAGAZINE_PAST_ISSUES_SCREEN, withBackAndEmptyRight),
  [R.MAGAZINE_ISSUE_SCREEN]: withBackAndEmptyRight,
  // More
  [R.MORE_SCREEN]: { title: SCREEN_TITLES[R.MORE_SCREEN], headerLeft: nothing },
  [R.NOTIFICATIONS_SCREEN]: titled(R.NOTIFICATIONS_SCREEN, withBackAndEmptyRight),
  [R.FEEDBACK_SCREEN]: titled(R.FEEDBACK_SCREEN, withBackAndEmptyRight),
  // App stack
  [R.JOBS_SEARCH_SORT_SCREEN]: titled(R.JOBS_SEARCH_SORT_SCREEN, withBackAndEmptyRight),
  [R.JOB_SEARCH_FILTER_SUMMARY_SCREEN]: titled(R.JOB_SEARCH_FILTER_SUMMARY_SCREEN, (props) => ({
    ...withBackAndEmptyRight(props),
    gestureEnabled: false,
  })),
  [R.JOB_SEARCH_FILTER_FACET_SCREEN]: {},
  [R.JOB_SEARCH_FILTER_LOCATION_SCREEN]: {
    title: SCREEN_TITLES[R.JOB_SEARCH_FILTER_LOCATION_SCREEN],
  },
  [R.BROWSER_SCREEN]: { headerShown: false },
  [R.JOB_APPLY_SCREEN]: {
    title: SCREEN_TITLES[R.JOB_APPLY_SCREEN],
    headerLeft: emptyView,
    gestureEnabled: false,
  },
  [R.JOB_MAP_SCREEN]: { headerShown: false, gestureEnabled: false },
  [R.JOB_DETAILS_SCREEN]: titled(R.JOB_DETAILS_SCREEN, withBackAndEmptyRight),
  [R.MY_CV_SCREEN]: { title: SCREEN_TITLES[R.MY_CV_SCREEN] },
  [R.MY_CV_OPTIONS_SCREEN]: optionScreen(true),
  [R.MY_CV_LOCATIONS_SCREEN]: optionScreen(true),
  [R.MY_CV_HIGHER_SUBJECTS_SCREEN]: optionScreen(true),
  [R.MY_CV_TEACHER_TRAININGS_SCREEN]: optionScreen(false),
  // Root stack
  [R.ASK_MODAL_SCREEN]: { headerShown: false, gestureEnabled: false },
  [R.PRIVACY_SCREEN]: withClose,
  // Swiping the sign-in away would skip its cancel step.
  [R.AUTH_WEBVIEW_SCREEN]: { headerLeft: nothing, gestureEnabled: false },
  [R.EXPERIMENT_SCREEN]: titled(R.EXPERIMENT_SCREEN, withClose),
  [R.INVITE_USER_TO_LOGIN_SCREEN]: withClose,
};

const fill = { flex: 1 } as const;

const routeScreens = new Map<string, ComponentType<object>>();

// Each route's screen inside a view that names the route, so the browser tests find a screen by
// its route whatever the screen draws. Made once per route: a new component would remount it.
function screenFor(name: string): ComponentType<object> {
  const made = routeScreens.get(name);
  if (made) return made;
  const registered: ComponentType<object> | undefined = SCREENS[name];
  if (!registered) throw new Error(`No screen is registered for the route ${name}`);
  const Screen = registered;
  function RouteScreen(props: object) {
    return (
      <View style={fill} testID={`screen-${name}`}>
        <Screen {...props} />
      </View>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  routeScreens.set(name, RouteScreen);
  return RouteScreen;
}

// Routes opened under a key are told apart by it; a job's details route by its job, so each job
// has one details screen whatever opened it.
function getIdFor(name: string) {
  if (name === R.JOB_DETAILS_SCREEN) {
    return ({ params }: { params?: object }) => jobDetailsId(params);
  }
  return ({ params }: { params?: object }) => routeKeyOf(params);
}

type StackNavigator = ReturnType<typeof createStackNavigator>;

function screensOf(Stack: StackNavigator, names: readonly string[]) {
  return names.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screenFor(name)}
      initialParams={ROUTE_TRACKING[name]}
      options={ROUTE_OPTIONS[name]}
      getId={getIdFor(name)}
    />
  ));
}

// One stack per tab, each starting at its first screen. The More stack gives every route a back
// button unless the route says otherwise.
function makeTabStack(tab: string): ComponentType {
  const Stack = createStackNavigator();
  const names = TAB_STACK_ROUTES[tab] ?? [];
  const screenOptions: ScreenOptions =
    tab === R.MORE_TAB ? (props) => ({ ...sharedHeader, ...withBack(props) }) : sharedHeader;
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={screenOptions}>
        {screensOf(Stack, names)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

const TAB_STACKS: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  TAB_ROUTES.map((tab) => [tab, makeTabStack(tab)]),
);

interface TabLook {
  label: string;
  icon: IconName;
  focusedIcon?: IconName;
  testID: string;
}

const TAB_LOOKS: Readonly<Record<string, TabLook>> = {
  [R.NEWS_TAB]: { label: 'News', icon: 'news', testID: 'NewsTabIcon' },
  [R.FOR_YOU_TAB]: {
    label: 'For You',
    icon: 'heart',
    focusedIcon: 'heart-fill',
    testID: 'ForYouTabIcon',
  },
  [R.JOBS_TAB]: { label: 'Jobs', icon: 'briefcase', testID: 'JobsTabIcon' },
  [R.MORE_TAB]: { label: 'More', icon: '3-dots', testID: 'MoreTabIcon' },
};

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: systemColors.primaryButton,
  tabBarInactiveTintColor: Colors.fiord60,
  tabBarLabelStyle: {
    fontFamily: Fonts.type.demi,
    fontSize: 11,
    marginLeft: isTablet ? Metrics.spacingMedular : 0,
    lineHeight: Fonts.lineHeight(11),
    marginBottom: isTablet ? -6 : Metrics.spacingXSmall,
  },
  tabBarHideOnKeyboard: true,
  animation: 'none',
};

function tabOptions(tab: string): BottomTabNavigationOptions {
  const look = TAB_LOOKS[tab] as TabLook;
  return {
    tabBarLabel: look.label,
    tabBarAccessibilityLabel: look.label,
    tabBarButtonTestID: look.testID,
    tabBarIcon: ({ focused, color }) => (
      <AppIcon
        name={focused && look.focusedIcon ? look.focusedIcon : look.icon}
        color={color}
        style={Styles.tabIcon}
      />
    ),
  };
}

const Tabs = createBottomTabNavigator();

// Room for a tab's icon (32 points, 4 of them under the label's top), its label line with the
// space below it, and the 5 points the bar's buttons keep above and below their content.
const TAB_BAR_CONTENT_HEIGHT =
  2 * 5 + Metrics.icons.medium - 4 + Fonts.lineHeight(11) + Metrics.spacingXSmall;

function TabScreens() {
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ ...tabBarOptions, tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + bottom } }),
    [bottom],
  );
  return (
    <Tabs.Navigator initialRouteName={INITIAL_TAB} screenOptions={screenOptions}>
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={TAB_STACKS[tab] as ComponentType}
          initialParams={ROUTE_TRACKING[tab]}
          options={tabOptions(tab)}
        />
      ))}
    </Tabs.Navigator>
  );
}

const AppStack = createStackNavigator();

// The tab bar and the screens that cover it.
function AppNavigation() {
  return (
    <AppStack.Navigator initialRouteName={R.TAB_SCREENS} screenOptions={sharedHeader}>
      <AppStack.Screen
        name={R.TAB_SCREENS}
        component={TabScreens}
        options={{ headerShown: false }}
      />
      {screensOf(AppStack, APP_STACK_ROUTES.slice(1))}
    </AppStack.Navigator>
  );
}

const RootStack = createStackNavigator();

const rootOptions: StackNavigationOptions = { ...sharedHeader, presentation: 'modal' };

function RootNavigation() {
  return (
    <RootStack.Navigator initialRouteName={R.APP_NAVIGATION} screenOptions={rootOptions}>
      <RootStack.Screen
        name={R.APP_NAVIGATION}
        component={AppNavigation}
        options={{ headerShown: false }}
      />
      {screensOf(RootStack, ROOT_STACK_ROUTES.slice(1))}
    </RootStack.Navigator>
  );
}

// In the browser each screen has its own address, and the tab's title names the screen.
const isWeb = Platform.OS === 'web';
const APP_NAME = 'Kiv Teachers';
const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title !== ''
      ? `${options.title} – ${APP_NAME}`
      : APP_NAME,
};

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white },
};

export type NavigationStateListener = (
  previousState: NavigationState | undefined,
  nextState: NavigationState | undefined,
) => void;

export interface AppNavigatorProps {
  // Called on every change of the navigation state, the previous state first.
  onNavigationStateChange?: NavigationStateListener;
}

// The container of the app's one screen tree. It registers itself with NavigationService while
// mounted. The first state, shown at start, is not a change.
export default function AppNavigator({ onNavigationStateChange }: AppNavigatorProps) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const lastState = useRef<NavigationState | undefined>(undefined);
  const listener = useRef(onNavigationStateChange);
  listener.current = onNavigationStateChange;

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, [navigationRef]);

  const onReady = useCallback(() => {
    lastState.current = navigationRef.getRootState();
    flushPendingNavigation();
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const previous = lastState.current;
    lastState.current = state;
    listener.current?.(previous, state);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={isWeb ? webLinking : undefined}
      documentTitle={documentTitle}
    >
      <RootNavigation />
    </NavigationContainer>
  );
}
