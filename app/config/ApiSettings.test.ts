/*
 * Checks how API settings and user agents are derived from device information. The builder
 * functions are called directly with a device made by a helper, while the values computed at
 * module load are tested by loading the module afresh for each bundle id and platform.
 */
import { fakeDevice } from '../../test/helpers/fakeDevice';
import type { DeviceInformation } from './deviceInfo';
import {
  buildApiSettings,
  buildUserAgent,
  buildWebViewUserAgent,
  isBetaBundle,
  type ApiSettingsRecord,
} from './ApiSettings';

/**
 * The cast lets null and undefined through, so the beta check can be tried with a missing bundle
 * id.
 */
function device(bundleId: string | null | undefined): DeviceInformation {
  return fakeDevice({ getBundleId: () => bundleId as string });
}

const BASE = 'https://www.kiv.example';
const RELEASE_ID = '6d2e8c19-4b7a-4f03-a5d1-73c0e2b94f58';
const BETA_ID = '8c41e0d7-2f95-4a6b-9d3e-b07a15f2c869';

/**
 * Functions compare by identity, so two separately built records could differ in their header
 * makers alone. Replacing each maker with its output for a fixed input makes the records
 * comparable by value.
 */
function comparable(settings: ApiSettingsRecord) {
  const { generateAuthorizationHeader, generateDummyRefererHeader, ...fields } = settings;
  return {
    ...fields,
    authorization: generateAuthorizationHeader('tok'),
    referer: generateDummyRefererHeader(settings),
  };
}

describe('user agents', () => {
  test('the REST user agent', () => {
    expect(buildUserAgent(device('com.kiv.app'))).toBe('Kiv mobile app iOS/17.4 iPhone 15; 5.2.0');
  });

  test('the web-view user agent is absent on iOS and the desktop-like text on Android', () => {
    const android: DeviceInformation = {
      ...device('com.kiv.app'),
      getSystemName: () => 'Android',
      getSystemVersion: () => '14',
      getModel: () => 'Pixel 8',
    };
    // The device here reports Android, yet the result is absent: the platform argument decides,
    // not the system name.
    expect(buildWebViewUserAgent(android, 'ios')).toBeUndefined();
    expect(buildWebViewUserAgent(android, 'android')).toBe(
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_12_5) AppleWebKit/537.36 (KHTML, like Gecko) ' +
        'Chrome/59.0.3071.115 Safari/537.36 Kiv mobile app - kiv-app-android - Android Pixel 8 14',
    );
  });
});

describe('settings record', () => {
  test('addresses, headers in order and header makers', () => {
    const settings = buildApiSettings(BASE, device('com.kiv.app'));
    expect(settings.baseUrl).toBe(BASE);
    expect(settings.authBaseUrl).toBe(`${BASE}/authn`);
    expect(settings.authApiBaseUrl).toBe(`${BASE}/api/authn`);
    expect(settings.jobsGraphQlUrl).toBe(`${BASE}/api/graphql/jobs`);
    expect(settings.oneSignalAppId).toBe(RELEASE_ID);
    expect(settings.userAgent).toBe('Kiv mobile app iOS/17.4 iPhone 15; 5.2.0');
    // Comparing entries as an array checks the order of the headers too, which toEqual on plain
    // objects would ignore.
    expect(Object.entries(settings.jsonHeaders)).toEqual([
      ['Accept', 'application/json'],
      ['User-Agent', 'Kiv mobile app iOS/17.4 iPhone 15; 5.2.0'],
      ['Content-type', 'application/json'],
      ['Cache-Control', 'no-cache'],
    ]);
    expect(settings.generateAuthorizationHeader('abc.def')).toEqual({
      Authorization: 'Bearer abc.def',
    });
    // The referer is built from the record passed in, not from the settings that own the method,
    // and gains a trailing slash.
    expect(settings.generateDummyRefererHeader({ baseUrl: 'https://other.example' })).toEqual({
      Referer: 'https://other.example/',
    });
  });

  // "beta" counts anywhere in the id, so com.kiv.betaapp matches without a separate segment. An
  // empty or missing id falls back to release.
  test.each([
    ['com.kiv.app.beta', true],
    ['com.kiv.betaapp', true],
    ['com.kiv.app', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('bundle %p is beta: %p', (bundleId, beta) => {
    expect(isBetaBundle(bundleId)).toBe(beta);
    const settings = buildApiSettings(BASE, device(bundleId));
    expect(settings.oneSignalAppId).toBe(beta ? BETA_ID : RELEASE_ID);
  });

  test('a beta build changes only the push-service app id', () => {
    const release = comparable(buildApiSettings(BASE, device('com.kiv.app')));
    const beta = comparable(buildApiSettings(BASE, device('com.kiv.app.beta')));
    expect(beta.oneSignalAppId).toBe(BETA_ID);
    // With the one expected difference levelled out, a beta build that changed any other field
    // would fail here.
    expect({ ...beta, oneSignalAppId: RELEASE_ID }).toEqual(release);
  });
});

describe('module values', () => {
  function load(bundleId: string, os: 'ios' | 'android') {
    let loaded: typeof import('./ApiSettings') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted above the code around it, so it can use bundleId, but it must run
      // before the require below.
      jest.doMock('./deviceInfo', () => ({
        __esModule: true,
        default: device(bundleId),
      }));
      // Required inside the isolated registry, because a copy imported at the top could be a
      // different instance from the one ApiSettings sees. The platform is set before ApiSettings
      // loads, as its values are computed then.
      const { Platform } = require('react-native');
      Platform.OS = os;
      loaded = require('./ApiSettings');
    });
    jest.dontMock('./deviceInfo');
    return loaded as typeof import('./ApiSettings');
  }

  test('read the device information once at load', () => {
    const beta = load('com.kiv.app.beta', 'android');
    expect(beta.__BETA__).toBe(true);
    expect(beta.USER_AGENT).toBe('Kiv mobile app iOS/17.4 iPhone 15; 5.2.0');
    // Platform.OS is android, so the text exists, while its ending comes from the device, which
    // still reports iOS.
    expect(beta.WEB_VIEW_USER_AGENT).toMatch(/kiv-app-android - iOS iPhone 15 17\.4$/);
    expect(beta.default.oneSignalAppId).toBe(BETA_ID);
    expect(beta.default.jsonHeaders['User-Agent']).toBe(beta.USER_AGENT);

    // A second load yields release values, which shows that nothing carries over from the beta
    // load.
    const release = load('com.kiv.app', 'ios');
    expect(release.__BETA__).toBe(false);
    expect(release.WEB_VIEW_USER_AGENT).toBeUndefined();
    expect(release.default.oneSignalAppId).toBe(RELEASE_ID);
  });
});
