// The permission service with settable results. `results` holds the answer of
// `check`/`request` per permission name; "notifications" holds the notification one.
const results = new Map<string, string>();

/**
 * Looks the name up at call time, so a test can change an answer between calls. After
 * `results.set('notifications', 'granted')`, both notification methods report "granted"; a name
 * with no entry gives "denied".
 */
const resultOf = (name: string) => results.get(name) ?? 'denied';

/**
 * Requesting does not write to `results`: a `check` after a `request` gives the same answer until
 * the test changes the map. Entries stay in the map until removed, so they can carry over between
 * tests sharing this module.
 */
const permissions = {
  __esModule: true,
  results,
  RESULTS: {
    UNAVAILABLE: 'unavailable',
    BLOCKED: 'blocked',
    DENIED: 'denied',
    GRANTED: 'granted',
    LIMITED: 'limited',
  },
  PERMISSIONS: {
    ANDROID: {
      ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
      ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
      ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
      POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    },
    IOS: {
      LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
      LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    },
  },
  check: jest.fn(async (permission: string) => resultOf(permission)),
  request: jest.fn(async (permission: string) => resultOf(permission)),
  checkNotifications: jest.fn(async () => ({ status: resultOf('notifications'), settings: {} })),
  requestNotifications: jest.fn(async () => ({ status: resultOf('notifications'), settings: {} })),
  openSettings: jest.fn(async () => undefined),
};

export default permissions;
