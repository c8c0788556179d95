/*
 * Runs the update screen against a real saved-searches slice and saga, with a mocked service. The
 * slice is prepared by the reducer itself, so the screen opens as it would from the list. Updates
 * and removals wait in separate queues until a test answers them, which makes the states in
 * between visible: the moved tick, the blocked rows and the "Removing" button. Checks cover the
 * screen, the service calls and the resulting store state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { alertShown, quietAlerts } from '../../../../../test/helpers/alerts';
import { renderInStore } from '../../../../../test/helpers/renderInStore';
import { deferred, flush, type Deferred } from '../../../../../test/helpers/sagaStore';
import * as ActionTypes from '../../../../state/ActionTypes';
import {
  sagas as savedSearchesSagas,
  savedSearchesRequestSuccess,
  setCurrentSearch,
  type SavedSearchesApi,
} from '../../../../state/savedSearches';
import savedSearches, { defaultState as alertsDefaults } from '../../../../state/savedSearches';
import { defaultState as userDefaults } from '../../../../state/user';
import { UpdateJobAlertScreen, transformSavedSearchFacets } from './index';

type Answer = { ok: boolean; status?: number; data?: unknown };

const alerts = quietAlerts();
afterEach(() => jest.restoreAllMocks());

/**
 * The search URL feeds both the tags and "View results". Its maxdistance of 5 is looked up among
 * the distance values and reads "30 miles", while sort gets no tag.
 */
const alertRecord = {
  id: 7,
  displayName: 'Maths near Leeds',
  frequency: 'daily',
  searchUrl:
    '/jobs/search?keywords=maths&locations=England:Leeds&maxdistance=5&excludedLocations=Bradford&sort=date',
};

// The slice as the opener leaves it: the list loaded and the alert made current.
type Current = 'alert' | null | 'deleted' | 'nothing loaded';

/**
 * Builds the slice step by step: the list is loaded first, because making alert 7 current depends
 * on finding it there. With null the list is loaded but no alert is chosen, and "deleted" puts the
 * deletion marker in the current alert's place.
 */
function openedState(current: Current = 'alert') {
  if (current === 'nothing loaded') return alertsDefaults;
  let state = savedSearches(alertsDefaults, savedSearchesRequestSuccess({ alerts: [alertRecord] }));
  if (current === 'alert') state = savedSearches(state, setCurrentSearch({ id: 7 }));
  if (current === 'deleted') state = { ...state, currentSearch: { deleted: true } };
  return state;
}

function setup({
  current = 'alert' as Current,
  showViewResults,
}: { current?: Current; showViewResults?: boolean } = {}) {
  const pending: Record<string, Deferred<Answer>[]> = { update: [], remove: [] };
  // Queues an unanswered promise under its kind, so an update and a removal can be settled
  // independently.
  const next = (kind: string) => {
    const answer = deferred<Answer>();
    pending[kind]!.push(answer);
    return answer.promise;
  };
  const api = {
    getSavedSearches: jest.fn(() => ({ ok: true, data: { alerts: [alertRecord] } })),
    updateSavedSearch: jest.fn(() => next('update')),
    removeSavedSearch: jest.fn(() => next('remove')),
  } as unknown as jest.Mocked<SavedSearchesApi>;
  const navigation = { goBack: jest.fn() };
  // The flag is left out of the params unless a test gives it, so the default of showing the
  // results button is what most runs exercise.
  const params = { id: 7, ...(showViewResults === undefined ? {} : { showViewResults }) };
  const run = renderInStore(<UpdateJobAlertScreen navigation={navigation} route={{ params }} />, {
    preloadedState: {
      user: { ...userDefaults, loggedIn: true, token: 'tkn' },
      savedSearches: openedState(current),
    },
    watchers: { savedSearches: savedSearchesSagas(api) },
  });
  // Settles the oldest waiting call of that kind and removes it from the queue; a second answer
  // needs a second call.
  const answer = async (kind: string, response: Answer) => {
    await act(async () => {
      pending[kind]!.shift()!.resolve(response);
      await flush();
    });
  };
  // Reads the selection from each row's accessibility state rather than from the icon. Returning a
  // list means that two ticked rows, or none, would fail a check for ['daily'].
  const ticked = () =>
    ['daily', 'weekly', 'disabled'].filter(
      (f) =>
        screen.getByTestId(`AlertFrequency_${f}`).findByProps({ accessibilityRole: 'button' }).props
          .accessibilityState?.selected === true,
    );
  return { ...run, api, navigation, answer, ticked };
}

