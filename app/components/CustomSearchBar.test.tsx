/*
 * Exercises the search bar through real screens, a store and a navigator, and judges it by the
 * actions logged and the route on top. Two small screens mount it with the prop sets under test:
 * the home one navigates on search and has no back button, the results one clears on back and
 * shows the border. Each test calls setup, takes a mark of the action log, fires events at the
 * field and then compares only the actions logged after that mark. Tracking events and search
 * actions share one log, so the helpers split them by type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { renderScreens, RouteStub } from '../../test/helpers/screenHarness';
import RouteNames from '../navigation/RouteNames';
import * as ActionTypes from '../state/ActionTypes';
import { clearSearch, defaultState as jobSearchDefaults } from '../state/jobSearch';
import { CustomSearchBar } from './CustomSearchBar';
import { quietAlerts } from '../../test/helpers/alerts';

// Jest lifts this call above the imports, so the factory has to require its mock itself; an
// imported name would not be set yet when it runs.
jest.mock('expo-font', () => require('../../test/mocks/expoFont').default);

/**
 * Shared by all tests in the file, since HomeScreen is declared outside them; the beforeEach below
 * resets its call count.
 */
const cancelSearch = jest.fn();

function HomeScreen() {
  return (
    <View>
      <CustomSearchBar navigateOnSearch hasBackButton={false} cancelSearch={cancelSearch} />
    </View>
  );
}

function ResultsScreen() {
  return (
    <View>
      <CustomSearchBar clearOnBack showShadow />
    </View>
  );
}

/**
 * Navigation starts on the home screen in either case. For 'results' the second screen is opened
 * on top, so back has somewhere to go. The keywords go into the store before the first render, so
 * the field can show them from the start.
 */
function setup(start: 'home' | 'results', keywords = '') {
  const harness = renderScreens({
    preloadedState: { jobSearch: { ...jobSearchDefaults, keywords } },
    routes: {
      [RouteNames.JOBS_HOME_SCREEN]: HomeScreen,
      [RouteNames.JOB_SEARCH_SCREEN]: ResultsScreen,
      [RouteNames.JOBS_SEARCH_SORT_SCREEN]: RouteStub,
    },
    initialRouteName: RouteNames.JOBS_HOME_SCREEN,
  });
  if (start === 'results') {
    // Wrapped in act so the results screen is mounted before the queries below look for its bar.
    act(() => harness.navigationRef.current!.navigate(RouteNames.JOB_SEARCH_SCREEN));
  }
  // The bar of the screen on top (the home screen's bar stays mounted below it).
  const bars = screen.getAllByTestId('CustomSearchBar');
  const bar = bars[bars.length - 1]!;
  const fields = screen.getAllByPlaceholderText('Search');
  // Both mounted bars have a field with this placeholder; the last match belongs to the same bar
  // as above.
  const field = fields[fields.length - 1]!;
  // A position in the growing action log. Passing it to the two filters below hides whatever setup
  // and earlier steps dispatched.
  const mark = () => harness.actions.length;
  // Gives type and data pairs in dispatch order with the tracking events left out, so a test can
  // state the exact sequence of search actions.
  const searchActions = (from: number) =>
    harness.actions
      .slice(from)
      .filter((a) => a.type !== ActionTypes.TRACK_QO_EVENT)
      .map((a) => [a.type, a.data]);
  const tracked = (from: number) =>
    harness.actions
      .slice(from)
      .filter((a) => a.type === ActionTypes.TRACK_QO_EVENT)
      .map((a) => (a.data as { title: string }).title);
  // Read afresh on each call, because the current route changes as the test navigates.
  const top = () => harness.navigationRef.current!.getCurrentRoute()!.name;
  return { ...harness, bar, field, mark, searchActions, tracked, top };
}

const alerts = quietAlerts();
beforeEach(() => {
  cancelSearch.mockClear();
});

/**
 * Plays the events of a real search in their order: focus expands the bar, the text is typed, and
 * the keyboard's submit key sends it.
 */
