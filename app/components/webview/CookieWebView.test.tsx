/*
 * Renders the cookie web view with a test store and reads the properties that reach the mocked
 * platform web view. The cases follow an address through its outcomes: a site page or path is
 * rewritten to the cookie hand-over with the origin header, a foreign address is passed on bare,
 * and an empty one draws nothing. The last cases cover the ref and when the source object is built
 * again.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { calls } from '../../../test/mocks/reactNativeWebview';
import { renderWithStore } from '../../../test/renderWithStore';
import ApiSettings, { WEB_VIEW_USER_AGENT } from '../../config/ApiSettings';
import { parseUrlQuerystrings } from '../../lib/url';
import { setQoCookies } from '../../state/tracking';
import { CookieWebView } from './CookieWebView';
import type { WebViewHandle } from './webViewTypes';

const { baseUrl } = ApiSettings;
const COOKIES = [
  { key: '__kivu', value: 'visitor 1' },
  { key: '__kivs', value: 's&2' },
];

function shown() {
  return screen.getByTestId('WebView').props as Record<string, any>;
}

afterEach(() => {
  // The list is shared with the mock and, being an import, cannot be reassigned, so it is emptied
  // in place.
  calls.length = 0;
});

describe('CookieWebView', () => {
  test('a site page opens through the cookie hand-over with the tracking cookies', () => {
    const page = `${baseUrl}/authn/sign-in?rtn=${encodeURIComponent(`${baseUrl}/back?x=1`)}`;
    const view = renderWithStore(<CookieWebView source={{ uri: page }} />);
    act(() => {
      // The cookies arrive after the first draw, so the source read below must have followed the
      // store.
      view.store.dispatch(setQoCookies(COOKIES));
    });
    const { uri, headers } = shown().source;
    expect(uri.startsWith(`${baseUrl}/et/cookies?`)).toBe(true);
    // The page's query is lifted out beside the cookies and its address without the query becomes
    // rtnAfterCookies. The space in 'visitor 1' and the & in 's&2' come back whole only because
    // the values were encoded.
    expect(parseUrlQuerystrings(uri)).toEqual({
      rtn: `${baseUrl}/back?x=1`,
      __kivu: 'visitor 1',
      __kivs: 's&2',
      rtnAfterCookies: `${baseUrl}/authn/sign-in`,
      kivMobileApp: '1',
    });
    expect(headers).toEqual({ origin: baseUrl });
  });

  test('a site path goes the same way; its own settings win over the caller’s', () => {
    const onNavigationStateChange = jest.fn();
    // No cookies are in the store here, so the query holds just the path's own rtn, the return
    // path and kivMobileApp. Each setting the caller gives below, except the navigation callback,
    // is one the component overrides.
    renderWithStore(
      <CookieWebView
        source={{ uri: '/jobs/apply/7?rtn=x', headers: { origin: 'https://evil.example' } }}
        startInLoadingState={false}
        userAgent="mine"
        style={{ width: 10 }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const props = shown();
    expect(parseUrlQuerystrings(props.source.uri)).toEqual({
      rtn: 'x',
      rtnAfterCookies: '/jobs/apply/7',
      kivMobileApp: '1',
    });
    expect(props.source.headers).toEqual({ origin: baseUrl });
    expect(props).toMatchObject({
      startInLoadingState: true,
      originWhitelist: ['*'],
      style: { flex: 1 },
    });
    // iOS (as under Jest) keeps the web view's own user agent.
    expect(props.userAgent).toBe(WEB_VIEW_USER_AGENT);
    // Other settings reach the web view.
    props.onNavigationStateChange({
      url: 'u',
      loading: false,
      canGoBack: true,
      canGoForward: false,
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'u',
      loading: false,
      canGoBack: true,
      canGoForward: false,
    });
  });

  test.each([
    'https://evil.example/page',
    'https://www.example-kiv.test.evil.example/et/cookies',
    'http://www.example-kiv.test/jobs',
  ])('%p is loaded as it is, without cookies or the origin header', (uri) => {
    const view = renderWithStore(<CookieWebView source={{ uri, headers: { origin: baseUrl } }} />);
    act(() => {
      view.store.dispatch(setQoCookies(COOKIES));
    });
    // The caller's own headers are dropped as well, so an origin header cannot reach a foreign
    // address through the source.
    expect(shown().source).toEqual({ uri });
  });

  test('an empty address draws nothing', () => {
    renderWithStore(<CookieWebView source={{ uri: '' }} />);
    expect(screen.queryByTestId('WebView')).toBeNull();
  });

  test('the ref reaches the web view, so a caller can go back', () => {
    const ref = createRef<WebViewHandle>();
    renderWithStore(<CookieWebView ref={ref} source={{ uri: `${baseUrl}/jobs` }} />);
    ref.current?.goBack();
    ref.current?.reload();
    expect(calls).toEqual(['goBack', 'reload']);
  });

  test('draws again only when one of its properties or the cookies change', () => {
    const source = { uri: `${baseUrl}/jobs` };
    const view = renderWithStore(<CookieWebView source={source} />);
    const first = shown().source;
    view.rerender(<CookieWebView source={source} />);
    // Compared by identity: the memoised source must stay the same object until the source
    // property or the cookies change.
    expect(shown().source).toBe(first);
    act(() => {
      view.store.dispatch(setQoCookies(COOKIES));
    });
    expect(shown().source).not.toBe(first);
  });
});
