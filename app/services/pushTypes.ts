// A notification that the user opened.
export interface OpenedNotification {
  // The sender's custom fields, when the notification carries any.
  additionalData: Record<string, unknown> | null;
  // The notification arrived while the app was in the foreground.
  isAppInFocus: boolean;
}

export type NotificationOpenedListener = (opened: OpenedNotification) => void;

export interface PushClient {
  // Starts the push client with the application id. It never asks for the notification
  // permission by itself: the app asks at moments of its own choosing.
  init(appId: string): void;
  // Calls the listener for every opened notification; the returned function stops that.
  addNotificationOpenedListener(listener: NotificationOpenedListener): () => void;
}
