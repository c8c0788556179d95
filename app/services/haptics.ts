import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

const isAndroid = Platform.OS === 'android';
const isIos = Platform.OS === 'ios';

export interface HapticFeedback {
  impactMedium(): void;
}

// A medium tap. Android's own haptic feedback honours the system's touch-feedback setting;
// an iPhone whose haptics fail vibrates instead. Never throws: feedback is only a nicety.
function impactMedium(): void {
  let feedback: Promise<void>;
  try {
    feedback = isAndroid
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  } catch (error) {
    feedback = Promise.reject(error);
  }
  feedback.catch(() => {
    if (isIos) Vibration.vibrate();
  });
}

export const haptics: HapticFeedback = { impactMedium };

export default haptics;
