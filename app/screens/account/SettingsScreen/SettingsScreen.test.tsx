/*
 * Runs the settings page inside the whole app, signed out and signed in, and checks the rows, the
 * tracking events, the sign-out and the rating flow. A test seeds the store, opens the More
 * screen, presses by test id, then reads the screen, the action log or the navigation state.
 * clearLog separates what a press causes from what opening the screen caused. Alerts are caught by
 * a spy, so their buttons are pressed by calling the handlers taken from its last call.
 */
import { screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, type AlertButton } from 'react-native';

import { renderApp, routeNames, routesUnder, settle } from '../../../../test/helpers/appHarness';
import * as R from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as userDefaults, type UserState } from '../../../state/user';
import { iconGlyphMap } from '../../../theme';
import { quietAlerts } from '../../../../test/helpers/alerts';

/**
 * Typed as the mock so that tests can use mockResolvedValueOnce; the cast goes through unknown
 * because the two types need not match.
 */
const review =
  StoreReview as unknown as typeof import('../../../../test/mocks/expoStoreReview').default;

/**
 * Claims are spread last, so a test can replace a name: an empty firstName wins over 'Ada' and the
 * rest stays.
 */
function member(claims: Record<string, unknown> = {}): { user: UserState } {
  return {
    user: {
      ...userDefaults,
      loggedIn: true,
      token: 'tok',
      decodedToken: { userId: 42, firstName: 'Ada', lastName: 'Lovelace', ...claims },
      profileData: { avatarLarge: 'https://img.kiv.test/ada.png' },
    },
  };
}

async function openMore(preloadedState?: Record<string, unknown>) {
  const app = await renderApp({ preloadedState });
  await app.go(R.MORE_SCREEN);
  return app;
}

/**
 * Pairs each row's test id with its title. The title is the first text with two letters in a row,
 * so a single icon glyph drawn as text is passed over.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^MoreSettingsMenuItem-\d+$/)
    .map((row) => [row.props.testID, within(row).queryAllByText(/[a-z]{2}/i)[0]?.props.children]);

const alerts = quietAlerts();
// Recorded calls are cleared before each test, so the last alert read by alertButton belongs to
// the running test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes the buttons from the third argument of the latest alert. It throws on an unknown text,
 * since returning undefined would let an optional onPress call pass silently.
 */
