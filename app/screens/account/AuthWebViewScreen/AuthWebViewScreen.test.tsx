/*
 * Runs the sign-in screen inside a real navigator and store, and plays the web view's part by
 * calling the handlers the screen gave it. Each test feeds in page loads, messages or a way of
 * closing, then checks two results: which sign-in actions were dispatched, in order, and which
 * route is on top. The screen has to see the refresh page loaded before it takes a message as the
 * answer, so the order of `page` and `message` calls matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import ApiSettings from '../../../config/ApiSettings';
import BuildFlags from '../../../config/BuildFlags';
import { parseUrlQuerystrings } from '../../../lib/url';
import RouteNames from '../../../navigation/RouteNames';
import { SAMPLE_MEMBER_CLAIMS, SAMPLE_MEMBER_TOKEN } from '../../../services/fixtures/sampleMember';
import * as ActionTypes from '../../../state/ActionTypes';
import { setIsConnected } from '../../../state/connection';
import {
  defaultState as userDefaults,
  sagas as userSagas,
  type UserApi,
} from '../../../state/user';
import { eventually } from '../../../../test/eventually';
import AuthWebViewScreen from '.';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// `require`.
jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

const AUTH = RouteNames.AUTH_WEBVIEW_SCREEN;
const HOME = 'Home';
const REFRESH = `${ApiSettings.authApiBaseUrl}/refresh-cookies?output=true`;
const SIGN_IN_TYPES = [
  ActionTypes.SAVE_TOKEN,
  ActionTypes.LOGIN_CANCEL,
  ActionTypes.UPDATE_AUTHENTICATION_TYPE,
];

// The user slice's watchers over a client that answers nothing of use.
const quietApi = new Proxy({}, { get: () => async () => ({ ok: false }) }) as UserApi;

/**
 * Starts in the state of a sign-in under way (`loggingIn` true), so a test can see it end. The
 * user sagas are passed in only on request; the other tests look at what the screen itself
 * dispatches.
 */
function open({ authUrl = 'sign-in', watchers = false } = {}) {
  const harness = renderScreens({
    preloadedState: { user: { ...userDefaults, loggingIn: true, authUrl } },
    routes: { [HOME]: RouteStub, [AUTH]: AuthWebViewScreen },
    initialRouteName: HOME,
    watchers: watchers ? { user: userSagas(quietApi) } : undefined,
  });
  // Home lies underneath, so the screen has somewhere to return to and Home on top means it has
  // closed.
  act(() => harness.navigationRef.current!.navigate(AUTH));
  // Looked up again on each call, so a test gets the handlers of the latest render; it throws when
  // no web view is drawn.
  const web = () => screen.getByTestId('WebView').props as Record<string, any>;
  const page = (url: string, loading = false) =>
    act(() =>
      web().onNavigationStateChange({ url, loading, canGoBack: false, canGoForward: false }),
    );
  // Comes from the refresh page unless a test names another address.
  const message = (data: string, url = REFRESH) =>
    act(() => web().onMessage({ nativeEvent: { data, url } }));
  // Keeps just the sign-in actions, so a test can compare the whole list and notice an extra or
  // repeated one.
  const signIn = () => harness.actions.filter((action) => SIGN_IN_TYPES.includes(action.type));
  const top = () => harness.navigationRef.current!.getCurrentRoute()?.name;
  const loggingIn = () => (harness.store.getState() as any).user.loggingIn;
  return { ...harness, web, page, message, signIn, top, loggingIn };
}

