/*
 * Connects the notification rows to the store and to the system's permission. Selectors are
 * combined into five on/off values for the view, and a press travels back through a guard that
 * reads the permission state and then explains the obstacle, asks for permission or dispatches the
 * row's toggle action. New values come round again through the selectors. The guard is a hook of
 * its own that takes the toggle as a function.
 */
import React, { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { JOB_ALERTS, SAVED_JOB_EXPIRY } from '../../../data/pushSubscriptionIds';
import { openSettings } from '../../../services/permissions';
import {
  magazineNotificationsSelector,
  newsNotificationsSelector,
  toggleSubscriptionToBreakingNewsPushNotification,
  toggleSubscriptionToGeneralPushNotification,
  toggleSubscriptionToMagazinePushNotification,
  userHasOptedOutOfGeneralNotificationsSelector,
  type StateWithNotifications,
} from '../../../state/notifications';
import type { AppDispatch, StoreAction } from '../../../state/types';
import {
  hasMagazineDigitalSubscriptionSelector,
  loggedInSelector,
  pushNotificationSubscriptionsSelector,
  requestNotificationsPermission,
  toggleSubscriptionToPushNotification,
  userCanBePromptedForNotificationsSelector,
  userDoesNotSupportNotificationsSelector,
  userHasAuthorizedNotificationsSelector,
  userHasDeniedNotificationsSelector,
  type StateWithUser,
} from '../../../state/user';
import {
  NotificationsView,
  type NotificationRow,
  type NotificationSwitches,
} from './NotificationsView';

type State = StateWithUser & StateWithNotifications;

function showOpenSettingsAlert() {
  Alert.alert(
    'Open App Settings',
    "In order to enable notifications please open the app's settings",
    [
      { text: 'Not Now' },
      {
        text: 'Open Settings',
        style: 'cancel',
        // The rejection is swallowed so that settings that fail to open leave no unhandled
        // promise; the user gets no message.
        onPress: () => {
          openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

function showNotSupportedAlert() {
  Alert.alert(
    'Notifications not supported',
    'Push notifications are not supported by your device',
    [{ text: 'Ok', style: 'cancel' }],
    { cancelable: true },
  );
}

// Every change first makes sure the system lets the app notify at all; only then does the
// row's own turn go out. Where notifications count as authorised (always on Android) the
// turn goes out at once.
export function useNotificationTurn(): (turn: () => StoreAction) => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<State>();
  return useCallback(
    (turn) => {
      // Read from the store at the press, not through useSelector, so the callback sees the
      // current permission and keeps its identity while that changes.
      const state = store.getState();
      if (!userHasAuthorizedNotificationsSelector(state)) {
        // Each of the three cases below ends the press without the toggle, and the first that
        // matches wins: a denied permission leads to the settings alert before support or
        // prompting is looked at.
        if (userHasDeniedNotificationsSelector(state)) {
          showOpenSettingsAlert();
          return;
        }
        if (userDoesNotSupportNotificationsSelector(state)) {
          showNotSupportedAlert();
          return;
        }
        if (userCanBePromptedForNotificationsSelector(state)) {
          // The permission request takes the place of the toggle: this press does not hold the
          // turn for later.
          dispatch(requestNotificationsPermission());
          return;
        }
      }
      // The action is created here, so a press stopped above creates none.
      dispatch(turn());
    },
    [dispatch, store],
  );
}

/**
 * The Record type makes the compiler demand a toggle for each row. The first three are action
 * creators as they stand; the job rows share one creator and differ in the subscription id.
 */
const TURNS: Readonly<Record<NotificationRow, () => StoreAction>> = {
  general: toggleSubscriptionToGeneralPushNotification,
  breakingNews: toggleSubscriptionToBreakingNewsPushNotification,
  magazine: toggleSubscriptionToMagazinePushNotification,
  savedJobExpiry: () => toggleSubscriptionToPushNotification(SAVED_JOB_EXPIRY),
  jobAlerts: () => toggleSubscriptionToPushNotification(JOB_ALERTS),
};

export default function NotificationsScreen() {
  const loggedIn = useSelector(loggedInSelector);
  // Gates all five switches: without authorisation the job alerts show off even if subscriptions
  // contains JOB_ALERTS.
  const authorised = useSelector(userHasAuthorizedNotificationsSelector);
  const optedOut = useSelector(userHasOptedOutOfGeneralNotificationsSelector);
  const breakingNews = useSelector(newsNotificationsSelector);
  const magazine = useSelector(magazineNotificationsSelector);
  const magazineEnabled = useSelector(hasMagazineDigitalSubscriptionSelector);
  const subscriptions = useSelector(pushNotificationSubscriptionsSelector);

  // A tag not read yet (null) shows the general news on and the other two off.
  const switches = useMemo<NotificationSwitches>(
    () => ({
      general: authorised && optedOut !== true,
      breakingNews: authorised && breakingNews === true,
      magazine: authorised && magazine === true,
      savedJobExpiry: authorised && subscriptions.includes(SAVED_JOB_EXPIRY),
      jobAlerts: authorised && subscriptions.includes(JOB_ALERTS),
    }),
    [authorised, optedOut, breakingNews, magazine, subscriptions],
  );

  const check = useNotificationTurn();
  // Rebuilt only when check changes, so the memoised view is not redrawn for new handlers.
  // Object.fromEntries loses the row names from its type, hence the cast.
  const onChange = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(TURNS).map(([row, turn]) => [row, () => check(turn)]),
      ) as Record<NotificationRow, () => void>,
    [check],
  );

  return (
    <NotificationsView
      loggedIn={loggedIn}
      switches={switches}
      magazineEnabled={magazineEnabled}
      onChange={onChange}
    />
  );
}
