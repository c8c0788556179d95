/*
 * Renders the alerts screen in a store with the saved-searches saga running and checks what the
 * user sees in each state: loading, listed, no alerts, failed and signed out. The list service is
 * a mock whose promises stay open until a test answers them, so the loading state can be observed
 * first. Each test therefore goes through setup, then an answer, then its checks on text, logged
 * actions and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { alertShown, quietAlerts } from '../../../../../test/helpers/alerts';
import { renderInStore } from '../../../../../test/helpers/renderInStore';
import { deferred, flush, type Deferred } from '../../../../../test/helpers/sagaStore';
import RouteNames from '../../../../navigation/RouteNames';
import * as ActionTypes from '../../../../state/ActionTypes';
import {
  sagas as savedSearchesSagas,
  savedSearchesRequestFailure,
  type SavedSearchesApi,
} from '../../../../state/savedSearches';
import { defaultState as userDefaults, loginSuccess } from '../../../../state/user';
import { JobAlertsScreen } from './index';
import { NO_ALERTS_TEXT } from './JobAlertsView';

const alerts = quietAlerts();
afterEach(() => jest.restoreAllMocks());

/**
 * Three records use frequencies that have a label, and the last uses one that has none. "Paused"
 * is a display name, while "Pause" is the label of the disabled frequency; getByText matches whole
 * strings by default, so the two don't collide.
 */
const alertsBody = {
  alerts: [
    {
      id: 11,
      displayName: 'Maths in Leeds',
      frequency: 'daily',
      searchUrl: '/jobs?keywords=maths',
    },
    { id: 12, displayName: 'Music', frequency: 'weekly', searchUrl: '/jobs?subjects=Music' },
    { id: 13, displayName: 'Paused', frequency: 'disabled', searchUrl: '/jobs?q=1' },
    { id: 14, displayName: 'Odd one', frequency: 'monthly', searchUrl: '/jobs?q=2' },
  ],
};

/**
 * The token follows loggedIn, so a signed-out run starts with no token at all.
 */
function setup({ loggedIn = true }: { loggedIn?: boolean } = {}) {
  const answers: Deferred<{ ok: boolean; status?: number; data?: unknown }>[] = [];
  const api = {
    getSavedSearches: jest.fn(() => {
      // Each call to the service adds its own unanswered promise, so a reload doesn't reuse the
      // answer given to an earlier request.
      const answer = deferred<{ ok: boolean; status?: number; data?: unknown }>();
      answers.push(answer);
      return answer.promise;
    }),
  } as unknown as SavedSearchesApi;
  const navigation = { navigate: jest.fn() };
  const run = renderInStore(<JobAlertsScreen navigation={navigation} />, {
    preloadedState: { user: { ...userDefaults, loggedIn, token: loggedIn ? 'tkn' : null } },
    watchers: { savedSearches: savedSearchesSagas(api) },
  });
  // Settles the newest request only. Resolving and flushing inside act lets the saga and the
  // redraw finish before the test goes on to its checks. Calling it before a request was made
  // would throw.
  const answer = async (response: { ok: boolean; status?: number; data?: unknown }) => {
    await act(async () => {
      answers.at(-1)!.resolve(response);
      await flush();
    });
  };
  // Counts dispatched request actions, not service calls, so a reload shows up here even while its
  // answer is pending.
  const requests = () => run.types().filter((t) => t === ActionTypes.SAVED_SEARCHES_REQUEST);
  return { ...run, api, navigation, answer, requests };
}

describe('JobAlertsScreen', () => {
  test('signed in: loads the alerts, shows each with its frequency, and opens one', async () => {
    const run = setup();
    // A signed-in visit must load exactly once: the load on mount runs, and the one tied to
    // signing in must not run as well.
    expect(run.requests()).toHaveLength(1);
    expect(screen.getByText('Loading your saved searches & alerts')).toBeTruthy();

    await run.answer({ ok: true, data: alertsBody });
    for (const text of ['Maths in Leeds', 'Daily', 'Music', 'Weekly', 'Paused', 'Pause']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A frequency outside the table shows no value.
    expect(screen.queryByText('monthly')).toBeNull();

    // Empties the log of what mounting and loading recorded, so the next check sees only the
    // events of the press.
    run.clearLog();
    fireEvent.press(screen.getByText('Music'));
    expect(run.tracked()).toEqual(['update-alert']);
    expect(run.actions().find((a) => a.type === ActionTypes.SET_CURRENT_SEARCH)?.data).toEqual({
      id: 12,
    });
    // The id goes out twice, to the store as the current search and to the route as a parameter.
    expect(run.navigation.navigate).toHaveBeenCalledWith(RouteNames.UPDATE_JOB_ALERT_SCREEN, {
      id: 12,
    });
    expect(run.store.getState().savedSearches.currentSearch).toMatchObject({ id: 12 });
  });

  test('a 404 shows the row for users without alerts', async () => {
    const run = setup();
    await run.answer({ ok: false, status: 404 });
    expect(screen.getByText(NO_ALERTS_TEXT)).toBeTruthy();
    // A 404 counts as having no alerts, so no error pops up, unlike the 500 in the next test.
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  test('a failed list shows an empty area and "Saved Searches error" once; Refresh reloads', async () => {
    const run = setup();
    await run.answer({ ok: false, status: 500 });
    // The text for users without alerts would be misleading after a failure, so the area has to
    // stay blank.
    expect(screen.queryByText(NO_ALERTS_TEXT)).toBeNull();
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    const shown = alertShown(alerts.spy);
    expect(shown).toMatchObject({
      title: 'Saved Searches error',
      message: 'Something went wrong while fetching your saved searches',
      buttons: [
        ['Refresh', undefined],
        ['Ok', 'cancel'],
      ],
      options: { cancelable: false },
    });
    // The same error again raises nothing new.
    act(() => void run.store.dispatch(savedSearchesRequestFailure('Something went wrong')));
    expect(alerts.spy).toHaveBeenCalledTimes(1);

    // The button runs the screen's own load, which makes this the second request after the one on
    // mount.
    shown.press('Refresh');
    expect(run.requests()).toHaveLength(2);
  });

  test('signed out: the sign-in panel; a sign-in loads the list', async () => {
    const run = setup({ loggedIn: false });
    expect(screen.getByText('You need to login to see your saved searches & alerts.')).toBeTruthy();
    // Without a sign-in the mount sends nothing, so the single request counted at the end can come
    // only from the sign-in.
    expect(run.requests()).toHaveLength(0);

    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByText('Register'));
    expect(run.tracked()).toEqual(['login', 'register']);
    expect(run.types()).toContain(ActionTypes.LOGIN_REQUEST);
    expect(run.types()).toContain(ActionTypes.REGISTRATION_REQUEST);

    // Changes loggedIn on the mounted screen, which is what triggers the load here; nothing is
    // remounted.
    act(() => void run.store.dispatch(loginSuccess('tkn')));
    expect(run.requests()).toHaveLength(1);
  });
});
