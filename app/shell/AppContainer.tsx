/*
 * Connects what happens outside the screens to navigation and the store. On its first render the
 * container starts the push client and notes the app state; one effect then subscribes to links,
 * notifications, foreground changes, reachability and developer menu commands, and ends those
 * subscriptions on unmount. Outside events become dispatched actions or direct navigation. A
 * second effect works from the store: it compares current values with its last snapshot and opens
 * screens or shows messages. Navigation changes come back through a listener and become tracking
 * events.
 */
import React, { useEffect, useRef } from 'react';
import { AppState, Linking, StatusBar, StyleSheet, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import ApiSettings from '../config/ApiSettings';
import { NEWS_ALERTS, SAVED_JOB_EXPIRY } from '../data/pushSubscriptionIds';
import { positiveJobId } from '../lib/jobId';
import { parseUrlQuerystrings } from '../lib/url';
import AppNavigator, { type NavigationStateListener } from './AppNavigator';
import { useRatingPrompt } from './ratingPrompt';
import NavigationService from '../navigation/NavigationService';
import * as R from '../navigation/RouteNames';
import { getActiveRoute, getRouteName, getRouteParams } from '../navigation/activeRoute';
import { OPEN_ORIGINS, openJobDetails } from '../navigation/jobDetailsRoute';
import { browserAddress } from '../services/browserLinks';
import { addDevMenuListener } from '../services/devMenu';
import { MessageBar, showMessageBar } from '../services/messageBar';
import netInfo from '../services/netInfo';
import push, { type OpenedNotification } from '../services/push';
import { Colors } from '../theme';
import { setIsConnected } from '../state/connection';
import {
  lastDateShownSelector,
  lastTypeTriggeredSelector,
  showFeedbackScreenSelector,
} from '../state/happyPath';
import { requestMagazineLatestIssue, requestMagazinePastIssues } from '../state/magazine';
import type { MessageBarState } from '../state/messageBar';
import { openExternalLink } from '../state/navigation';
import { setTab } from '../state/news';
import { viewAlertSearchResults } from '../state/savedSearches';
import { SAVED_JOBS } from '../state/savedJobs';
import { setQoEnabled, setStateLog, type SettingsState } from '../state/settings';
import { resume, startupShowLoginRegisterSelector, type StartupState } from '../state/startup';
import { openScreenEvent } from '../state/tracking';
import type { AppDispatch } from '../state/types';
import {
  loggedInSelector,
  profileRequest,
  userProfileAvatarSelector,
  type UserState,
} from '../state/user';

interface ContainerState {
  user: UserState;
  startup: StartupState;
  messageBar: MessageBarState;
  settings: SettingsState;
}

/**
 * 0 and false count as present, so an openJobId of 0 still selects the job rule and is settled
 * there, not by a later rule.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const PUSH_ADDRESS_CONTEXT = 'Push notification address';

// Where an opened notification leads, by its additional data; the first rule that matches
// decides. A notification opened while the app was in focus leads nowhere.
export function routeOpenedNotification(opened: OpenedNotification, dispatch: AppDispatch): void {
  const data = opened.additionalData;
  if (!data || opened.isAppInFocus) return;

  if (present(data.openJobId)) {
    // A push's data comes from outside: only a real job number opens a job.
    if (positiveJobId(data.openJobId) === undefined) return;
    // The result of the check is not passed on: the id keeps the form the push gave it, so '123'
    // stays a string.
    openJobDetails(data.openJobId as number | string, OPEN_ORIGINS.notification);
  } else if (data.type === SAVED_JOB_EXPIRY) {
    NavigationService.navigate(R.MY_JOBS_SCREEN, { viewType: SAVED_JOBS });
  } else if (present(data.openAlertSearchUrl)) {
    dispatch(viewAlertSearchResults(parseUrlQuerystrings(data.openAlertSearchUrl)));
  } else if (data.type === NEWS_ALERTS) {
    if (present(data.newsUrl) || present(data.magazineUrl)) {
      // newsUrl wins when both addresses are present. If it is refused, magazineUrl is not tried
      // and nothing opens, not even the news home.
      const url = browserAddress(
        present(data.newsUrl) ? data.newsUrl : data.magazineUrl,
        PUSH_ADDRESS_CONTEXT,
      );
      if (url === undefined) return;
      // The title is chosen apart from the address: a push with only magazineUrl but with a
      // newsTitle opens the magazine address under the news title.
      NavigationService.navigate(R.NEWS_WEBVIEW_SCREEN, {
        url,
        title: present(data.newsTitle) ? data.newsTitle : data.magazineTitle,
        startInLoadingState: true,
      });
    } else if (data.launchMagazineTab) {
      NavigationService.navigate(R.NEWS_HOME_SCREEN);
      dispatch(setTab('magazine'));
      dispatch(requestMagazineLatestIssue());
      dispatch(requestMagazinePastIssues());
    } else {
      NavigationService.navigate(R.NEWS_HOME_SCREEN);
    }
  }
}

/**
 * 'inactive' counts as away, so a short interruption that never reaches 'background' also leads to
 * a resume. A null state does not count.
 */
const wasAway = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

// The frame of every screen, and where the app listens to the phone's app-wide events: links,
// opened notifications, foreground and background, reachability and the developer menu. It also
// turns some store changes into screens.
export default function AppContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<ContainerState>();

  // Created once: the push client starts and the current app state is remembered.
  const appState = useRef<AppStateStatus | null>(null);
  // The render body runs again on every render; this flag keeps the block below to the first one.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    push.init(ApiSettings.oneSignalAppId);
    // Noted before the change listener exists, so its first event has something to compare with:
    // an app first rendered in 'background' resumes on its first 'active'.
    appState.current = AppState.currentState;
  }

  useEffect(() => {
    // The promise for the launch link cannot be cancelled, so this flag drops a link that arrives
    // after unmount.
    let mounted = true;
    // Reads the store when an event fires, not at mount, so each toggle flips the current setting:
    // an unset stateLog becomes true, then false, then true.
    const read = () => store.getState();

    // The launch link comes from this promise, and links opened while the app runs come from the
    // 'url' event below. Both end in the same action.
    Linking.getInitialURL()
      .then((url) => {
        if (mounted && url) dispatch(openExternalLink(url));
      })
      .catch(() => undefined);
    const links = Linking.addEventListener('url', ({ url }) => dispatch(openExternalLink(url)));

    push.init(ApiSettings.oneSignalAppId);
    const stopOpened = push.addNotificationOpenedListener((opened) =>
      routeOpenedNotification(opened, dispatch),
    );

    const appStates = AppState.addEventListener('change', (next) => {
      // The old state must be tested before it is overwritten. For active, inactive, background,
      // active, only the last step dispatches resume.
      if (wasAway(appState.current) && next === 'active') dispatch(resume());
      appState.current = next;
    });
    const stopConnection = netInfo.addConnectionListener((isConnected) =>
      dispatch(setIsConnected(isConnected)),
    );

    const stopDevMenu = [
      addDevMenuListener('toggleStateLog', () => dispatch(setStateLog(!read().settings?.stateLog))),
      addDevMenuListener('toggleQo', () => dispatch(setQoEnabled(!read().settings?.qoEnabled))),
      addDevMenuListener('navigateToExperimentScreen', () =>
        NavigationService.navigate(R.EXPERIMENT_SCREEN),
      ),
    ];

    // Checked once at mount: an avatar already in the store saves the request, and losing it later
    // does not trigger one here.
    if (!userProfileAvatarSelector(read())) dispatch(profileRequest());

    return () => {
      mounted = false;
      links.remove();
      stopOpened();
      appStates.remove();
      stopConnection();
      for (const stop of stopDevMenu) stop();
    };
  }, [dispatch, store]);

  useStoreDrivenSteps();

  // Kept in a ref so the navigator receives the same function on every render.
  const onNavigationStateChange = useRef<NavigationStateListener>((previous, next) => {
    const current = getActiveRoute(next);
    const before = getActiveRoute(previous);
    // Only the route name and its id parameter count as a new screen. Going from job 123 to job 7
    // sends an event; a change of viewType alone on the same route does not.
    if (
      getRouteName(current) === getRouteName(before) &&
      getRouteParams(current).id === getRouteParams(before).id
    ) {
      return;
    }
    // The arguments are turned round here: the listener gets the previous state first, the
    // tracking event takes the current route first.
    dispatch(openScreenEvent(current, before));
  }).current;

  return (
    <GestureHandlerRootView style={styles.container} testID="app-root">
      <SafeAreaProvider>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.white} hidden={false} />
        <AppNavigator onNavigationStateChange={onNavigationStateChange} />
        <MessageBar />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Screens and dialogs that follow from store changes, checked in this order on every change
