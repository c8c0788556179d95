/*
 * Mounts a wrapped screen in an app stack nested inside a root stack, with a store built from the
 * user and notifications reducers, and checks the whole ask-answer cycle. Rendering the screen
 * puts its injected functions into the shared prompt variable, so setup has to run before a test
 * reads it. Opening pushes a modal whose buttons send their answer through giveAnswer to the
 * handler the wrapper registered. The tests then compare the recorded actions, the store state and
 * the route names of both stacks. The clock is frozen, which makes the 14-day limit testable to
 * the millisecond.
 */
import { combineReducers } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../test/recordingStore';
import { createTestStackNavigator } from '../../test/testStackNavigator';
import { giveAnswer } from '../navigation/routeAnswers';
import * as ActionTypes from '../state/ActionTypes';
import notificationsReducer, * as notifications from '../state/notifications';
import type { NotificationsState } from '../state/notifications';
import userReducer, * as user from '../state/user';
import type { PermissionStatus, UserState } from '../state/user';
import {
  JOB_DETAILS_PROMPT,
  JOB_SEARCH_RESULTS_PROMPT,
  MAGAZINE_HOME_PROMPT,
  NEWS_GRID_PROMPT,
  promptArguments,
  type NotificationsPromptConfig,
} from './notificationsPrompts';
import {
  withNotificationsPermissionPrompt,
  type NotificationsPermissionPromptProps,
} from './withNotificationsPermissionPrompt';

const DAY = notifications.DAY_MS;
/**
 * Built with Date.UTC so the instant does not depend on the time zone of the machine that runs the
 * tests.
 */
const NOW = Date.UTC(2024, 8, 10, 9, 0, 0);
/**
 * Read at load, before a test assigns Platform.OS, so afterEach has the untouched value to put
 * back.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // Ages such as NOW - 14 * DAY are exact only while the clock stands still; with a running clock
  // the row for exactly 14 days could tip over the limit between setup and check.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so without
  // this line the platform of one test would leak into the next.
  Platform.OS = originalOS;
});

/**
 * Dispatched actions really change this state, which matters because the wrapper reads the store
 * again after subscribing and again at each later decision.
 */
const reducer = combineReducers({ user: userReducer, notifications: notificationsReducer });

/**
 * The two patches are partial: a field left out keeps the default of its slice, and a missing
 * config means the job search prompt.
 */
interface Setup {
  config?: NotificationsPromptConfig;
  user?: Partial<UserState>;
  notifications?: Partial<NotificationsState>;
}

