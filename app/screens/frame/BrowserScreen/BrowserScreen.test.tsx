/*
 * Drives the in-app browser inside a real navigator and store, with a mocked web view that records
 * the commands it receives in `calls`. Each test opens the browser over a stub home screen, then
 * plays the page's part by calling the handlers found in the web view's props: history changes,
 * load requests and errors. Results are read from the bar buttons, the recorded commands, the
 * dispatched actions and the current route. `calls` and the `Linking.openURL` mock are shared by
 * the tests, so both are emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import { calls } from '../../../../test/mocks/reactNativeWebview';
import ApiSettings from '../../../config/ApiSettings';
import RouteNames from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as userDefaults, loginSuccess, syncToken } from '../../../state/user';
import crashReporter from '../../../services/crashReporter';
import BrowserScreen, { PAGE_ADDRESS_CONTEXT, type BrowserScreenParams } from '.';

// Jest lifts this call above the imports, so the factory has to load its mock with `require`
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

const BROWSER = RouteNames.BROWSER_SCREEN;
const HOME = 'Home';
const NEWS = `${ApiSettings.baseUrl}/news/article-1`;

/**
 * Starts on the home route and navigates from there, so that closing the browser has a screen to
 * pop back to.
 */
function open(params?: BrowserScreenParams) {
  const harness = renderScreens({
    routes: { [HOME]: RouteStub, [BROWSER]: BrowserScreen },
    initialRouteName: HOME,
    preloadedState: { user: userDefaults },
  });
  act(() => harness.navigationRef.current!.navigate(BROWSER, params));
  // A function and not a stored value: the props are read again at each use, so a test sees the
  // handlers and source of the latest render.
  const web = () => screen.getByTestId('WebView').props as Record<string, any>;
  // Reports a finished page with the given history, as the web view would after a navigation.
  const page = (canGoBack: boolean, canGoForward: boolean) =>
    act(() =>
      web().onNavigationStateChange({ url: NEWS, loading: false, canGoBack, canGoForward }),
    );
  const button = (label: string) => screen.queryByTestId(`Browser-${label}`);
  // The two facts live on different views: the touchable carries the disabled state and the inner
  // glyph carries the dimming. A glyph without an opacity style counts as 1.
  const look = (label: string) => ({
    disabled: Boolean(button(label)!.props.accessibilityState?.disabled),
    opacity:
      StyleSheet.flatten(screen.getByTestId(`Browser-${label}-glyph`).props.style)?.opacity ?? 1,
  });
  const top = () => harness.navigationRef.current!.getCurrentRoute()?.name;
  return { ...harness, web, page, button, look, top };
}

afterEach(() => {
  // Emptied in place, because the mock pushes into this same array and a new one would not be seen
  // by it.
  calls.length = 0;
  jest.mocked(Linking.openURL).mockClear();
});

