/*
 * Tests the browser versions of the permission calls against fakes placed on the global
 * `navigator` and `Notification`. The `browser` helper installs a permission query and a
 * geolocation source with chosen outcomes, and each test then reads the status or position that
 * results. The globals are put back after each test.
 */
import {
  getLocationPermission,
  getNotificationsPermission,
  openSettings,
  requestLocationPermission,
  requestNotificationsPermission,
  updateUserLocation,
} from './permissions.web';

type Nav = { geolocation?: unknown; permissions?: unknown };
const nav = globalThis.navigator as unknown as Nav;
/**
 * Read once at load, before a test replaces either property.
 */
const saved = { geolocation: nav.geolocation, permissions: nav.permissions };
const g = globalThis as { Notification?: unknown };

/**
 * `state` is what the permission query answers, `queryFails` makes that query reject, and
 * `positionError` sends the position request to its failure callback with that code. With no
 * options the position request succeeds.
 */
function browser(options: { state?: string; queryFails?: boolean; positionError?: number }) {
  nav.permissions = {
    query: jest.fn(async () => {
      if (options.queryFails) throw new Error('not supported');
      return { state: options.state };
    }),
  };
  nav.geolocation = {
    getCurrentPosition: jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) => {
      if (options.positionError) fail({ code: options.positionError, message: 'no' });
      else ok({ coords: { latitude: 52.2, longitude: 0.12, accuracy: 10 }, timestamp: 5 });
    }),
  };
}

afterEach(() => {
  nav.geolocation = saved.geolocation;
  nav.permissions = saved.permissions;
  // The first notification test relies on this global being absent.
  delete g.Notification;
});

describe('location in a browser', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('permission state %p reads %p', async (state, status) => {
    browser({ state });
    await expect(getLocationPermission()).resolves.toBe(status);
  });

  test('without geolocation location is not supported; a failing query is undetermined', async () => {
    // Missing geolocation reads as 'restricted' for both calls, while a query that fails with
    // geolocation present reads as 'undetermined'.
    nav.geolocation = undefined;
    await expect(getLocationPermission()).resolves.toBe('restricted');
    await expect(requestLocationPermission()).resolves.toBe('restricted');
    browser({ queryFails: true });
    await expect(getLocationPermission()).resolves.toBe('undetermined');
  });

  test('a request asks for a position and reads the answer', async () => {
    // The position arrives although the state stays at 'prompt', so success alone counts as
    // authorised. In the two failing cases below, the expected status matches the queried state:
    // 'denied', then 'prompt' read as undetermined.
    browser({ state: 'prompt' });
    await expect(requestLocationPermission()).resolves.toBe('authorized');
    browser({ state: 'denied', positionError: 1 });
    await expect(requestLocationPermission()).resolves.toBe('denied');
    browser({ state: 'prompt', positionError: 3 });
    await expect(requestLocationPermission()).resolves.toBe('undetermined');
  });

  test('the position only when authorised', async () => {
    browser({ state: 'granted' });
    // The fake also supplies `accuracy: 10`, which must not appear in the result.
    await expect(updateUserLocation()).resolves.toEqual({
      coords: { latitude: 52.2, longitude: 0.12 },
      timestamp: 5,
    });
    // The fake would hand out a position here, so undefined shows that the status decides.
    browser({ state: 'prompt' });
    await expect(updateUserLocation()).resolves.toBeUndefined();
  });

  test('openSettings does nothing', async () => {
    await expect(openSettings()).resolves.toBeUndefined();
  });
});

describe('notifications in a browser', () => {
  test('without the Notification API they read as denied', async () => {
    await expect(getNotificationsPermission()).resolves.toBe('denied');
    await expect(requestNotificationsPermission()).resolves.toBe('denied');
  });

  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('Notification permission %p reads %p', async (permission, status) => {
    g.Notification = { permission, requestPermission: jest.fn(async () => permission) };
    await expect(getNotificationsPermission()).resolves.toBe(status);
    await expect(requestNotificationsPermission()).resolves.toBe(status);
  });

  test('a failing request reads the current permission', async () => {
    // The request throws while the permission is 'default', so the answer falls back to
    // 'undetermined' and the error does not reach the caller.
    g.Notification = {
      permission: 'default',
      requestPermission: jest.fn(async () => {
        throw new Error('blocked by policy');
      }),
    };
    await expect(requestNotificationsPermission()).resolves.toBe('undetermined');
  });
});