describe('the sign-in pages', () => {
  test.each([
    ['sign-in', 'sign-in'],
    ['select', 'select'],
  ])('authUrl %p opens the %p page through the cookie hand-over', (authUrl, path) => {
    const run = open({ authUrl });
    const query = parseUrlQuerystrings(run.web().source.uri);
    expect(query.rtnAfterCookies).toBe(`${ApiSettings.authBaseUrl}/${path}`);
    expect(query.rtn).toBe(REFRESH);
    expect(run.web().injectedJavaScript).toContain('postMessage');
  });

  test('a token message counts only after the refresh page has loaded, then signs in and closes', () => {
    const run = open();
    // Too early, before any page has loaded: the message is ignored and does not count as a failed
    // sign-in.
    run.message('{"token":"early"}');
    run.page(REFRESH, true);
    run.message('{"token":"still loading"}');
    expect(run.signIn()).toEqual([]);
    run.page(REFRESH);
    // The screen is ready by now, but the message comes from another address. It neither signs in
    // nor cancels, and the same data from the refresh page is still accepted afterwards.
    run.message('{"token":"abc"}', 'https://evil.example/kiv/refresh-cookies');
    expect(run.signIn()).toEqual([]);
    run.message('{"token":"abc"}');
    expect(run.signIn()).toEqual([{ type: ActionTypes.SAVE_TOKEN, data: { token: 'abc' } }]);
    expect(run.top()).toBe(HOME);
  });

  test('a page on another host that holds the refresh pattern never makes the screen ready', () => {
    const run = open();
    run.page('https://evil.example/kiv/refresh-cookies');
    run.message('{"token":"abc"}', 'https://evil.example/kiv/refresh-cookies');
    // This one has the right address, yet it is ignored as well, since the page loaded before it
    // did not make the screen ready.
    run.message('{"token":"abc"}');
    expect(run.signIn()).toEqual([]);
    expect(run.top()).toBe(AUTH);
  });

  test('a message without a token once ready cancels and closes', () => {
    const run = open();
    run.page(REFRESH);
    // Not JSON, so there is no token in it. Before the refresh page has loaded such a message
    // would be ignored; now it is the final answer.
    run.message('<html>Not signed in</html>');
    expect(run.signIn()).toEqual([{ type: ActionTypes.LOGIN_CANCEL }]);
    expect(run.loggingIn()).toBe(false);
    expect(run.top()).toBe(HOME);
  });

  test('the redirect pages record the kind of sign-in; an error address cancels even while loading', () => {
    const run = open();
    run.page('https://www.example-kiv.test/kiv/register-redirect');
    run.page('https://www.example-kiv.test/kiv/sign-in-redirect');
    expect(run.top()).toBe(AUTH);
    // Loading is still true here. The refresh page has to finish loading to count, but an error
    // address ends the sign-in at once.
    run.page(`${ApiSettings.authBaseUrl}/sign-in?error=access_denied`, true);
    expect(run.signIn()).toEqual([
      { type: ActionTypes.UPDATE_AUTHENTICATION_TYPE, data: { urlType: 'registration' } },
      { type: ActionTypes.UPDATE_AUTHENTICATION_TYPE, data: { urlType: 'login' } },
      { type: ActionTypes.LOGIN_CANCEL },
    ]);
    expect(run.top()).toBe(HOME);
  });

  test('offline: the no-connection view, whose "Retry" cancels; the web view comes back online', () => {
    const run = open();
    // `void` drops what dispatch returns, so `act` gets no value from its callback and stays
    // synchronous.
    act(() => void run.dispatch(setIsConnected(false)));
    expect(screen.queryByTestId('WebView')).toBeNull();
    screen.getByText('No internet connection');
    act(() => void run.dispatch(setIsConnected(true)));
    screen.getByTestId('WebView');
    act(() => void run.dispatch(setIsConnected(false)));
    fireEvent.press(screen.getByText('Retry'));
    // One cancel in all: going offline twice and coming back once did not end the sign-in, the
    // press did.
    expect(run.signIn()).toEqual([{ type: ActionTypes.LOGIN_CANCEL }]);
    expect(run.top()).toBe(HOME);
  });

  test('the header close button cancels', () => {
    const run = open();
    const options = run.optionsOf(AUTH) as {
      headerRight: (props: { tintColor?: string }) => { props: { onPress: () => void } };
    };
    // The header button is called as a plain function and never rendered, so `onPress` has to sit
    // on the outermost element it returns.
    act(() => options.headerRight({ tintColor: '#222' }).props.onPress());
    expect(run.signIn()).toEqual([{ type: ActionTypes.LOGIN_CANCEL }]);
    expect(run.top()).toBe(HOME);
  });

  test('the Android back button cancels while the screen has the focus, and counts as handled', () => {
    const listeners: Array<() => boolean | null | undefined> = [];
    // Stands in for the platform's list of back handlers; removing a subscription takes its
    // handler out again.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      const run = open();
      let handled: boolean | null | undefined;
      act(() => {
        // React Native asks the handler added last first, and a true result stops it from asking
        // the others.
        handled = listeners.at(-1)!();
      });
      expect(handled).toBe(true);
      expect(run.signIn()).toEqual([{ type: ActionTypes.LOGIN_CANCEL }]);
      expect(run.top()).toBe(HOME);
    } finally {
      add.mockRestore();
    }
  });

  test('closed any other way (a swipe), the sign-in ends: loggingIn is false again', () => {
    const run = open();
    expect(run.loggingIn()).toBe(true);
    // Goes through none of the screen's own buttons, so the cancel has to come from the screen
    // being removed.
    act(() => run.navigationRef.current!.goBack());
    expect(run.signIn()).toEqual([{ type: ActionTypes.LOGIN_CANCEL }]);
    expect(run.loggingIn()).toBe(false);
  });

  test('after a sign-in the screen closes without a cancel', () => {
    const run = open();
    run.page(REFRESH);
    run.message('{"token":"abc"}');
    // Closing after a token also removes the screen, and a cancel sent then would follow the
    // sign-in that has just succeeded.
    expect(run.types().filter((type) => type === ActionTypes.LOGIN_CANCEL)).toEqual([]);
    expect(run.signIn()).toHaveLength(1);
  });
});

describe('the fixture build', () => {
  test('signs in at once as the sample member, whom the token check keeps signed in', async () => {
    // BuildFlags is shared by the whole test module, so the flag is put back in `finally` even
    // when an expectation fails.
    const fixtures = jest.replaceProperty(BuildFlags, 'useFixtures', true);
    try {
      const run = open({ watchers: true });
      // No page or message was fed in: opening the screen is enough to sign in and close it.
      expect(run.top()).toBe(HOME);
      expect(run.signIn()).toEqual([
        { type: ActionTypes.SAVE_TOKEN, data: { token: SAMPLE_MEMBER_TOKEN } },
      ]);
      // The user sagas answer SAVE_TOKEN asynchronously, so the decoded token is waited for before
      // the state is read.
      await eventually(() =>
        expect(run.actions).toContainEqual({
          type: ActionTypes.SYNC_TOKEN,
          data: { token: SAMPLE_MEMBER_TOKEN, decodedToken: SAMPLE_MEMBER_CLAIMS },
        }),
      );
      const user = (run.store.getState() as any).user;
      expect(user).toMatchObject({ loggedIn: true, loggingIn: false, token: SAMPLE_MEMBER_TOKEN });
      expect(run.types()).not.toContain(ActionTypes.LOGOUT_REQUEST);
    } finally {
      fixtures.restore();
    }
  });
});
