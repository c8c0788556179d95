import { Platform } from 'react-native';
import CookieManager from '@react-native-cookies/cookies';
import ApiSettings from '../config/ApiSettings';

// The site's sign-in and tracking cookies, cleared by name on iOS.
export const SITE_COOKIE_NAMES = ['__kivv', '__kivs', 'KIVCookieV2', 'KIVCookieUser'] as const;

// Settles once the clearing is done; a failing cookie store fails the call.
// Android clears the app's whole cookie store. iOS keeps web-view cookies and
// request cookies in two stores, so each named cookie is removed from both.
export async function clearCookies(): Promise<void> {
  if (Platform.OS === 'android') {
    await CookieManager.clearAll();
    return;
  }
  const site = ApiSettings.baseUrl;
  await Promise.all(
    SITE_COOKIE_NAMES.flatMap((name) => [
      CookieManager.clearByName(site, name, true),
      CookieManager.clearByName(site, name, false),
    ]),
  );
}

// Writes one cookie, given as Set-Cookie text, into the app's cookie store for the URL. A store
// that reports it did not take the cookie fails the call.
export async function writeCookie(url: string, setCookie: string): Promise<void> {
  const written = await CookieManager.setFromResponse(url, setCookie);
  if (written === false) throw new Error('The cookie store did not take the cookie');
}
