// The ids are read once, when the module loads, from the bundle id and the build settings.
function loadWith(bundleId: string, extra: Record<string, unknown> = {}) {
  let ids: typeof import('./storeIds') | undefined;
  // A fresh module registry makes storeIds and its imports run their top-level code again for each
  // call.
  jest.isolateModules(() => {
    const DeviceInfo = require('react-native-device-info');
    // Must come before the require of storeIds, which reads the bundle id while it loads.
    (DeviceInfo.getBundleId as jest.Mock).mockReturnValue(bundleId);
    // doMock is not hoisted, unlike jest.mock, so the factory can use the `extra` argument.
    jest.doMock('./buildConfig', () => ({ readBuildExtra: () => extra }));
    ids = require('./storeIds');
  });
  // The callback runs synchronously, so ids is set by now.
  return ids!;
}

describe('store identifiers', () => {
  it('the release package name, and the App Store id of the deployment', () => {
    const ids = loadWith('com.kiv.app', { appStoreId: '987654321' });
    expect(ids.GOOGLE_APP_STORE_ID).toBe('com.kiv.app');
    expect(ids.APPLE_APP_STORE_ID).toBe('987654321');
  });

  it('the beta bundle rates under the beta package name', () => {
    expect(loadWith('com.kiv.app.beta').GOOGLE_APP_STORE_ID).toBe('com.kiv.app.beta');
  });
});
