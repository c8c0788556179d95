import { readBuildExtra } from './buildConfig';

// Deployment settings: hosts, keys, salt and addresses. Read once from the build
// configuration; the defaults are placeholders for local runs and tests.
export interface DeploymentSettings {
  baseUrl: string;
  siteHosts: string[];
  appStoreId: string;
  idEncoderSalt: string;
  // Ed25519 key (32 bytes, 64 hex digits or base64) that campaign scripts are signed with.
  marketingPublicKey: string;
  supportEmailAddress: string;
  // The job board website's name as the app's texts show it.
  siteName: string;
  bugsnagApiKey: string;
  // The usage tracker's collector; null sends nothing.
  trackerEndpoint: string | null;
  // Host names on which the tracker reports the "live" environment.
  liveHosts: string[];
  // The small loading picture the sign-in pages show while the token is handed over.
  authLoadingImageUrl: string;
}

const DEFAULT_BASE_URL = 'https://www.example-kiv.test';
const DEFAULT_AUTH_LOADING_IMAGE_URL = 'https://static.example-kiv.test/images/loading-20.gif';
// The user-id encoder's salt; a deployment may supply its own.
export const DEFAULT_ID_ENCODER_SALT = 'Qk7wPa2HxBn4TvLc9RjE';

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

// The site's origin over https; anything else falls back to the placeholder (the
// build refuses such a value, so this only guards a hand-made configuration).
export function siteOrigin(value: unknown): string {
  try {
    const url = new URL(text(value, DEFAULT_BASE_URL));
    return url.protocol === 'https:' ? url.origin : DEFAULT_BASE_URL;
  } catch {
    return DEFAULT_BASE_URL;
  }
}

function hostList(value: unknown): string[] {
  return text(value, '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h.length > 0);
}

// An http(s) address, or null for anything else (no collector).
export function collectorAddress(value: unknown, fallback: string): string | null {
  try {
    const url = new URL(text(value, fallback));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

// An https address, else the fallback: the value is placed in a page of the site.
function httpsAddress(value: unknown, fallback: string): string {
  try {
    const url = new URL(text(value, fallback));
    return url.protocol === 'https:' ? url.href : fallback;
  } catch {
    return fallback;
  }
}

export function readDeploymentSettings(extra = readBuildExtra()): DeploymentSettings {
  const baseUrl = siteOrigin(extra.baseUrl);
  const baseHost = new URL(baseUrl).hostname;
  const listed = hostList(extra.siteHosts);
  const live = hostList(extra.liveHosts);
  return {
    baseUrl,
    siteHosts: Array.from(new Set([baseHost, ...listed])),
    appStoreId: text(extra.appStoreId, '000000000'),
    idEncoderSalt: text(extra.idEncoderSalt, DEFAULT_ID_ENCODER_SALT),
    marketingPublicKey: text(extra.marketingPublicKey, ''),
    siteName: text(extra.siteName, 'Kiv Teachers'),
    supportEmailAddress: text(extra.supportEmailAddress, 'support@example-kiv.test'),
    bugsnagApiKey: text(extra.bugsnagApiKey, ''),
    trackerEndpoint: collectorAddress(extra.trackerEndpoint, `${baseUrl}/api/events`),
    liveHosts: live.length > 0 ? live : [baseHost],
    authLoadingImageUrl: httpsAddress(extra.authLoadingImageUrl, DEFAULT_AUTH_LOADING_IMAGE_URL),
  };
}

const Settings: DeploymentSettings = readDeploymentSettings();

export default Settings;
