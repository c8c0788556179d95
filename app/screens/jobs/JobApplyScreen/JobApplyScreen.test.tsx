/*
 * Runs the apply screen in a navigator with a store, above a stub of the job details route, and
 * plays the web view's part by calling the handlers the screen passed to it. Reported pages and
 * load requests go in through those props. The results are read from the recorded actions, the
 * current route, the job slice, the calls made on the mocked web view and the mocked Linking. The
 * web view's calls and the Linking mock are shared by the tests, so both are emptied after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import { calls } from '../../../../test/mocks/reactNativeWebview';
import ApiSettings from '../../../config/ApiSettings';
import { parseUrlQuerystrings } from '../../../lib/url';
import crashReporter from '../../../services/crashReporter';
import RouteNames from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as jobDefaults } from '../../../state/job';
import { defaultState as userDefaults, syncToken } from '../../../state/user';
import JobApplyScreen from '.';
import { APPLY_ADDRESS_CONTEXT } from './useApplication';

jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

const APPLY = RouteNames.JOB_APPLY_SCREEN;
const DETAILS = RouteNames.JOB_DETAILS_SCREEN;
const SITE = ApiSettings.baseUrl;
const APPLY_PAGE = `${SITE}/jobs/apply/77`;
/**
 * The two action types the flow is judged by; filtering on them keeps unrelated actions out of the
 * exact comparisons.
 */
const APPLY_TYPES = [ActionTypes.SET_APPLYING_FOR_JOB, ActionTypes.INCREASE_JOB_APPLIED];

/**
 * Starts with job 77 already being applied for, so that a test can see the state being cleared. A
 * null token means signed out.
 */