describe('BrowserScreen', () => {
  test('without an address the site’s home page opens, with the web view’s fixed settings', () => {
    const run = open();
    expect(run.web()).toMatchObject({
      source: { uri: ApiSettings.baseUrl },
      startInLoadingState: true,
      originWhitelist: ['*'],
    });
    expect(open({ url: NEWS, startInLoadingState: false }).web().startInLoadingState).toBe(false);
  });

  test('the bar: back and forward disabled at 0.3 on the first page, enabled as the history allows', () => {
    const run = open({ url: NEWS });
    expect(run.look('Back')).toEqual({ disabled: true, opacity: 0.3 });
    expect(run.look('Forward')).toEqual({ disabled: true, opacity: 0.3 });
    expect(run.look('Close')).toEqual({ disabled: false, opacity: 1 });
    // The first page has no history either way. This report enables Back alone, and the next one,
    // after the press, enables Forward in its turn.
    run.page(true, false);
    expect(run.look('Back')).toEqual({ disabled: false, opacity: 1 });
    expect(run.look('Forward')).toEqual({ disabled: true, opacity: 0.3 });
    fireEvent.press(run.button('Back')!);
    run.page(false, true);
    fireEvent.press(run.button('Forward')!);
    expect(calls).toEqual(['goBack', 'goForward']);
    // One tracking event for each of the two presses; enabling or disabling a button reports
    // nothing.
    expect(run.types().filter((type) => type === ActionTypes.TRACK_QO_EVENT)).toHaveLength(2);
  });

  test('with allowNavigation false only the close button shows', () => {
    const run = open({ url: NEWS, allowNavigation: false });
    expect(run.button('Back')).toBeNull();
    expect(run.button('Forward')).toBeNull();
    expect(run.button('Close')).not.toBeNull();
  });

  test.each([
    ['offerNewsPrompt', [{ type: ActionTypes.SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT, data: true }]],
    ['no such step', []],
    [undefined, []],
  ])('close with the step %p runs it, then pops the browser', (onClose, steps) => {
    const run = open({ url: NEWS, onClose });
    // Drops what was recorded while the browser opened, so that the list below holds just what the
    // close press caused.
    run.actions.length = 0;
    fireEvent.press(run.button('Close')!);
    // The press itself is tracked as well, so that event is filtered out before comparing. An
    // unknown step name and no step at all both leave an empty list, and the browser still pops.
    expect(run.actions.filter((action) => action.type !== ActionTypes.TRACK_QO_EVENT)).toEqual(
      steps,
    );
    expect(run.top()).toBe(HOME);
  });

  test.each([
    ['http://x.test/a', 'system'],
    ['mailto:a@b.test', 'system'],
    ['https://x.test/a', 'loads'],
    ['javascript:alert(document.cookie)', 'refused'],
    ['intent://x#Intent;end', 'refused'],
    ['file:///etc/hosts', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
  ])('a page request for %p: %s', (url, outcome) => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const run = open({ url: NEWS });
    // The handler's return value tells the web view whether to load the address itself. It is
    // false both for addresses handed to the system and for refused ones; the checks below tell
    // those two apart.
    const loads = run.web().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(loads).toBe(outcome === 'loads');
    if (outcome === 'system') expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    // Only a refusal is reported: a mail link or plain http page is an expected hand-over and
    // leaves the reporter untouched.
    expect(notify).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
    if (outcome === 'refused') {
      expect(notify.mock.calls[0]?.[1]).toMatchObject({
        severity: 'warning',
        context: PAGE_ADDRESS_CONTEXT,
      });
    }
    notify.mockRestore();
  });

  test.each(['javascript:alert(1)', 'http://x.test/news', 'file:///etc/hosts'])(
    'an address %p it may not load counts as none: the site’s home page opens',
    (url) => {
      // The opening address is held to the same schemes as later requests, but even an http one is
      // not passed to the phone here: it is replaced by the home page.
      expect(open({ url }).web().source).toEqual({ uri: ApiSettings.baseUrl });
    },
  );

  test('an http frame inside the page loads where it is', () => {
    const run = open({ url: NEWS });
    // The same kind of address in the top frame would go to the system. With `isTopFrame` false
    // the handler answers before looking at the scheme.
    expect(run.web().onShouldStartLoadWithRequest({ url: 'http://ad', isTopFrame: false })).toBe(
      true,
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a failed load shows the no-connection view over the page; "Retry" reloads it', () => {
    const run = open({ url: NEWS });
    act(() => run.web().onError({ nativeEvent: {} }));
    screen.getByText('No internet connection');
    // Retry takes the cover away at once and then sends one reload to the web view; it does not
    // wait for the reload to succeed.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(calls).toEqual(['reload']);
  });

  test('a sign-in while the page is open moves it to the cookie-refresh address, worked out once per change', () => {
    const run = open({ url: NEWS });
    // Kept to compare by identity. The history report re-renders the screen, and an equal but new
    // source object would fail the `toBe` check below.
    const before = run.web().source;
    run.page(true, false);
    expect(run.web().source).toBe(before);
    // The rewrite needs a token and the signed-in flag together, so both sign-in actions are
    // dispatched before the address is checked.
    act(() => {
      run.dispatch(loginSuccess('tok'));
      run.dispatch(syncToken({ token: 'tok', decodedToken: {} }));
    });
    expect(run.web().source.uri.startsWith(`${ApiSettings.authApiBaseUrl}/refresh-cookies?`)).toBe(
      true,
    );
  });
});