function alertButton(text: string): AlertButton {
  const buttons = (alerts.spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  return button;
}

describe('SettingsScreen signed out', () => {
  it('shows the logo box and four rows by shown index, and asks for nothing', async () => {
    const app = await openMore();
    expect(rowTitles()).toEqual([
      ['MoreSettingsMenuItem-0', 'My details'],
      ['MoreSettingsMenuItem-1', 'Notifications'],
      ['MoreSettingsMenuItem-2', 'Give us feedback'],
      ['MoreSettingsMenuItem-3', 'Rate this app'],
    ]);
    expect(screen.getByTestId('LoginButton')).toBeTruthy();
    expect(screen.queryByTestId('FirstName')).toBeNull();
    expect(app.types()).not.toContain(ActionTypes.PROFILE_REQUEST);
  });

  it('"Log in" and "Register" put their requests after their tracking events', async () => {
    const app = await openMore();
    app.clearLog();
    await app.press('LoginButton');
    await app.press('RegisterButton');
    expect(app.tracked()).toEqual(['login', 'register']);
    // The filter keeps the user actions, so tracking events and other actions don't disturb the
    // expected list.
    expect(app.types().filter((type) => type.startsWith('user/'))).toEqual([
      ActionTypes.LOGIN_REQUEST,
      ActionTypes.REGISTRATION_REQUEST,
    ]);
  });

  // The Notifications row reports 'saved-searches' rather than a name of its own; the table pins
  // that.
  it.each([
    ['MoreSettingsMenuItem-0', R.MY_CV_SCREEN, 'my-cv'],
    ['MoreSettingsMenuItem-1', R.NOTIFICATIONS_SCREEN, 'saved-searches'],
    ['MoreSettingsMenuItem-2', R.FEEDBACK_SCREEN, 'give-us-feedback'],
  ])('%s opens %s', async (row, route, event) => {
    const app = await openMore();
    app.clearLog();
    await app.press(row);
    expect(app.activeRouteName()).toBe(route);
    expect(app.tracked()).toEqual([event]);
  });
});

describe('SettingsScreen signed in', () => {
  it('shows the names and five rows, "Log out" last without a chevron, and fetches the profile', async () => {
    const app = await openMore(member());
    expect(rowTitles().map(([, title]) => title)).toEqual([
      'My details',
      'Notifications',
      'Give us feedback',
      'Rate this app',
      'Log out',
    ]);
    // The chevron is a glyph within the row's text, so it is looked for as a part of the content.
    // Row 3 is the last with one; row 4 is Log out.
    const chevron = iconGlyphMap['chevron-right'];
    expect(screen.getByTestId('MoreSettingsMenuItem-3')).toHaveTextContent(chevron, {
      exact: false,
    });
    expect(screen.getByTestId('MoreSettingsMenuItem-4')).not.toHaveTextContent(chevron, {
      exact: false,
    });
    expect(screen.getByTestId('FirstName')).toHaveTextContent('Ada');
    expect(screen.getByTestId('LastName')).toHaveTextContent('Lovelace');
    expect(screen.getByTestId('AvatarPicture').props.source).toEqual({
      uri: 'https://img.kiv.test/ada.png',
    });
    expect(screen.queryByTestId('LoginButton')).toBeNull();
    expect(app.types().filter((type) => type === ActionTypes.PROFILE_REQUEST)).toHaveLength(1);
  });

  it('an empty first name shows only the last-name line', async () => {
    await openMore(member({ firstName: '' }));
    expect(screen.queryByTestId('FirstName')).toBeNull();
    expect(screen.getByTestId('LastName')).toHaveTextContent('Lovelace');
  });

  it('follows the sign-out at once: the box shows its buttons and "Log out" goes', async () => {
    const app = await openMore(member());
    // Dispatched directly, without the alert or the navigation reset, so the change on screen
    // comes from the store alone.
    await app.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(screen.getByTestId('LoginButton')).toBeTruthy();
    expect(screen.queryByTestId('MoreSettingsMenuItem-4')).toBeNull();
  });
});

describe('Log out', () => {
  it('asks first; "No" does nothing', async () => {
    const app = await openMore(member());
    app.clearLog();
    await app.press('MoreSettingsMenuItem-4');
    expect(alerts.spy).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you would like to logout?',
      [
        { text: 'Yes', onPress: expect.any(Function) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
    expect(app.tracked()).toEqual(['log-out']);
    // "No" carries no onPress, so this call does nothing, and the log must stay free of a sign-out
    // request.
    alertButton('No').onPress?.();
    await settle();
    expect(app.types()).not.toContain(ActionTypes.LOGOUT_REQUEST);
  });

  it('"Yes" signs out, then the app starts again from the More screen', async () => {
    const app = await openMore(member());
    // Screens pushed on another tab and the More tab, and a modal over everything.
    await app.go(R.MY_JOBS_SCREEN);
    await app.go(R.MORE_SCREEN);
    // The alert is opened before the last two screens are pushed, so "Yes" runs while the More
    // screen is covered and must still reset the tree from the top.
    await app.press('MoreSettingsMenuItem-4');
    await app.go(R.FEEDBACK_SCREEN);
    await app.go(R.EXPERIMENT_SCREEN);
    app.clearLog();

    alertButton('Yes').onPress?.();
    await settle();

    // The log was cleared just before the press, so index 0 shows that the request goes out ahead
    // of the rest.
    expect(app.types()[0]).toBe(ActionTypes.LOGOUT_REQUEST);
    const root = app.rootState();
    // The lists are exact at each level: one leftover modal or pushed screen would add a name and
    // fail.
    expect(routeNames(root?.routes)).toEqual([R.APP_NAVIGATION]);
    expect(routeNames(routesUnder(root, R.APP_NAVIGATION))).toEqual([R.TAB_SCREENS]);
    expect(routeNames(routesUnder(root, R.MORE_TAB))).toEqual([R.MORE_SCREEN]);
    expect(app.activeRouteName()).toBe(R.MORE_SCREEN);
    // The Jobs tab starts again from its first screen when it is shown.
    await app.press('JobsTabIcon');
    expect(app.activeRouteName()).toBe(R.JOBS_HOME_SCREEN);
    expect(routeNames(routesUnder(app.rootState(), R.JOBS_TAB))).toEqual([R.JOBS_HOME_SCREEN]);
  });
});

describe('Rate this app', () => {
  it('a rating flow that opens marks the app as rated', async () => {
    const app = await openMore();
    app.clearLog();
    await app.press('MoreSettingsMenuItem-3');
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(app.tracked()).toEqual(['rate-app']);
    expect(app.types()).toContain(ActionTypes.SET_USER_HAS_RATED_APP);
    expect(app.store.getState().user.hasRatedApp).toBe(true);
  });

  it('opens the store page when there is no dialog; nothing opening changes nothing', async () => {
    // Both ways are closed: no dialog is available and the link rejects, so the app must stay
    // unrated.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    review.isAvailableAsync.mockResolvedValueOnce(false);
    const app = await openMore();
    await app.press('MoreSettingsMenuItem-3');
    expect(openURL.mock.calls[0]?.[0]).toBe(
      'itms-apps://apps.apple.com/app/id000000000?action=write-review',
    );
    expect(app.types()).not.toContain(ActionTypes.SET_USER_HAS_RATED_APP);
    expect(app.store.getState().user.hasRatedApp).toBe(false);
    // clearAllMocks forgets calls but does not restore a spied method, so the real openURL is put
    // back by hand.
    openURL.mockRestore();
  });
});
