import type { DeviceInformation } from '../../app/config/deviceInfo';

// An iPhone 15 on iOS 17.4 running 5.2.0 (311) of the release bundle, for the settings and
// the REST client; a test changes only the facts it is about.
export function fakeDevice(overrides: Partial<DeviceInformation> = {}): DeviceInformation {
  return {
    getSystemName: () => 'iOS',
    getSystemVersion: () => '17.4',
    getModel: () => 'iPhone 15',
    getDeviceId: () => 'iPhone15,4',
    getManufacturer: () => Promise.resolve('Apple'),
    getVersion: () => '5.2.0',
    getReadableVersion: () => '5.2.0.311',
    getBuildNumber: () => '311',
    getBundleId: () => 'com.kiv.app',
    getUniqueId: () => Promise.resolve('u-1'),
    getDeviceLocale: () => 'en-GB',
    getDeviceCountry: () => 'GB',
    isTablet: () => false,
    ...overrides,
  };
}
