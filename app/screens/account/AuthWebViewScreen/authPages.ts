import ApiSettings from '../../../config/ApiSettings';
import Settings from '../../../config/settings';
import { isSitePage } from '../../../config/siteUrls';
import { isRecord } from '../../../lib/records';
import type { WebViewMessage, WebViewNavigation } from '../../../components/webview/webViewTypes';

// The pages of the site's sign-in that the sign-in screen watches for, anywhere in an address.
export const REFRESH_COOKIES_PATTERN = /kiv.*\/refresh-cookies/;
export const REGISTER_REDIRECT_PATTERN = /kiv.*\/register-redirect/;
export const SIGN_IN_REDIRECT_PATTERN = /kiv.*\/sign-in-redirect/;

// The sign-in service's cookie-refresh page, which shows the token when asked for output.
const refreshCookiesPage = () => `${ApiSettings.authApiBaseUrl}/refresh-cookies`;

export const returnAddress = () => `${refreshCookiesPage()}?output=true`;

// The sign-in ("sign-in") or registration ("select") page, which returns to the refresh page.
export function authPageAddress(authUrl: string): string {
  return `${ApiSettings.authBaseUrl}/${encodeURIComponent(authUrl)}?rtn=${encodeURIComponent(
    returnAddress(),
  )}`;
}

// The refresh page of the sign-in service itself, decided on the parsed address: the secure
// scheme, the service's own host and the page's path. A page elsewhere whose address merely
// holds the pattern is not it.
export function isRefreshCookiesPage(url: unknown): boolean {
  return (
    typeof url === 'string' &&
    REFRESH_COOKIES_PATTERN.test(url) &&
    isSitePage(url, refreshCookiesPage())
  );
}

export type AuthPageStep = 'cancel' | 'readyForToken' | 'registration' | 'login' | 'none';

// What a change of the web view's page means; the first rule that applies wins.
export function authPageStep({
  url,
  loading,
}: Pick<WebViewNavigation, 'url' | 'loading'>): AuthPageStep {
  const address = typeof url === 'string' ? url : '';
  if (address.includes('error=')) return 'cancel';
  if (loading || address.includes('appId')) return 'none';
  if (isRefreshCookiesPage(address)) return 'readyForToken';
  if (REGISTER_REDIRECT_PATTERN.test(address)) return 'registration';
  if (SIGN_IN_REDIRECT_PATTERN.test(address)) return 'login';
  return 'none';
}

export type AuthMessageStep =
  { kind: 'ignore' } | { kind: 'cancel' } | { kind: 'save'; token: string };

// A page message counts only once the refresh page has loaded and only when the message itself
// comes from that page. It then holds the token, or the sign-in ends.
export function authMessageStep(message: WebViewMessage, readyForToken: boolean): AuthMessageStep {
  if (!readyForToken || !isRefreshCookiesPage(message.url)) return { kind: 'ignore' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return { kind: 'cancel' };
  }
  const token = isRecord(parsed) ? parsed.token : undefined;
  return typeof token === 'string' && token !== '' ? { kind: 'save', token } : { kind: 'cancel' };
}

export const TOKEN_MESSAGE_DELAY_MS = 2000;

// Runs in every page; on the refresh page it keeps the page's text (the token message), shows
// only a small loading picture, and posts the text to the app a moment later. The page is built
// from elements, never from markup, so no text of the page or the settings becomes markup.
export function tokenPageScript(loadingImageUrl: string = Settings.authLoadingImageUrl): string {
  return `(function () {
  if (!new RegExp(${JSON.stringify(REFRESH_COOKIES_PATTERN.source)}).test(window.location.href)) return;
  var body = document.body;
  body.style.backgroundColor = 'white';
  var text = body.innerText;
  while (body.firstChild) body.removeChild(body.firstChild);
  var box = document.createElement('div');
  box.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;align-items:center;justify-content:center;';
  var picture = document.createElement('img');
  picture.src = ${JSON.stringify(loadingImageUrl)};
  picture.width = 20;
  picture.height = 20;
  picture.alt = 'loading';
  box.appendChild(picture);
  body.appendChild(box);
  setTimeout(function () { window.ReactNativeWebView.postMessage(text); }, ${TOKEN_MESSAGE_DELAY_MS});
})();
true;`;
}