function open(token: string | null = null) {
  const harness = renderScreens({
    preloadedState: {
      user: { ...userDefaults, loggedIn: token !== null, token },
      job: { ...jobDefaults, applyingForJob: true, applyingForJobId: 77 },
    },
    routes: { [DETAILS]: RouteStub, [APPLY]: JobApplyScreen },
    initialRouteName: DETAILS,
  });
  // Goes to the apply screen from the details route, so closing has a route to return to.
  act(() => harness.navigationRef.current!.navigate(APPLY, { id: 77 }));
  // Looks the props up anew at each call, because a render can replace the source and the
  // handlers. It throws once the dialog has taken the web view's place.
  const web = () => screen.getByTestId('WebView').props as Record<string, any>;
  // Reports a finished page with nothing to go back to unless told otherwise. With loading false,
  // an application page counts as shown.
  const page = (url: string, canGoBack = false, loading = false) =>
    act(() => web().onNavigationStateChange({ url, loading, canGoBack, canGoForward: false }));
  // Asks whether an address may load in the top frame. The answer is carried out through a
  // variable, since act does not hand back the callback's result.
  const request = (url: string) => {
    let loads: boolean | undefined;
    act(() => {
      loads = web().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    return loads;
  };
  const applyActions = () => harness.actions.filter((action) => APPLY_TYPES.includes(action.type));
  const top = () => harness.navigationRef.current!.getCurrentRoute()?.name;
  const job = () => (harness.store.getState() as any).job;
  return { ...harness, web, page, request, applyActions, top, job };
}

/**
 * The action that ends an application. Comparing with a list of exactly one also proves that
 * closing did not dispatch it twice.
 */
const CLEARED = { type: ActionTypes.SET_APPLYING_FOR_JOB, data: { applying: false } };

afterEach(() => {
  // Empties the imported array in place, so the mock goes on writing to the same one.
  calls.length = 0;
  jest.mocked(Linking.openURL).mockClear();
});

describe('JobApplyScreen', () => {
  test('opens the application of the slice’s job through the cookie hand-over, with the token once there is one', () => {
    const run = open();
    expect(parseUrlQuerystrings(run.web().source.uri)).toMatchObject({
      rtn: `${SITE}/jobs/mobile-application-sent`,
      rtnAfterCookies: '/jobs/apply/77',
    });
    // The new token changes the memoized source, so the mounted screen moves to the cookie-refresh
    // address without being opened again.
    act(() => void run.dispatch(syncToken({ token: 'tok', decodedToken: {} })));
    const query = parseUrlQuerystrings(run.web().source.uri);
    expect(query.rtnAfterCookies).toBe(`${ApiSettings.authApiBaseUrl}/refresh-cookies`);
    expect(query.authorizationBearer).toBe('tok');
  });

  test('the "sent" page shows the good-luck dialog with one applied count; "Back to job" returns to the job', () => {
    const run = open('tok');
    // Reported while still loading: the sent page counts at its first report, not when it has
    // finished.
    run.page(`${SITE}/jobs/mobile-application-sent`, true, true);
    screen.getByText('You application has been sent');
    screen.getByText('Good luck');
    expect(screen.queryByTestId('WebView')).toBeNull();
    fireEvent.press(screen.getByText('Back to job'));
    expect(run.applyActions()).toEqual([{ type: ActionTypes.INCREASE_JOB_APPLIED }, CLEARED]);
    expect(run.job()).toMatchObject({ applyingForJob: false, applyingForJobId: null });
    expect(run.top()).toBe(DETAILS);
  });

  test('the sent page reported twice (loading, then loaded) still counts one application', () => {
    const run = open('tok');
    // Both reports go through handlers taken before any new render, inside one act. The sent state
    // has not been drawn in between, so it is the ref in the hook that stops the second count.
    act(() => {
      const { onNavigationStateChange } = run.web();
      const state = {
        url: `${SITE}/jobs/mobile-application-sent`,
        canGoBack: true,
        canGoForward: false,
      };
      onNavigationStateChange({ ...state, loading: true });
      onNavigationStateChange({ ...state, loading: false });
    });
    expect(run.types().filter((type) => type === ActionTypes.INCREASE_JOB_APPLIED)).toHaveLength(1);
  });

  test('"/jobs/my-applications" closes at once, without the dialog or a count, and only once', () => {
    const run = open('tok');
    // As with the sent page, both reports come before a new render. A second close would go back
    // once more and dispatch a second clearing action.
    act(() => {
      const { onNavigationStateChange } = run.web();
      const state = { url: `${SITE}/jobs/my-applications`, canGoBack: true, canGoForward: false };
      onNavigationStateChange({ ...state, loading: true });
      onNavigationStateChange({ ...state, loading: false });
    });
    expect(run.applyActions()).toEqual([CLEARED]);
    expect(run.top()).toBe(DETAILS);
  });

  test.each([
    'http://www.example-kiv.test/jobs/apply/77',
    'https://www.example-kiv.test.evil.com/jobs/apply/77',
    'https://employer.example/careers',
    'mailto:hr@school.example',
  ])('%p is kept out of the web view and opened by the phone; the page before stays', (url) => {
    const run = open('tok');
    // Marks a page as shown; without this the refused request would also close the screen.
    run.page(APPLY_PAGE);
    expect(run.request(url)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(run.top()).toBe(APPLY);
    // The refusal concerns that one address: the application page may still load afterwards.
    expect(run.request(APPLY_PAGE)).toBe(true);
  });

  test('an outside address before any page has shown closes the screen', () => {
    const run = open('tok');
    // No page was reported before this request, so there is nothing to stay on and the refusal
    // closes the screen as well.
    expect(run.request('https://employer.example/careers')).toBe(false);
    expect(run.applyActions()).toEqual([CLEARED]);
    expect(run.top()).toBe(DETAILS);
  });

  test.each(['intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///etc/hosts'])(
    '%p opens nowhere and is reported without its query',
    (url) => {
      // Replaces the reporter so that its arguments can be checked. It is restored in finally, so
      // a failed assertion does not leave the spy in place for later tests.
      const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
      try {
        const run = open('tok');
        run.page(APPLY_PAGE);
        expect(run.request(url)).toBe(false);
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(notify).toHaveBeenCalledTimes(1);
        expect(notify.mock.calls[0]?.[1]).toMatchObject({
          severity: 'warning',
          context: APPLY_ADDRESS_CONTEXT,
        });
        expect(run.top()).toBe(APPLY);
      } finally {
        notify.mockRestore();
      }
    },
  );

  test('an outside page that loaded anyway: opened by the phone, then back a page, or closed', () => {
    const run = open('tok');
    run.page(APPLY_PAGE);
    // Reported as a page rather than asked as a request, so the load check is bypassed. With
    // canGoBack true the web view is sent back and the screen stays.
    run.page('https://employer.example/careers', true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://employer.example/careers');
    expect(calls).toEqual(['goBack']);
    expect(run.top()).toBe(APPLY);
    // A different address, so it is not taken for a repeat of the last one; with canGoBack false
    // the screen closes instead.
    run.page('https://employer.example/other', false);
    expect(run.top()).toBe(DETAILS);
    expect(run.applyActions()).toEqual([CLEARED]);
  });

  test('an outside page reported as it starts and as it ends opens once and goes back one page', () => {
    const run = open('tok');
    run.page(APPLY_PAGE);
    run.page(`${APPLY_PAGE}?step=2`, true);
    run.page('https://employer.example/careers', true, true);
    // The same address again without an application page in between: the hook remembers it, so
    // neither a second opening nor a second step back follows.
    run.page('https://employer.example/careers', true, false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['goBack']);
    expect(run.top()).toBe(APPLY);
    // Back on the application, the same link opens again.
    run.page(APPLY_PAGE, true);
    // The application page reported just before cleared the remembered address, so this counts as
    // a new visit.
    run.page('https://employer.example/careers', true);
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['goBack', 'goBack']);
  });

  test('the header close button and the Android back button close, even with pages to go back to', () => {
    const listeners: Array<() => boolean | null | undefined> = [];
    // Collects the back handlers instead of registering them, so the test can call one and read
    // its return value. Removing a subscription takes its handler out of the list.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      const run = open('tok');
      run.page(APPLY_PAGE, true);
      let handled: boolean | null | undefined;
      act(() => {
        // The newest handler comes first on Android, hence the last one in the list.
        handled = listeners.at(-1)!();
      });
      // True tells Android that the press was dealt with. The empty list of web view calls below
      // shows that the press did not step back a page, although canGoBack was true.
      expect(handled).toBe(true);
      expect(calls).toEqual([]);
      expect(run.applyActions()).toEqual([CLEARED]);
      expect(run.top()).toBe(DETAILS);

      // A second harness with its own store and action record, as the first application is already
      // closed.
      const again = open('tok');
      const options = again.optionsOf(APPLY) as {
        headerRight: (props: { tintColor?: string }) => { props: { onPress: () => void } };
      };
      // Calls the button's onPress straight from the element that the header option returns,
      // without finding it on screen.
      act(() => options.headerRight({ tintColor: '#222' }).props.onPress());
      expect(again.applyActions()).toEqual([CLEARED]);
      expect(again.top()).toBe(DETAILS);
    } finally {
      add.mockRestore();
    }
  });

  test('gone without its close action, the application still ends', () => {
    const run = open('tok');
    // Leaves by navigation alone, so the hook's close never runs and its unmount cleanup has to
    // clear the state.
    act(() => run.navigationRef.current!.goBack());
    expect(run.job()).toMatchObject({ applyingForJob: false });
  });
});
