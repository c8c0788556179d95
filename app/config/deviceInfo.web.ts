/*
 * Fulfils the same interface with constant answers for the web platform. The import is type-only,
 * so it is erased and the native library is not loaded through it.
 */
import type { DeviceInformation } from './deviceInfo';
import { deviceCountry, deviceLocale } from './deviceLocale';

export type { DeviceInformation } from './deviceInfo';

const version = '1.0.0';

// The browser preview has no device; it reports a fixed, plausible phone.
export const deviceInfo: DeviceInformation = {
  getSystemName: () => 'Web',
  getSystemVersion: () => '1',
  getModel: () => 'Browser',
  getDeviceId: () => 'browser',
  getManufacturer: () => Promise.resolve('Browser'),
  getVersion: () => version,
  getReadableVersion: () => `${version}.1`,
  getBuildNumber: () => '1',
  // Holds no "beta", so isBetaBundle gives false in the browser.
  getBundleId: () => 'com.kiv.app',
  getUniqueId: () => Promise.resolve('web-preview'),
  getDeviceLocale: deviceLocale,
  getDeviceCountry: deviceCountry,
  isTablet: () => false,
};

export default deviceInfo;
