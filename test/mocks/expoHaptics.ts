// A stand-in for the haptics library: records calls, resolves at once.
const ImpactFeedbackStyle = {
  Light: 'light',
  Medium: 'medium',
  Heavy: 'heavy',
  Soft: 'soft',
  Rigid: 'rigid',
};
const NotificationFeedbackType = { Success: 'success', Warning: 'warning', Error: 'error' };
const AndroidHaptics = { Context_Click: 'context-click', Confirm: 'confirm', Reject: 'reject' };

export default {
  __esModule: true,
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  AndroidHaptics,
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
};