const submit = (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) => {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

describe('JobSearchInput', () => {
  // The limit is two characters, counted without trimming: 'a' is refused, while two blanks have
  // length 2 and do search.
  test.each([
    ['nothing typed', null, false],
    ['one character', 'a', false],
    ['two blanks', '  ', true],
    ['two characters', 'ab', true],
  ])('submitting %s', (_case, text, searches) => {
    const s = setup('results');
    const from = s.mark();
    fireEvent(s.field, 'focus');
    // With null no change event is sent at all, which covers submitting an untouched field rather
    // than one emptied by typing.
    if (text !== null) fireEvent.changeText(s.field, text);
    fireEvent(s.field, 'submitEditing');
    if (searches) {
      expect(alerts.spy).not.toHaveBeenCalled();
      // The term as typed, blanks and all, is stored before the search starts.
      expect(s.searchActions(from)).toEqual([
        [ActionTypes.SET_KEYWORDS, { keywords: text }],
        [ActionTypes.SEARCH_REQUEST, {}],
      ]);
    } else {
      expect(alerts.spy).toHaveBeenCalledWith(
        'Search term too short',
        'Please enter a search term of 2 characters or more',
        [{ text: 'Ok' }],
        { cancelable: true },
      );
      // A refused term must leave the store alone: neither the keywords nor a request may be
      // dispatched.
      expect(s.searchActions(from)).toEqual([]);
    }
  });

  test('the clear button empties the field and the stored keywords', () => {
    const s = setup('results', 'maths');
    expect(s.field.props.value).toBe('maths');
    // Collapsed: no clear button.
    expect(screen.UNSAFE_queryAllByProps({ qoKey: 'search_clear' })).toHaveLength(0);
    fireEvent(s.field, 'focus');
    const from = s.mark();
    // The query matches every element carrying this qoKey, wrappers included, so one button can
    // give several matches; the last one is pressed.
    fireEvent.press(screen.UNSAFE_getAllByProps({ qoKey: 'search_clear' }).at(-1)!);
    expect(screen.getAllByPlaceholderText('Search').at(-1)!.props.value).toBe('');
    expect(s.tracked(from)).toEqual(['search-cleared']);
    // Clearing only stores the empty term. A SEARCH_REQUEST here would mean that emptying the
    // field had started a search.
    expect(s.searchActions(from)).toEqual([[ActionTypes.SET_KEYWORDS, { keywords: '' }]]);
  });
});

describe('CustomSearchBar', () => {
  test('on the jobs home: no back or sort button; a search stores, starts and then opens the results', () => {
    const s = setup('home');
    expect(screen.queryByTestId('NavigationLeftButton')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ qoKey: 'navbar-sort' })).toHaveLength(0);
    // The value -1 means no navigation has been seen yet, so only the first state change records
    // the length of the log.
    let actionsWhenOpened = -1;
    s.navigationRef.current!.addListener('state', () => {
      if (actionsWhenOpened < 0) actionsWhenOpened = s.actions.length;
    });
    const from = s.mark();
    submit(s.field, 'music');
    expect(s.searchActions(from)).toEqual([
      [ActionTypes.SET_KEYWORDS, { keywords: 'music' }],
      [ActionTypes.SEARCH_REQUEST, {}],
    ]);
    expect(s.top()).toBe(RouteNames.JOB_SEARCH_SCREEN);
    // Had the screen opened before the dispatches, the recorded length would be smaller than the
    // final one. Equality shows that both search actions were logged first.
    expect(actionsWhenOpened).toBe(s.actions.length);
  });

  // Without navigateOnSearch the request is still dispatched, but the route stays as it was.
  test('on the results: a search runs in place', () => {
    const s = setup('results');
    submit(s.field, 'music');
    expect(s.top()).toBe(RouteNames.JOB_SEARCH_SCREEN);
    expect(s.types()).toContain(ActionTypes.SEARCH_REQUEST);
  });

  test('back clears the search before going back; sort opens the sort screen', () => {
    const s = setup('results', 'maths');
    // The bar's style is an array whose second entry is the border style only when showShadow is
    // set, hence the search inside the array.
    expect(s.bar.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderBottomWidth: 1 })]),
    );
    const from = s.mark();
    const backs = screen.getAllByTestId('NavigationLeftButton');
    fireEvent.press(backs[backs.length - 1]!);
    expect(s.tracked(from)).toEqual(['navbar-back']);
    // One CLEAR without data, and no SET_KEYWORDS: going back resets the search through its own
    // action instead of storing an empty term.
    expect(s.searchActions(from)).toEqual([[ActionTypes.CLEAR, undefined]]);
    expect(s.top()).toBe(RouteNames.JOBS_HOME_SCREEN);

    // The press on back has left the results screen, so it is opened again to reach a sort button.
    act(() => s.navigationRef.current!.navigate(RouteNames.JOB_SEARCH_SCREEN));
    const sortFrom = s.mark();
    fireEvent.press(screen.UNSAFE_getAllByProps({ qoKey: 'navbar-sort' }).at(-1)!);
    expect(s.tracked(sortFrom)).toEqual(['navbar-sort']);
    expect(s.top()).toBe(RouteNames.JOBS_SEARCH_SORT_SCREEN);
  });

  test('Cancel brings back the stored keywords; a cleared search leaves the last text', () => {
    const s = setup('home', 'maths');
    expect(s.field.props.value).toBe('maths');
    fireEvent(s.field, 'focus');
    fireEvent.changeText(s.field, 'art');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
    // The typed 'art' was never submitted and so never reached the store; collapsing puts the
    // stored 'maths' back into the field.
    expect(s.field.props.value).toBe('maths');
    // The field then loses focus as well: one collapse, one call.
    fireEvent(s.field, 'blur');
    // Cancel finds the bar expanded and calls the handler; the blur after it finds the bar already
    // collapsed and must not call it again.
    expect(cancelSearch).toHaveBeenCalledTimes(1);

    // The void keeps the callback from returning the dispatched action, as act treats a returned
    // value specially.
    act(() => void s.dispatch(clearSearch()));
    expect(s.field.props.value).toBe('maths');
  });

  test('losing focus collapses the bar and caret shows only while editing', () => {
    const s = setup('results');
    expect(s.field.props.caretHidden).toBe(true);
    fireEvent(s.field, 'focus');
    expect(s.field.props.caretHidden).toBe(false);
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Cancel and sort share one place at the right of the bar, so the sort button has to be gone
    // while Cancel is shown.
    expect(screen.UNSAFE_queryAllByProps({ qoKey: 'navbar-sort' })).toHaveLength(0);
    fireEvent(s.field, 'blur');
    expect(screen.queryByText('Cancel')).toBeNull();
    // Only presence is checked, because the prop query can match several nested elements for a
    // single button.
    expect(screen.UNSAFE_getAllByProps({ qoKey: 'navbar-sort' }).length).toBeGreaterThan(0);
  });
});
