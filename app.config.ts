import type { ExpoConfig } from 'expo/config';

// Deployment settings arrive through the environment at build time and reach the
// app through `extra`. Defaults are placeholders, never a real deployment.
const env = process.env;

if (env.KIV_BASE_URL && !/^https:\/\/[^/?#\s]+\/?$/.test(env.KIV_BASE_URL)) {
  throw new Error(`KIV_BASE_URL must be the site's https origin, e.g. https://www.example.org`);
}

const DEFAULT_BASE_URL = 'https://www.example-kiv.test';
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/;

// The site's hosts, whose links open in the app: the host of the base URL, then the further
// hosts (development, staging) listed in KIV_SITE_HOSTS.
export function siteHosts(source: NodeJS.ProcessEnv = env): string[] {
  const base = new URL(source.KIV_BASE_URL || DEFAULT_BASE_URL).hostname;
  const listed = String(source.KIV_SITE_HOSTS ?? '')
    .split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter((host: string) => host !== '');
  for (const host of listed) {
    if (!HOST_NAME.test(host)) {
      throw new Error(`KIV_SITE_HOSTS must list host names, e.g. staging.example.org: "${host}"`);
    }
  }
  return Array.from(new Set([base, ...listed]));
}

const hosts = siteHosts();

const config: ExpoConfig = {
  name: 'Kiv Teachers',
  slug: 'kiv-teachers',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kiv',
  ios: {
    bundleIdentifier: 'com.kiv.app',
    supportsTablet: true,
    // The site's pages open in the app (universal links); the site lists the paths it hands over.
    associatedDomains: hosts.map((host) => `applinks:${host}`),
  },
  android: {
    package: env.KIV_BETA ? 'com.kiv.app.beta' : 'com.kiv.app',
    // The site's pages open in the app (verified app links); the deep-link rule decides what
    // a link opens.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: hosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro' },
  plugins: [
    ['react-native-permissions', { iosPermissions: ['LocationWhenInUse', 'Notifications'] }],
    'expo-location',
    './plugins/withAppKey',
    // The launch screen: the logo on white, kept up until the first screen is laid out.
    [
      'expo-splash-screen',
      {
        image: './app/images/kiv_logo@3x.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    ['onesignal-expo-plugin', { mode: 'development' }],
    // Google's map tiles on Android need the deployment's key; without one the map draws no tiles.
    ['react-native-maps', { androidGoogleMapsApiKey: env.KIV_ANDROID_MAPS_API_KEY ?? '' }],
  ],
  extra: {
    TEST_ENV: env.TEST_ENV ?? '',
    baseUrl: env.KIV_BASE_URL ?? DEFAULT_BASE_URL,
    siteHosts: env.KIV_SITE_HOSTS ?? '',
    appStoreId: env.KIV_APP_STORE_ID ?? '000000000',
    idEncoderSalt: env.KIV_ID_ENCODER_SALT ?? 'Qk7wPa2HxBn4TvLc9RjE',
    marketingPublicKey: env.KIV_MARKETING_PUBLIC_KEY ?? '',
    siteName: env.KIV_SITE_NAME ?? 'Kiv Teachers',
    supportEmailAddress: env.KIV_SUPPORT_EMAIL ?? 'support@example-kiv.test',
    bugsnagApiKey: env.KIV_BUGSNAG_API_KEY ?? '',
    trackerEndpoint: env.KIV_TRACKER_ENDPOINT ?? '',
    liveHosts: env.KIV_LIVE_HOSTS ?? '',
    authLoadingImageUrl: env.KIV_AUTH_LOADING_IMAGE_URL ?? '',
  },
};

export default config;
