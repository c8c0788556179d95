import type { HapticType } from './haptics';

export type { HapticType } from './haptics';

// Browsers have no haptic engine worth calling for a tap.
export function trigger(_type: HapticType = 'impactMedium'): void {}

export const haptics = { trigger };

export default haptics;
