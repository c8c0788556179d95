/*
 * Wraps the native device-information library behind one interface, which the rest of the app can
 * depend on and the browser version also fulfils. Locale and country come from deviceLocale
 * instead of the library.
 */
import DeviceInfo from 'react-native-device-info';
import { deviceCountry, deviceLocale } from './deviceLocale';

// Device facts the app reads; one typed face over the device-information library.
export interface DeviceInformation {
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  getDeviceId(): string;
  /**
   * Asynchronous, like getUniqueId; the other getters answer at once and can be used while modules
   * load.
   */
  getManufacturer(): Promise<string>;
  getVersion(): string;
  getReadableVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getUniqueId(): Promise<string>;
  // The phone's language and region settings, e.g. "en-GB" and "GB".
  getDeviceLocale(): string;
  /**
   * Taken from the locale tag, so it is the empty text when the tag names no region.
   */
  getDeviceCountry(): string;
  isTablet(): boolean;
}

/**
 * The arrow functions ask the library at each call, so nothing is read when this object is
 * created.
 */
export const deviceInfo: DeviceInformation = {
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getModel: () => DeviceInfo.getModel(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getManufacturer: () => DeviceInfo.getManufacturer(),
  getVersion: () => DeviceInfo.getVersion(),
  getReadableVersion: () => DeviceInfo.getReadableVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceLocale: deviceLocale,
  getDeviceCountry: deviceCountry,
  isTablet: () => DeviceInfo.isTablet(),
};

export default deviceInfo;
