// Library mocks shared by every test. Each native-module library the app wraps is
// mocked once, here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@bugsnag/expo', () => require('./mocks/bugsnag').default);
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo').default);
jest.mock('react-native-keychain', () => require('./mocks/keychain').default);
jest.mock('react-native-permissions', () => require('./mocks/permissions').default);
jest.mock('expo-location', () => require('./mocks/expoLocation').default);
jest.mock('@react-native-cookies/cookies', () => require('./mocks/cookies').default);
jest.mock('expo-file-system/legacy', () => require('./mocks/expoFileSystem').default);
jest.mock('expo-haptics', () => require('./mocks/expoHaptics').default);
jest.mock('react-native-onesignal', () => require('./mocks/onesignal').default);
jest.mock('react-native-file-viewer', () => require('./mocks/fileViewer').default);
jest.mock('expo-updates', () => require('./mocks/expoUpdates').default);
jest.mock('expo-store-review', () => require('./mocks/expoStoreReview').default);
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps').default);
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview').default);
jest.mock('expo-linear-gradient', () => require('./mocks/expoLinearGradient').default);
// Navigation needs the safe-area library's own mock (nothing renders without it) and the
// gesture library's setup.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// jest-expo's picture loader answers a size through a callback that the platform's loader no
// longer passes, and throws. Every picture's size reads as 320 × 240, given as the platform
// gives it: a promise, or through the caller's callbacks.
{
  const { Image } = require('react-native');
  Image.getSize = (
    _uri: string,
    success?: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
  ) => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (typeof success !== 'function') return size;
    size.then(({ width, height }) => success(width, height), failure);
    return undefined;
  };
}

// A loaded CI machine can take longer than the library's 1 s default to settle a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