describe('UpdateJobAlertScreen', () => {
  test('shows the alert’s filters as tags; a tag press only reports', () => {
    const run = setup();
    for (const text of ['maths', 'England, Leeds', '30 miles', 'Bradford']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The sort order is part of the search but is no filter, so it must not appear as a tag.
    expect(screen.queryByText('date')).toBeNull();
    // Excluded places are told apart from included ones by the struck-through text.
    expect(screen.getByText('Bradford').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    run.clearLog();
    fireEvent.press(screen.getByText('30 miles'));
    // The tracking event is the only action allowed: a tag press must not change the alert or
    // start a search.
    expect(run.types()).toEqual([ActionTypes.TRACK_QO_EVENT]);
    expect(run.tracked()).toEqual(['job-search-filter-tag-maxdistance']);
  });

  test('"Weekly" moves the tick at once and sends the frequency; rows wait while it runs', async () => {
    const run = setup();
    expect(run.ticked()).toEqual(['daily']);
    run.clearLog();
    fireEvent.press(screen.getByText('Weekly'));
    expect(run.tracked()).toEqual(['alert-Weekly']);
    // Checked before the service has answered, which shows that the tick follows the press and not
    // the saved record.
    expect(run.ticked()).toEqual(['weekly']);
    await act(flush);
    expect(run.api.updateSavedSearch).toHaveBeenCalledWith('tkn', 7, { frequency: 'weekly' });
    // Disabled while saving: a press does nothing.
    fireEvent.press(screen.getByText('Pause'));
    // Still one call, since the first update hasn't been answered and the store marks the alert as
    // saving.
    expect(run.api.updateSavedSearch).toHaveBeenCalledTimes(1);

    await run.answer('update', { ok: true });
    // The store takes the new frequency only after the service confirms it.
    expect(run.store.getState().savedSearches.currentSearch).toMatchObject({ frequency: 'weekly' });
    // The ticked row sends again.
    fireEvent.press(screen.getByText('Weekly'));
    await act(flush);
    // Choosing the frequency that is already ticked isn't filtered out, so it makes a second call.
    expect(run.api.updateSavedSearch).toHaveBeenCalledTimes(2);
  });

  test('a failed frequency change shows "Error" with the service’s text; the tick stays', async () => {
    const run = setup();
    fireEvent.press(screen.getByText('Pause'));
    await act(flush);
    await run.answer('update', { ok: false, status: 500, data: { error: 'Not now' } });
    expect(alerts.spy).toHaveBeenCalledWith('Error', 'Not now', [{ text: 'Ok', style: 'cancel' }], {
      cancelable: false,
    });
    // The two sources differ here: the tick shows the user's pick, "disabled", while the stored
    // alert keeps "daily" because the update failed.
    expect(run.ticked()).toEqual(['disabled']);
    expect(run.store.getState().savedSearches.currentSearch).toMatchObject({ frequency: 'daily' });
  });

  test('"View results" runs the alert’s search; not there when showViewResults is false', () => {
    const run = setup();
    run.clearLog();
    fireEvent.press(screen.getByText('View results'));
    expect(run.tracked()).toEqual(['view-alert-results']);
    const action = run.actions().find((a) => a.type === ActionTypes.VIEW_ALERT_RESULTS);
    // The whole parsed query is passed on, including sort, which has no tag. Values stay strings,
    // so maxdistance is '5' and not a number.
    expect(action?.data).toEqual({
      searchUrlObject: {
        keywords: 'maths',
        locations: 'England:Leeds',
        maxdistance: '5',
        excludedLocations: 'Bradford',
        sort: 'date',
      },
    });
    // Removes the first screen before another is rendered with its own store, so the absence check
    // below concerns only the second.
    run.view.unmount();

    setup({ showViewResults: false });
    expect(screen.queryByText('View results')).toBeNull();
    expect(screen.getByText('Remove alert')).toBeTruthy();
  });

  test('removal: confirmation, "Removing", then the deletion closes the screen', async () => {
    const run = setup();
    fireEvent.press(screen.getByText('Remove alert'));
    const shown = alertShown(alerts.spy);
    expect(shown).toMatchObject({
      title: 'Remove alert',
      message: 'Are you sure you want to remove your alert?',
      buttons: [
        ['Yes', undefined],
        ['No', 'cancel'],
      ],
      options: { cancelable: true },
    });
    shown.press('Yes');
    // The label and spinner appear as soon as "Yes" is pressed, before the service has been called
    // or has answered.
    expect(screen.getByText('Removing')).toBeTruthy();
    expect(screen.getByTestId('RemovingSpinner')).toBeTruthy();
    await act(flush);
    expect(run.api.removeSavedSearch).toHaveBeenCalledWith('tkn', 7);
    // The screen must stay open while the removal is pending; only the confirmed deletion closes
    // it.
    expect(run.navigation.goBack).not.toHaveBeenCalled();

    await run.answer('remove', { ok: true, status: 204 });
    // The deletion leaves a marker instead of the alert, and the change to that marker is what
    // makes the screen go back once.
    expect(run.store.getState().savedSearches.currentSearch).toEqual({ deleted: true });
    expect(run.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed removal shows "Error"; the alert stays', async () => {
    const run = setup();
    fireEvent.press(screen.getByText('Remove alert'));
    alertShown(alerts.spy).press('Yes');
    await act(flush);
    await run.answer('remove', { ok: false, status: 500 });
    // The confirmation was the first alert, so only the last call is compared. The service sent no
    // text of its own, hence the general message.
    expect(alerts.spy).toHaveBeenLastCalledWith(
      'Error',
      'Something went wrong while deleting your saved search',
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: false },
    );
    expect(run.navigation.goBack).not.toHaveBeenCalled();
    expect(run.store.getState().savedSearches.alerts).toHaveLength(1);
  });

  test.each(['nothing loaded', 'deleted'] as const)(
    'no current search (%s) renders without throwing',
    (current) => {
      const run = setup({ current });
      expect(screen.getByText('Alert filters')).toBeTruthy();
      expect(screen.queryByText('View results')).toBeNull();
      // A marker that was already there when the screen opened must not close it; only a deletion
      // that happens while it is open does.
      expect(run.navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('opened without its alert set, it looks the route’s alert up', () => {
    // The screen itself dispatches this on mount, using the id from the route.
    const run = setup({ current: null });
    expect(run.actions().find((a) => a.type === ActionTypes.SET_CURRENT_SEARCH)?.data).toEqual({
      id: 7,
    });
    expect(screen.getByText('30 miles')).toBeTruthy();
    // The alert arrives after the first draw, so the tick proves that its frequency is adopted
    // later as well.
    expect(run.ticked()).toEqual(['daily']);
  });

  test('the screen module exports the tag builder', () => {
    // Keywords need no distance values, so an empty list is enough here.
    expect(transformSavedSearchFacets({ keywords: 'art' }, [])).toEqual([
      { text: 'art', key: 'keywords' },
    ]);
  });
});
