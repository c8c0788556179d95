import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';
import { trigger } from './haptics';
import { trigger as webTrigger } from './haptics.web';

const impact = jest.mocked(Haptics.impactAsync);
const androidHaptic = jest.mocked(Haptics.performAndroidHapticsAsync);
const os = Platform.OS;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
});

describe('haptics', () => {
  it('gives a medium impact on iOS', async () => {
    Platform.OS = 'ios';
    trigger('impactMedium');
    await settle();
    expect(impact).toHaveBeenCalledWith('medium');
    expect(androidHaptic).not.toHaveBeenCalled();
  });

  it('uses the view haptic on Android, which follows the system setting', async () => {
    Platform.OS = 'android';
    trigger();
    await settle();
    expect(androidHaptic).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });

  it('falls back to the vibrator on Android when the view haptic is unavailable', async () => {
    Platform.OS = 'android';
    androidHaptic.mockRejectedValueOnce(new Error('unsupported'));
    trigger();
    await settle();
    expect(impact).toHaveBeenCalledWith('medium');
  });

  it('never throws, whether the engine throws or rejects', async () => {
    Platform.OS = 'ios';
    impact.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    expect(() => trigger()).not.toThrow();
    impact.mockRejectedValueOnce(new Error('busy'));
    expect(() => trigger()).not.toThrow();
    await settle();
  });

  it('does nothing in the browser', () => {
    webTrigger();
    expect(impact).not.toHaveBeenCalled();
    expect(androidHaptic).not.toHaveBeenCalled();
  });
});
