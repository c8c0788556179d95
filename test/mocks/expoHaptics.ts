// The haptics library: each call resolves; tests make one fail with `mockRejectedValueOnce`.
const haptics = {
  __esModule: true,
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  AndroidHaptics: { Context_Click: 'context-click', Confirm: 'confirm', Reject: 'reject' },
  impactAsync: jest.fn(async (_style?: string) => undefined),
  notificationAsync: jest.fn(async (_type?: string) => undefined),
  selectionAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async (_type: string) => undefined),
};

/**
 * The `__esModule` flag sits on this object, so a mock factory can return it directly as the
 * module. A one-off rejection affects a single call; later calls resolve again.
 */
export default haptics;
