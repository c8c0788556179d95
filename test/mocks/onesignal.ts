// The push client without its native side. Listeners are kept per event, so a test can play an
// event with `emitNotificationEvent('click', event)`; tags live in memory.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
const tags: Record<string, string> = {};

function listenersOf(event: string): Set<Listener> {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  return set;
}

export function emitNotificationEvent(event: string, payload: unknown): void {
  for (const listener of [...listenersOf(event)]) listener(payload);
}

export function notificationListenerCount(event: string): number {
  return listenersOf(event).size;
}

// A click on a notification as the library reports it.
export function clickEvent(additionalData?: object, notificationId = 'n-1') {
  return {
    result: {},
    notification: { notificationId, body: '', additionalData },
  };
}

// A notification about to show while the app is in the foreground.
export function foregroundEvent(notificationId: string) {
  const notification = { notificationId, body: '' };
  return {
    notification,
    getNotification: () => notification,
    preventDefault: jest.fn(),
  };
}

const OneSignal = {
  initialize: jest.fn((_appId: string) => undefined),
  login: jest.fn((_externalId: string) => undefined),
  logout: jest.fn(() => undefined),
  Notifications: {
    addEventListener: jest.fn((event: string, listener: Listener) => {
      listenersOf(event).add(listener);
    }),
    removeEventListener: jest.fn((event: string, listener: Listener) => {
      listenersOf(event).delete(listener);
    }),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
    getPermissionAsync: jest.fn(async () => true),
  },
  User: {
    addTag: jest.fn((key: string, value: string) => {
      tags[key] = value;
    }),
    addTags: jest.fn((record: Record<string, string>) => {
      Object.assign(tags, record);
    }),
    removeTag: jest.fn((key: string) => {
      delete tags[key];
    }),
    removeTags: jest.fn((keys: string[]) => {
      for (const key of keys) delete tags[key];
    }),
    getTags: jest.fn(async () => ({ ...tags })),
  },
};

export default {
  __esModule: true,
  OneSignal,
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  emitNotificationEvent,
  notificationListenerCount,
  clickEvent,
  foregroundEvent,
  tags,
};
