/*
 * Builds the API addresses, user agents and default headers from one base URL and the device
 * facts. The builders take the device facts as an argument, while the constants at the end run
 * them once, at module load, with the real device and the deployment's base URL. The addresses are
 * finished strings by then, so a later change to Settings.baseUrl does not reach them.
 */
import { Platform } from 'react-native';
import deviceInfo, { type DeviceInformation } from './deviceInfo';
import Settings from './settings';

export type Headers = Record<string, string>;

export interface ApiSettingsRecord {
  baseUrl: string;
  authBaseUrl: string;
  authApiBaseUrl: string;
  jobsGraphQlUrl: string;
  oneSignalAppId: string;
  userAgent: string;
  jsonHeaders: Headers;
  generateAuthorizationHeader: (token: string) => Headers;
  generateDummyRefererHeader: (settings: { baseUrl: string }) => Headers;
}

const ONE_SIGNAL_APP_ID = '6d2e8c19-4b7a-4f03-a5d1-73c0e2b94f58';
const ONE_SIGNAL_BETA_APP_ID = '8c41e0d7-2f95-4a6b-9d3e-b07a15f2c869';

/**
 * The match is case-sensitive and finds "beta" anywhere in the id; null and undefined count as the
 * empty text and give false.
 */
export function isBetaBundle(bundleId: string | null | undefined): boolean {
  return (bundleId ?? '').includes('beta');
}

/**
 * With the browser preview's facts this gives "Kiv mobile app Web/1 Browser; 1.0.0".
 */
export function buildUserAgent(info: DeviceInformation): string {
  return `Kiv mobile app ${info.getSystemName()}/${info.getSystemVersion()} ${info.getModel()}; ${info.getVersion()}`;
}

export function buildWebViewUserAgent(
  info: DeviceInformation,
  os: string = Platform.OS,
): string | undefined {
  // On any platform but Android the result is undefined, so a caller must handle a missing value.
  if (os !== 'android') return undefined;
  return (
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_12_5) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/59.0.3071.115 Safari/537.36 Kiv mobile app - kiv-app-android - ' +
    `${info.getSystemName()} ${info.getModel()} ${info.getSystemVersion()}`
  );
}

/**
 * Paths are appended as they are, so baseUrl must have no trailing slash; the origin from Settings
 * has none.
 */
export function buildApiSettings(baseUrl: string, info: DeviceInformation): ApiSettingsRecord {
  const userAgent = buildUserAgent(info);
  return {
    baseUrl,
    authBaseUrl: `${baseUrl}/authn`,
    authApiBaseUrl: `${baseUrl}/api/authn`,
    jobsGraphQlUrl: `${baseUrl}/api/graphql/jobs`,
    oneSignalAppId: isBetaBundle(info.getBundleId()) ? ONE_SIGNAL_BETA_APP_ID : ONE_SIGNAL_APP_ID,
    userAgent,
    jsonHeaders: {
      Accept: 'application/json',
      'User-Agent': userAgent,
      'Content-type': 'application/json',
      'Cache-Control': 'no-cache',
    },
    generateAuthorizationHeader: (token) => ({ Authorization: `Bearer ${token}` }),
    // Uses the base URL of its argument, not the one this record was built with.
    generateDummyRefererHeader: (settings) => ({ Referer: `${settings.baseUrl}/` }),
  };
}

export const __BETA__: boolean = isBetaBundle(deviceInfo.getBundleId());
export const USER_AGENT: string = buildUserAgent(deviceInfo);
export const WEB_VIEW_USER_AGENT: string | undefined = buildWebViewUserAgent(deviceInfo);

const ApiSettings: ApiSettingsRecord = buildApiSettings(Settings.baseUrl, deviceInfo);

export default ApiSettings;