// The stand-in ask modal: shows the texts of its route and one control per button, which
// hands the button's answer back to the opener.
function AskModalStandIn({ route }: { route: { params?: Record<string, any> } }) {
  // The empty object keeps the modal from throwing when its route has no params; the texts are
  // then simply blank.
  const { title, description, answerId, primaryButton, secondaryButton } = route.params ?? {};
  return (
    <View>
      <Text>{title}</Text>
      <Text>{description}</Text>
      <Pressable onPress={() => giveAnswer(answerId, primaryButton?.answer)}>
        <Text>{primaryButton?.title}</Text>
      </Pressable>
      <Pressable onPress={() => giveAnswer(answerId, secondaryButton?.answer)}>
        <Text>{secondaryButton?.title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Replaced on every render of ScreenUnderTest. The functions in it read the store when called, so
 * a test can go on using them after the state has changed.
 */
let prompt: NotificationsPermissionPromptProps;

function ScreenUnderTest(props: NotificationsPermissionPromptProps & { marker?: string }) {
  prompt = props;
  return <Text>{props.marker ?? 'screen'}</Text>;
}
// A static property placed on the screen so that the wrapper test can see it arrive on the wrapped
// component.
ScreenUnderTest.navigationOptions = { title: 'Results' };

function Home() {
  return <Text>home</Text>;
}

/**
 * Everything in the argument except config lands in patch, so user and notifications are merged
 * over the defaults. The merge is shallow: a patched pushNotificationSubscriptions replaces the
 * default list and is not added to it.
 */
function setup({ config = JOB_SEARCH_RESULTS_PROMPT, ...patch }: Setup = {}) {
  const { store, actions } = recordingStore(reducer, {}, {
    user: { ...user.defaultState, ...patch.user },
    notifications: { ...notifications.defaultState, ...patch.notifications },
  } as ReturnType<typeof reducer>);
  // The wrapper takes its settings by position, and promptArguments turns the config object into
  // that sequence.
  const Wrapped = withNotificationsPermissionPrompt(ScreenUnderTest, ...promptArguments(config));
  // Two separate navigators are needed because the modal belongs to the outer stack and the
  // wrapped screen to the inner one; with a single stack, closing the wrong route could go
  // unnoticed.
  const Root = createTestStackNavigator();
  const AppStack = createTestStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  function AppNavigation() {
    return (
      <AppStack.Navigator>
        <AppStack.Screen name="JobsHomeScreen" component={Home} />
        <AppStack.Screen name="JobSearchScreen" component={Wrapped} />
      </AppStack.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="AppNavigation" component={AppNavigation} />
          <Root.Screen name="AskModalScreen" component={AskModalStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The app stack starts on JobsHomeScreen, so the wrapped screen first renders, and prompt is
  // first set, through this nested navigation. It leaves the inner stack as JobsHomeScreen,
  // JobSearchScreen.
  act(() => ref.navigate('AppNavigation', { screen: 'JobSearchScreen' }));
  const rootState = () => ref.getRootState() as { routes: Array<Record<string, any>> };
  const rootRoutes = () => rootState().routes.map((r) => r.name);
  // AppNavigation is the first root route, so index 0 stays right while the modal lies on top of
  // it. A nested state that is not there yet gives an empty list.
  const appRoutes = () =>
    (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);
  // Gives undefined once the modal is closed, so a test that needs the answer id later must read
  // it while the modal is open.
  const askParams = () =>
    rootState().routes.find((r) => r.name === 'AskModalScreen')?.params as
      Record<string, any> | undefined;
  const open = (callback?: () => void, requireLogin?: boolean) =>
    act(() => prompt.showNotificationsPermission(callback, requireLogin));
  return { store, actions, ref, rootRoutes, appRoutes, askParams, open, Wrapped };
}

type Held = 'held' | 'not held';
type Since = 'never' | number;

// Days since the last "Maybe later" ("never": no answer yet).
const lastPrompt = (since: Since) => (since === 'never' ? null : NOW - since * DAY);

// Runs the same table for both ways of holding a subject. In the server case "not held" still
// leaves another subscription in the list, so the check has to look for the subject itself and not
// merely for a list that isn't empty.
describe.each<[string, NotificationsPromptConfig, (held: boolean) => Setup]>([
  [
    'a server subscription',
    JOB_SEARCH_RESULTS_PROMPT,
    (held) => ({ user: { pushNotificationSubscriptions: held ? ['job-alerts'] : ['general'] } }),
  ],
  [
    'a push-service tag',
    NEWS_GRID_PROMPT,
    (held) => ({ notifications: { notifyUserWithNews: held } }),
  ],
])('whether to ask, for %s', (_kind, config, holding) => {
  // The limit is strict: 14 days is too early and 14.01 is enough. The Android rows for
  // undetermined show that this status counts as authorised there: not held asks, while held does
  // not, although an undetermined iOS user who holds the subject is still asked.
  it.each<['ios' | 'android', PermissionStatus, Held, Since, boolean]>([
    ['ios', 'undetermined', 'not held', 'never', true],
    ['ios', 'undetermined', 'held', 'never', true],
    ['ios', 'authorized', 'not held', 'never', true],
    ['ios', 'authorized', 'held', 'never', false],
    ['ios', 'denied', 'not held', 'never', false],
    ['ios', 'denied', 'held', 'never', false],
    ['ios', 'restricted', 'not held', 'never', false],
    ['ios', 'restricted', 'held', 'never', false],
    ['ios', 'undetermined', 'not held', 14, false],
    ['ios', 'undetermined', 'not held', 14.01, true],
    ['ios', 'authorized', 'not held', 3, false],
    ['android', 'undetermined', 'not held', 'never', true],
    ['android', 'undetermined', 'held', 'never', false],
    ['android', 'authorized', 'held', 'never', false],
    ['android', 'restricted', 'not held', 'never', true],
    ['android', 'undetermined', 'not held', 14, false],
    ['android', 'undetermined', 'not held', 20, true],
  ])(
    '%s, permission %s, subject %s, "Maybe later" %p days ago: %p',
    (os, permission, held, since, expected) => {
      Platform.OS = os;
      // The arranged patch carries just the subject's state, so spreading it after the permission
      // and the last prompt time overwrites neither of them.
      const arranged = holding(held === 'held');
      setup({
        config,
        user: { notificationsPermission: permission, ...arranged.user },
        notifications: {
          lastPromptForNotificationDenied: lastPrompt(since),
          ...arranged.notifications,
        },
      });
      expect(prompt.shouldShowNotificationsPermissionDialog()).toBe(expected);
    },
  );
});

describe('the ask modal', () => {
  it('opens on the root stack with the texts and tracking names of the prompt, no picture', () => {
    const { rootRoutes, askParams } = setup({ config: JOB_DETAILS_PROMPT });
    act(() => prompt.showNotificationsPermission());
    // The modal is a sibling of AppNavigation on the root stack, not a route of the stack that
    // holds the screen.
    expect(rootRoutes()).toEqual(['AppNavigation', 'AskModalScreen']);
    const params = askParams();
    expect(params).toEqual({
      title: 'Stay in the loop',
      description: 'Want to know when jobs you’ve saved are expiring?',
      answerId: expect.any(String),
      primaryButton: {
        title: 'Yes, notify me',
        qoEventName: 'job-details-ask-permission-saved-job-expiry-yes',
        qoKey: 'ask-permission-saved-job-expiry-yes',
        answer: 'yes',
      },
      secondaryButton: {
        title: 'Maybe later',
        qoEventName: 'job-details-ask-permission-saved-job-expiry-no',
        qoKey: 'ask-permission-saved-job-expiry-no',
        answer: 'later',
      },
    });
    // toEqual treats a property set to undefined as absent, so the comparison above would let
    // "image: undefined" pass; this line demands that the key itself is missing.
    expect(params).not.toHaveProperty('image');
    expect(screen.getByText('Stay in the loop')).toBeTruthy();
  });

  it('does nothing for a signed-out user when sign-in is required, and opens otherwise', () => {
    const callback = jest.fn();
    const { rootRoutes, open } = setup({ user: { loggedIn: false } });
    // With sign-in required the wrapper returns before it registers an answer or navigates, so
    // neither the route list nor the callback may change.
    open(callback, true);
    expect(rootRoutes()).toEqual(['AppNavigation']);
    expect(callback).not.toHaveBeenCalled();
    // The user is still signed out; dropping the requirement alone is enough to open the modal.
    open(callback, false);
    expect(rootRoutes()).toEqual(['AppNavigation', 'AskModalScreen']);
  });

  it('opens for a signed-in user when sign-in is required', () => {
    const { rootRoutes, open } = setup({ user: { loggedIn: true } });
    open(undefined, true);
    expect(rootRoutes()).toEqual(['AppNavigation', 'AskModalScreen']);
  });
});

describe('the params of every opening', () => {
  it.each<[string, NotificationsPromptConfig]>([
    ['news grid', NEWS_GRID_PROMPT],
    ['magazine home', MAGAZINE_HOME_PROMPT],
    ['job search results', JOB_SEARCH_RESULTS_PROMPT],
    ['job details', JOB_DETAILS_PROMPT],
  ])('%s: plain data, a JSON round trip gives them back whole', (_name, config) => {
    // React Navigation warns on the console when it finds functions or other non-serializable
    // values in route params. The spy has to be in place before the modal opens to catch that.
    const warn = jest.spyOn(console, 'warn');
    const { askParams, open } = setup({ config, user: { loggedIn: true } });
    // Passing a callback is the point here: it must stay out of the params, since a function would
    // be lost in the JSON round trip below.
    open(jest.fn(), true);
    const params = askParams();
    expect(params).toMatchObject({ title: config.title, answerId: expect.any(String) });
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Non-serializable'));
  });

  it('a fresh answer id for each opening; an answer to an old one does nothing', () => {
    const callback = jest.fn();
    const { actions, askParams, open } = setup();
    open(callback);
    const first = askParams()?.answerId;
    fireEvent.press(screen.getByText('Maybe later'));
    // Opening does not consult the 14-day rule, so the modal appears again even though "Maybe
    // later" was pressed a moment ago.
    open(callback);
    const second = askParams()?.answerId;
    expect(second).not.toBe(first);
    const before = actions.length;
    // The first id was dropped when its modal was answered. The second modal is still open at this
    // point, which shows that a stale id does not reach the newer handler either.
    act(() => void giveAnswer(first, 'yes'));
    expect(actions.slice(before)).toEqual([]);
    // The one call comes from pressing "Maybe later" on the first modal.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('"Yes, notify me"', () => {
  it('with the permission undetermined: subscribes, asks the system, closes the modal, runs the callback once', () => {
    Platform.OS = 'ios';
    const callback = jest.fn();
    const { actions, rootRoutes, appRoutes, open } = setup({
      user: { notificationsPermission: 'undetermined', pushNotificationSubscriptions: [] },
    });
    open(callback);
    // Remembering the length lets the comparison cover just the actions that follow the press,
    // whatever was recorded during setup and opening.
    const before = actions.length;
    fireEvent.press(screen.getByText('Yes, notify me'));
    // The order counts: the subject is switched on first, then the system permission is requested.
    expect(actions.slice(before)).toEqual([
      user.toggleSubscriptionToPushNotification('job-alerts'),
      user.requestNotificationsPermission(),
    ]);
    // The modal route itself is closed; the screen's own stack is left as it was.
    expect(rootRoutes()).toEqual(['AppNavigation']);
    // A pop aimed at the inner stack would have removed JobSearchScreen and left only
    // JobsHomeScreen here.
    expect(appRoutes()).toEqual(['JobsHomeScreen', 'JobSearchScreen']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('answers a second tap on the same modal with nothing', () => {
    const callback = jest.fn();
    const { actions, open, askParams } = setup();
    open(callback);
    const answerId = askParams()?.answerId;
    // Calls giveAnswer directly because the first answer closes the modal, after which there is no
    // button left to press.
    const yes = () => giveAnswer(answerId, 'yes');
    const before = actions.length;
    act(() => yes());
    act(() => yes());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(
      actions
        .slice(before)
        .filter((a) => a.type === ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION),
    ).toHaveLength(1);
  });

  // Each row gives a starting state and the action types expected after "Yes", in order. The
  // subject and the permission are handled independently: with job-alerts held and the permission
  // undetermined only the permission request remains, and with it not held and the permission
  // authorised only the subscription toggle remains.
  it.each<[string, Setup, string[]]>([
    [
      'held already, permission undetermined: leaves it on and asks the system',
      {
        user: {
          notificationsPermission: 'undetermined',
          pushNotificationSubscriptions: ['job-alerts'],
        },
      },
      [ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION],
    ],
    [
      'not held, permission authorised: subscribes and asks nothing',
      { user: { notificationsPermission: 'authorized', pushNotificationSubscriptions: [] } },
      [ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION],
    ],
    [
      'news tag off: turns it on and clears the news show flag',
      {
        config: NEWS_GRID_PROMPT,
        user: { notificationsPermission: 'authorized' },
        notifications: { notifyUserWithNews: false, showNewsPermissionModalPrompt: true },
      },
      [
        ActionTypes.TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION,
        ActionTypes.SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT,
      ],
    ],
    [
      'news tag on: leaves it on, clears the flag, asks the system',
      {
        config: NEWS_GRID_PROMPT,
        user: { notificationsPermission: 'undetermined' },
        notifications: { notifyUserWithNews: true },
      },
      [
        ActionTypes.SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT,
        ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION,
      ],
    ],
    [
      'magazine tag unread: turns it on and clears the magazine show flag',
      {
        config: MAGAZINE_HOME_PROMPT,
        user: { notificationsPermission: 'authorized' },
        notifications: { notifyUserWithMagazine: null },
      },
      [
        ActionTypes.TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION,
        ActionTypes.SET_SHOW_MAGAZINE_PERMISSION_MODAL_PROMPT,
      ],
    ],
    [
      'another tag: switches nothing',
      {
        config: { ...NEWS_GRID_PROMPT, subject: 'seen-news-tab' },
        user: { notificationsPermission: 'authorized' },
      },
      [],
    ],
  ])('%s', (_name, arranged, expected) => {
    Platform.OS = 'ios';
    const { actions, open, store } = setup(arranged);
    // Opened without a callback, so these rows also cover an answer that has nothing to run
    // afterwards.
    open();
    const before = actions.length;
    fireEvent.press(screen.getByText('Yes, notify me'));
    expect(actions.slice(before).map((a) => a.type)).toEqual(expected);
    // The "news tag off" row starts with its show flag true, so finding false here proves that the
    // action reached the reducer and was not merely dispatched.
    const flags = store.getState().notifications;
    expect([flags.showNewsPermissionModalPrompt, flags.showMagazinePermissionModalPrompt]).toEqual([
      false,
      false,
    ]);
  });
});

describe('"Maybe later"', () => {
  it('stores the time, closes the modal, runs the callback, and holds every prompt back 14 days', () => {
    Platform.OS = 'ios';
    const callback = jest.fn();
    const { actions, store, rootRoutes, open } = setup({
      user: { notificationsPermission: 'undetermined' },
      notifications: { showNewsPermissionModalPrompt: true },
    });
    // Establishes that the prompt was due beforehand; otherwise the false after the answer would
    // prove nothing.
    expect(prompt.shouldShowNotificationsPermissionDialog()).toBe(true);
    open(callback);
    const before = actions.length;
    fireEvent.press(screen.getByText('Maybe later'));
    // Exactly one action: postponing neither touches the subscription nor requests the system
    // permission.
    expect(actions.slice(before)).toEqual([notifications.setLastPromptForNotificationDenied(NOW)]);
    expect(store.getState().notifications.lastPromptForNotificationDenied).toBe(NOW);
    // Only a "Yes" clears a show flag, so the flag set in the arrangement survives postponing.
    expect(store.getState().notifications.showNewsPermissionModalPrompt).toBe(true);
    expect(rootRoutes()).toEqual(['AppNavigation']);
    expect(callback).toHaveBeenCalledTimes(1);

    expect(prompt.shouldShowNotificationsPermissionDialog()).toBe(false);
    // At NOW + 14 * DAY the elapsed time equals the limit and the prompt stays back; one
    // millisecond more, as below, releases it. No new render is needed, because the decision reads
    // the clock and the store at call time.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 14 * DAY);
    expect(prompt.shouldShowNotificationsPermissionDialog()).toBe(false);
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 14 * DAY + 1);
    expect(prompt.shouldShowNotificationsPermissionDialog()).toBe(true);
  });
});

describe('the wrapper', () => {
  it('renders the screen with its own properties and carries its statics', () => {
    const { Wrapped } = setup();
    expect((Wrapped as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({
      title: 'Results',
    });
    expect(Wrapped.displayName).toBe('withNotificationsPermissionPrompt(ScreenUnderTest)');
    expect(typeof prompt.shouldShowNotificationsPermissionDialog).toBe('function');
    // The route property is supplied by the navigator, so finding it on the inner screen shows
    // that the wrapper passes on what it receives.
    expect(prompt).toHaveProperty('route.name', 'JobSearchScreen');
  });
});

describe('the four prompts', () => {
  // The expected arrays follow the wrapper's parameters after Screen: subject, days, title,
  // description, event name and key for yes, the same pair for no, and finally whether the subject
  // is a tag.
  it.each<[string, NotificationsPromptConfig, unknown[]]>([
    [
      'news grid',
      NEWS_GRID_PROMPT,
      [
        'notifyUserWithNews',
        14,
        'Hear it here first',
        'Want to know the latest education news as it happens?',
        'news-ask-permission-notifyUserWithNews-yes',
        'ask-permission-notifyUserWithNews-yes',
        'news-ask-permission-notifyUserWithNews-no',
        'ask-permission-notifyUserWithNews-no',
        true,
      ],
    ],
    [
      'magazine home',
      MAGAZINE_HOME_PROMPT,
      [
        'notifyUserWithMagazine',
        14,
        'Hear it here first',
        'Be the first to know when new kiv magazine issues come out!',
        'news-ask-permission-notifyUserWithMagazine-yes',
        'ask-permission-notifyUserWithMagazine-yes',
        'news-ask-permission-notifyUserWithMagazine-no',
        'ask-permission-notifyUserWithMagazine-no',
        true,
      ],
    ],
    [
      'job search results',
      JOB_SEARCH_RESULTS_PROMPT,
      [
        'job-alerts',
        14,
        'Discover new jobs',
        'Want to receive notifications about new jobs that match this search?',
        'job-search-ask-permission-job-alerts-yes',
        'ask-permission-job-alerts-yes',
        'job-search-ask-permission-job-alerts-no',
        'ask-permission-job-alerts-no',
        false,
      ],
    ],
    [
      'job details',
      JOB_DETAILS_PROMPT,
      [
        'saved-job-expiry',
        14,
        'Stay in the loop',
        'Want to know when jobs you’ve saved are expiring?',
        'job-details-ask-permission-saved-job-expiry-yes',
        'ask-permission-saved-job-expiry-yes',
        'job-details-ask-permission-saved-job-expiry-no',
        'ask-permission-saved-job-expiry-no',
        false,
      ],
    ],
  ])('%s', (_name, config, expected) => {
    // Several neighbouring arguments are plain strings, so swapping two of them would still
    // compile; comparing the whole array in order catches that.
    expect(promptArguments(config)).toEqual(expected);
  });
});
