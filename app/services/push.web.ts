import type { NotificationOpenedListener, PushClient } from './pushTypes';

export type { NotificationOpenedListener, OpenedNotification, PushClient } from './pushTypes';

// The browser preview receives no push notifications.
export const push: PushClient = {
  init() {},
  addNotificationOpenedListener(_listener: NotificationOpenedListener) {
    return () => undefined;
  },
};

export const { init, addNotificationOpenedListener } = push;

export default push;
