import type { HapticFeedback } from './haptics';

export type { HapticFeedback } from './haptics';

const TAP_MS = 20;

// The browser's nearest equivalent: a short vibration where the browser offers one.
function impactMedium(): void {
  try {
    globalThis.navigator?.vibrate?.(TAP_MS);
  } catch {
    // Some browsers refuse vibration without a user gesture.
  }
}

export const haptics: HapticFeedback = { impactMedium };

export default haptics;
