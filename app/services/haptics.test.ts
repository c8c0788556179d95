/*
 * Checks which native call a medium tap makes on iOS and Android, and what follows when that call
 * fails. Every test loads the haptics module afresh for one platform, triggers the tap, lets
 * pending promises finish, and then looks at the mocked library and the vibration spy. The wait
 * matters because the fallback runs in a promise's catch handler, after the tap has returned.
 */
import { Vibration } from 'react-native';

import { loadWithPlatform } from '../../test/loadWithPlatform';

type HapticsMock = typeof import('../../test/mocks/expoHaptics').default;

const phone = { width: 375, height: 812 };

function load(os: 'ios' | 'android') {
  // The platform is read when the module loads; the vibration is reached when it is needed.
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
  // Both requires run inside the callback, since a top-level import would fix the module's
  // platform constants before a test could choose.
  const loaded = loadWithPlatform(os, phone, () => ({
    haptics: require('./haptics').haptics as typeof import('./haptics').haptics,
    library: require('expo-haptics') as HapticsMock,
  }));
  return { ...loaded, vibrate };
}

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the queued promise callbacks, so the catch handler has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('haptics.impactMedium', () => {
  test('iOS: a medium impact', async () => {
    const { haptics, library, vibrate } = load('ios');
    haptics.impactMedium();
    await settle();
    expect(library.impactAsync).toHaveBeenCalledWith('medium');
    expect(library.performAndroidHapticsAsync).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  test('Android: the system haptic, which honours the touch-feedback setting', async () => {
    const { haptics, library, vibrate } = load('android');
    haptics.impactMedium();
    await settle();
    expect(library.performAndroidHapticsAsync).toHaveBeenCalledWith('context-click');
    expect(library.impactAsync).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  test('iOS: vibrates when the haptic fails, and never throws', async () => {
    const { haptics, library, vibrate } = load('ios');
    // Two failures are queued in order: the first tap gets a rejected promise, the second a
    // synchronous throw. The module turns the throw into a rejection, so both end in one vibration
    // each.
    library.impactAsync.mockRejectedValueOnce(new Error('unsupported'));
    library.impactAsync.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => {
      haptics.impactMedium();
      haptics.impactMedium();
    }).not.toThrow();
    await settle();
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  test('Android: a failed haptic does not vibrate past the system setting', async () => {
    const { haptics, library, vibrate } = load('android');
    library.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('unsupported'));
    haptics.impactMedium();
    await settle();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
