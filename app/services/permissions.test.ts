/*
 * Tests the permission wrappers from the pure status mapping and predicates up to the calls that
 * reach the device. Each service answer is set in the mock's `results` map under its permission
 * name, and the platform is switched by replacing `Platform.OS`. A test therefore picks a
 * platform, sets a result, calls the wrapper and checks the app status or the call the library
 * received. The map and the call records are cleared before each test, and the platform is put
 * back after it.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import * as Permissions from 'react-native-permissions';
import permissionsMock from '../../test/mocks/permissions';
import {
  getLocationPermission,
  getNotificationsPermission,
  openSettings,
  requestLocationPermission,
  requestNotificationsPermission,
  toPermissionStatus,
  updateUserLocation,
  userAuthorizedLocationUsage,
  userAuthorizedNotificationsUsage,
  userCanBePromptedForLocationUsage,
  userCanBePromptedForNotificationsUsage,
  userDoesNotSupportLocationUsage,
  userDoesNotSupportNotificationsUsage,
  userHasDeniedLocationUsage,
  userHasDeniedNotificationsUsage,
  type PermissionStatus,
} from './permissions';

const results = permissionsMock.results;
const STATUSES: PermissionStatus[] = ['authorized', 'denied', 'restricted', 'undetermined'];

/**
 * The replacement lasts until `restoreAllMocks` runs after the test. Tests that set iOS
 * permissions without calling this rely on iOS being the default platform.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  results.clear();
  // Clears recorded calls, without which the `not.toHaveBeenCalled` checks could see calls from an
  // earlier test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('service results become the app statuses', () => {
  // The same word can differ by system: 'denied' is still undetermined on iOS but denied on
  // Android, and 'blocked' is denied on iOS but restricted on Android. A result in neither table
  // falls back to undetermined.
  test.each([
    ['granted', 'authorized', 'authorized'],
    ['limited', 'authorized', 'authorized'],
    ['denied', 'undetermined', 'denied'],
    ['blocked', 'denied', 'restricted'],
    ['unavailable', 'restricted', 'restricted'],
    ['something new', 'undetermined', 'undetermined'],
  ])('%p: iOS %p, Android %p', (result, ios, android) => {
    expect(toPermissionStatus(result, 'ios')).toBe(ios);
    expect(toPermissionStatus(result, 'android')).toBe(android);
  });
});

describe('location predicates', () => {
  // status → [authorized, can be prompted, does not support, has denied]
  const ios: Record<PermissionStatus, boolean[]> = {
    authorized: [true, false, false, false],
    denied: [false, false, false, true],
    restricted: [false, false, true, false],
    undetermined: [false, true, false, false],
  };
  // On Android 'restricted' answers true twice, as not supported and as denied, because both
  // 'blocked' and 'unavailable' map to it. 'denied' can still be prompted there.
  const android: Record<PermissionStatus, boolean[]> = {
    authorized: [true, false, false, false],
    denied: [false, true, false, false],
    restricted: [false, false, true, true],
    undetermined: [false, true, false, false],
  };

  test.each(STATUSES)('%p on iOS and Android', (status) => {
    for (const [os, table] of [
      ['ios', ios],
      ['android', android],
    ] as const) {
      // Two of the four predicates take the platform; the other two depend on the status alone.
      expect([
        userAuthorizedLocationUsage(status),
        userCanBePromptedForLocationUsage(status, os),
        userDoesNotSupportLocationUsage(status),
        userHasDeniedLocationUsage(status, os),
      ]).toEqual(table[status]);
    }
  });

  // The default argument is evaluated at each call, so a platform switched halfway through the
  // test takes effect at once.
  test('read the running platform by default', () => {
    onPlatform('android');
    expect(userHasDeniedLocationUsage('restricted')).toBe(true);
    expect(userCanBePromptedForLocationUsage('denied')).toBe(true);
    onPlatform('ios');
    expect(userHasDeniedLocationUsage('restricted')).toBe(false);
    expect(userCanBePromptedForLocationUsage('denied')).toBe(false);
  });
});

describe('notification predicates', () => {
  test.each(STATUSES)('%p', (status) => {
    expect(userAuthorizedNotificationsUsage(status, 'ios')).toBe(status === 'authorized');
    // True for all four statuses, even 'denied', since Android does not look at the status here.
    expect(userAuthorizedNotificationsUsage(status, 'android')).toBe(true);
    expect(userCanBePromptedForNotificationsUsage(status)).toBe(status === 'undetermined');
    expect(userDoesNotSupportNotificationsUsage(status)).toBe(status === 'restricted');
    expect(userHasDeniedNotificationsUsage(status)).toBe(status === 'denied');
  });
});

describe('location permission', () => {
  // The first row leaves the type out, so it also pins the default, 'whileInUse'. Android asks for
  // coarse location in that case, not fine.
  test.each([
    ['ios', undefined, 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios', 'always', 'ios.permission.LOCATION_ALWAYS'],
    ['android', 'whileInUse', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['android', 'always', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
  ] as const)('on %s, type %p asks about %s', async (os, type, permission) => {
    onPlatform(os);
    results.set(permission, 'granted');
    await expect(getLocationPermission(type)).resolves.toBe('authorized');
    await expect(requestLocationPermission(type)).resolves.toBe('authorized');
    // Reading and requesting must name the same permission, or a granted request could still read
    // back as missing.
    expect(Permissions.check).toHaveBeenLastCalledWith(permission);
    expect(Permissions.request).toHaveBeenLastCalledWith(permission);
  });

  test('a refused request reads per platform', async () => {
    onPlatform('ios');
    // The same 'blocked' answer ends as 'denied' here and as 'restricted' on Android below.
    results.set('ios.permission.LOCATION_WHEN_IN_USE', 'blocked');
    await expect(requestLocationPermission()).resolves.toBe('denied');
    onPlatform('android');
    results.set('android.permission.ACCESS_COARSE_LOCATION', 'blocked');
    await expect(requestLocationPermission()).resolves.toBe('restricted');
  });

  test('a failing service reaches the caller', async () => {
    // The wrapper has no catch of its own, so callers must handle a rejection, unlike with the
    // keychain wrapper, which turns failures into results.
    jest.mocked(Permissions.check).mockRejectedValueOnce(new Error('no service'));
    await expect(getLocationPermission()).rejects.toThrow('no service');
  });
});

describe('updateUserLocation', () => {
  test('answers the position when location use is authorised', async () => {
    results.set('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    const position = await updateUserLocation();
    expect(position?.coords).toEqual(
      expect.objectContaining({ latitude: 51.5072, longitude: -0.1276 }),
    );
  });

  // On iOS these three results read as undetermined, denied and restricted. Being undetermined
  // does not start a prompt: the function checks the permission and never requests it.
  test.each(['denied', 'blocked', 'unavailable'])(
    'answers nothing when the result is %p',
    async (result) => {
      results.set('ios.permission.LOCATION_WHEN_IN_USE', result);
      await expect(updateUserLocation()).resolves.toBeUndefined();
      // Proves the order: the status is checked first, and the position is not asked for unless it
      // is 'authorized'.
      expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );

  test('fails with the geolocation error, or the permission error', async () => {
    results.set('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no fix'));
    await expect(updateUserLocation()).rejects.toThrow('no fix');
    // The permission is still granted, but the check now rejects before any position is requested,
    // so this error is the one that surfaces.
    jest.mocked(Permissions.check).mockRejectedValueOnce(new Error('check failed'));
    await expect(updateUserLocation()).rejects.toThrow('check failed');
  });
});

describe('notification permission', () => {
  test('Android answers "authorized" at once, even when turned off', async () => {
    onPlatform('android');
    // Set to a refusal on purpose, to show that Android's answer does not depend on the service.
    results.set('notifications', 'blocked');
    await expect(getNotificationsPermission()).resolves.toBe('authorized');
    expect(Permissions.checkNotifications).not.toHaveBeenCalled();
  });

  // These go through the iOS table, so 'denied' means the user has not been asked yet.
  test.each([
    ['granted', 'authorized'],
    ['denied', 'undetermined'],
    ['blocked', 'denied'],
  ])('iOS reads the service: %p is %p', async (result, status) => {
    onPlatform('ios');
    results.set('notifications', result);
    await expect(getNotificationsPermission()).resolves.toBe(status);
  });

  test('a request asks the service and answers the result', async () => {
    onPlatform('ios');
    results.set('notifications', 'granted');
    await expect(requestNotificationsPermission()).resolves.toBe('authorized');
    // The status comes from the request's own answer, with no second check afterwards.
    expect(Permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });
});

describe('openSettings', () => {
  test('opens the app settings on iOS', async () => {
    onPlatform('ios');
    await openSettings();
    expect(Permissions.openSettings).toHaveBeenCalledWith('application');
  });

  // The wrapper returns early on any platform but iOS, so callers may call it without testing the
  // platform first.
  test('does nothing on Android', async () => {
    onPlatform('android');
    await openSettings();
    expect(Permissions.openSettings).not.toHaveBeenCalled();
  });
});
