import { __BETA__ } from './ApiSettings';
import Settings from './settings';

export const RELEASE_PACKAGE_NAME = 'com.kiv.app';
export const BETA_PACKAGE_NAME = 'com.kiv.app.beta';

export function googleAppStoreId(beta: boolean): string {
  return beta ? BETA_PACKAGE_NAME : RELEASE_PACKAGE_NAME;
}

// The app's numeric App Store id, as the deployment supplies it.
export const APPLE_APP_STORE_ID: string = Settings.appStoreId;
// The Android package name of this build.
export const GOOGLE_APP_STORE_ID: string = googleAppStoreId(__BETA__);

// How the app asks for a rating: the in-app dialog where the system offers one, and on
// Android Google Play before the store's web page.
export const STORE_RATING = Object.freeze({
  appleAppId: APPLE_APP_STORE_ID,
  googlePackageName: GOOGLE_APP_STORE_ID,
  preferInApp: true,
  preferGooglePlay: true,
});
