import { Platform } from 'react-native';
import * as Haptics from 'expo-haptics';

// The one haptic the app gives: a medium impact. On Android the system's touch
// feedback setting decides (the view haptic respects it); where that haptic is
// unavailable the vibrator stands in. A haptic that fails is of no consequence.
export type HapticType = 'impactMedium';

function ignore(): void {}

function vibrate(): Promise<void> {
  return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
}

export function trigger(_type: HapticType = 'impactMedium'): void {
  try {
    const done =
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click).catch(vibrate)
        : vibrate();
    Promise.resolve(done).catch(ignore);
  } catch {
    // no haptic engine: nothing to do
  }
}

export const haptics = { trigger };

export default haptics;
