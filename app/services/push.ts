import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import type { NotificationOpenedListener, OpenedNotification, PushClient } from './pushTypes';
import { isRecord } from '../lib/records';

export type { NotificationOpenedListener, OpenedNotification, PushClient } from './pushTypes';

let startedWith: string | null = null;

// Ids of notifications shown while the app was in the foreground; an open of one of them counts
// as an open while in focus. Bounded, since ids are only looked up for recent notifications.
const shownInForeground = new Set<string>();
const FOREGROUND_MEMORY = 50;

function rememberForeground(event: { getNotification(): { notificationId: string } }) {
  const id = event.getNotification().notificationId;
  shownInForeground.add(id);
  if (shownInForeground.size > FOREGROUND_MEMORY) {
    const oldest = shownInForeground.values().next().value;
    if (oldest !== undefined) shownInForeground.delete(oldest);
  }
}

export function openedFromClick(event: NotificationClickEvent): OpenedNotification {
  const notification = event?.notification;
  const data = notification?.additionalData;
  return {
    additionalData: isRecord(data) ? data : null,
    isAppInFocus: !!notification && shownInForeground.has(notification.notificationId),
  };
}

export const push: PushClient = {
  // The client starts once per run; starting it again with the same id changes nothing.
  init(appId) {
    if (startedWith === appId) return;
    OneSignal.initialize(appId);
    startedWith = appId;
  },

  // While someone listens for opens, notifications shown in the foreground are remembered too.
  addNotificationOpenedListener(listener: NotificationOpenedListener) {
    const onClick = (event: NotificationClickEvent) => listener(openedFromClick(event));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', rememberForeground);
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => {
      OneSignal.Notifications.removeEventListener('click', onClick);
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', rememberForeground);
    };
  },
};

export const { init, addNotificationOpenedListener } = push;

export default push;