// of their inputs (not at mount).
function useStoreDrivenSteps() {
  const loggingIn = useSelector((state: ContainerState) => !!state.user?.loggingIn);
  const loggedIn = useSelector(loggedInSelector);
  const messageBar = useSelector((state: ContainerState) => state.messageBar);
  const showInvite = useSelector(startupShowLoginRegisterSelector);
  // The effect does not read these three rating values. They are in its dependency list so that a
  // change in one runs the rating check again.
  const ratingWanted = useSelector(showFeedbackScreenSelector);
  const ratingLastShown = useSelector(lastDateShownSelector);
  const ratingTrigger = useSelector(lastTypeTriggeredSelector);
  const checkRatingPrompt = useRatingPrompt();

  // Null until the effect has run once, which is how the first run is told from a change.
  const previous = useRef<{
    loggingIn: boolean;
    loggedIn: boolean;
    messageBar: MessageBarState;
    showInvite: boolean;
  } | null>(null);

  useEffect(() => {
    const before = previous.current;
    // Stored before any step or early return, so the next run compares with this run's values even
    // when nothing was done.
    previous.current = { loggingIn, loggedIn, messageBar, showInvite };
    if (!before) {
      // The start-up decision can land before the container mounts (a fast token read); the
      // invitation is then due at once, or it would never show.
      if (!loggingIn && !loggedIn && showInvite) {
        NavigationService.navigate(R.INVITE_USER_TO_LOGIN_SCREEN);
      }
      return;
    }

    // Opens the sign-in only on the step from false to true, so other changes during a login do
    // not open it again.
    if (loggingIn && !before.loggingIn) NavigationService.navigate(R.AUTH_WEBVIEW_SCREEN);
    // Compared by identity: a new object with the same text is shown again, and an unchanged one
    // is not repeated when another input changes.
    if (messageBar !== before.messageBar && messageBar?.message) showMessageBar(messageBar);
    // Looks at the earlier loggingIn: in the run where a login ends without success it was still
    // true, so that run shows no invitation.
    if (!before.loggingIn && !loggedIn && showInvite) {
      NavigationService.navigate(R.INVITE_USER_TO_LOGIN_SCREEN);
    }
    checkRatingPrompt();
  }, [
    loggingIn,
    loggedIn,
    messageBar,
    showInvite,
    ratingWanted,
    ratingLastShown,
    ratingTrigger,
    checkRatingPrompt,
  ]);
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
