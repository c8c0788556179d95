import React, { forwardRef, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import ApiSettings, { WEB_VIEW_USER_AGENT } from '../../config/ApiSettings';
import { generateUrlWithCookiesQueryString, isSiteUrl } from '../../config/siteUrls';
import { isSitePath } from '../../lib/url';
import { cookiesSelector, type TrackingCookie } from '../../state/tracking';
import { WebView } from './WebView';
import type { WebViewHandle, WebViewProps, WebViewSource } from './webViewTypes';

export interface CookieWebViewProps extends Omit<WebViewProps, 'source'> {
  source: WebViewSource;
}

const EVERY_ORIGIN = Object.freeze(['*']);
const ORIGIN_HEADER = Object.freeze({ origin: ApiSettings.baseUrl });

// A site page opens through the site's cookie hand-over with the tracking cookies, so it sees the
// same site cookies as the tracker. The cookies and the origin header go to the site only: any
// other address loads as it is.
// Other fields of the caller's source are passed on.
export function cookieSource(
  source: WebViewSource,
  cookies: readonly TrackingCookie[],
): WebViewSource {
  const { headers: _callerHeaders, ...rest } = source;
  if (!isSiteUrl(source.uri) && !isSitePath(source.uri)) return rest;
  return {
    ...rest,
    uri: generateUrlWithCookiesQueryString(source.uri, cookies),
    headers: ORIGIN_HEADER,
  };
}

// The web view every page of the site goes through. Its own settings win over the caller's; the
// ref reaches the web view, so a caller can take it back a page. Draws nothing without an address.
const CookieWebViewBase = forwardRef<WebViewHandle, CookieWebViewProps>(function CookieWebView(
  { source, ...settings },
  ref,
) {
  const cookies = useSelector(cookiesSelector);
  const fixedSource = useMemo(
    () => (source?.uri ? cookieSource(source, cookies) : undefined),
    [source, cookies],
  );
  if (!fixedSource) return null;
  return (
    <WebView
      ref={ref}
      {...settings}
      source={fixedSource}
      startInLoadingState
      style={styles.fill}
      userAgent={WEB_VIEW_USER_AGENT}
      originWhitelist={EVERY_ORIGIN}
    />
  );
});

export const CookieWebView = memo(CookieWebViewBase);
CookieWebView.displayName = 'CookieWebView';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default CookieWebView;
