/*
 * Tests the job search screen inside a navigation harness with a preloaded store. Cases seed the
 * state through setup, then press, scroll, dispatch or call a list handler by hand, and check what
 * is drawn, which actions the harness recorded and which route is on top. Neighbouring components
 * are replaced by plain text markers whose test ids and text expose the props the screen gave
 * them. The mocks and the card draw counter are shared by the whole module, so beforeEach has to
 * reset them before a test can count calls or draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, FlatList } from 'react-native';
import { cardDraws } from '../../../../test/helpers/cardDraws';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import crashReporter from '../../../services/crashReporter';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  defaultState as jobSearchDefaults,
  searchMoreRequestSuccess,
  searchRequestFailure,
  searchRequestSuccess,
  type JobSearchItem,
} from '../../../state/jobSearch';
import {
  defaultState as savedSearchesDefaults,
  saveSearchRequestFailure,
  savedSearchesRequestSuccess,
} from '../../../state/savedSearches';
import { defaultState as userDefaults, loginSuccess } from '../../../state/user';
import type { StoreAction } from '../../../state/types';
import { LOCATION_CHOICE_ACTIONS } from '../JobSearchFilterLocationScreen';
import JobSearchScreen from '.';
import { quietAlerts } from '../../../../test/helpers/alerts';

// Jest lifts jest.mock calls above the imports, so the factories here load what they need with
// require; an imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

// ---- Neighbours replaced by markers ----

jest.mock('../../../components/withNotificationsPermissionPrompt', () => {
  const ReactInner = require('react');
  // Returned from the factory next to the wrapper so that tests can steer shouldShow and read the
  // recorded arguments.
  const prompt = { shouldShow: jest.fn(() => true), show: jest.fn(), args: [] as unknown[] };
  return {
    prompt,
    // Runs while the screen's module loads, not on render, so the arguments are recorded once for
    // the whole run. The returned component passes the screen the same two props, backed by mocks.
    withNotificationsPermissionPrompt: (Screen: React.ComponentType<any>, ...args: unknown[]) => {
      prompt.args = args;
      return function Prompted(props: object) {
        return ReactInner.createElement(Screen, {
          ...props,
          shouldShowNotificationsPermissionDialog: prompt.shouldShow,
          showNotificationsPermission: prompt.show,
        });
      };
    },
  };
});

// Draws the slot name as text under a fixed test id, which the row order test looks for.
jest.mock('../../../components/marketing/MarketingLoader', () => {
  const { Text: MockText } = require('react-native');
  const ReactInner = require('react');
  return {
    MarketingLoader: ({ slotName }: { slotName: string }) =>
      ReactInner.createElement(MockText, { testID: 'marketing-slot' }, slotName),
  };
});

// Keeps the module's other exports real and replaces only the component, as code that imports
// those exports still needs them.
jest.mock('../../career-profile/MyCvDetailsCta', () => {
  const actual = jest.requireActual('../../career-profile/MyCvDetailsCta');
  const { Text: MockText } = require('react-native');
  const ReactInner = require('react');
  return {
    ...actual,
    // Turns isInView into text, so a test can read the prop from the rendered output.
    MyCvDetailsCta: ({ testID, isInView }: { testID: string; isInView: boolean }) =>
      ReactInner.createElement(MockText, { testID }, isInView ? 'in view' : 'out of view'),
  };
});

// Counts how often each job card draws.
jest.mock('../../../components/TrackedHighlightTouchable', () =>
  require('../../../../test/helpers/cardDraws').countingTouchableModule(),
);

// With __esModule set, a default import yields the object under default and not the whole mock
// module.
jest.mock('../../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), goBack: jest.fn() },
}));

const serviceNavigate = NavigationService.navigate as jest.Mock;
/**
 * Fetches the module instance that the screen was wrapped with, so this is the same prompt object
 * that recorded the arguments.
 */
const mockPrompt = jest.requireMock('../../../components/withNotificationsPermissionPrompt')
  .prompt as {
  shouldShow: jest.Mock;
  show: jest.Mock;
  args: unknown[];
};

// ---- Fixtures ----

const job = (jobId: number): JobSearchItem => ({
  jobId,
  title: `Teacher ${jobId}`,
  employerName: 'Ash Grove Academy',
  displayLocation: 'Leeds',
});

/**
 * The from argument gives a later page its own ids: jobs(4, 5) makes jobs 5 to 8, which follow on
 * from jobs(4).
 */
const jobs = (count: number, from = 1) => Array.from({ length: count }, (_, i) => job(from + i));

/**
 * Frozen because many tests share this one object: a write to it from strict-mode code throws
 * instead of leaking into the next test.
 */
const DETAILS = Object.freeze({ keywords: 'maths', sort: 'date', subjects: 'Maths' });

/**
 * Builds a search response in the shape the store keeps. The count of 55 stays fixed whatever the
 * number of items, so row positions in these tests follow from the items and not from the count.
 * The casts to object let a test pass details or facets of another shape.
 */
function answer(
  items: JobSearchItem[],
  { page = 1, pages = 3, searchDetails = DETAILS as object, selectedFacets = [] as object[] } = {},
) {
  return {
    searchResult: {
      jobs: {
        items,
        metadata: { count: 55, pagination: { currentpage: page, totalpages: pages } },
      },
    },
    searchDetails,
    selectedFacets,
    baseQS: 'keywords=maths',
  };
}

interface Setup {
  /**
   * Null means that no search result is stored at all, while an empty array is a stored result
   * without jobs. Leaving it out gives three jobs.
   */
  items?: JobSearchItem[] | null;
  searchDetails?: object;
  selectedFacets?: object[];
  pages?: number;
  /**
   * Spread last over the search state, so it can also replace the searchData built from items.
   */
  jobSearch?: object;
  loggedIn?: boolean;
  isConnected?: boolean;
  savedSearches?: object;
  showCta?: boolean;
}

/**
 * Gives each route the screen may open a stub, so navigation can be checked without rendering the
 * real target screens.
 */
const stubRoutes = Object.fromEntries(
  [
    RouteNames.JOBS_HOME_SCREEN,
    RouteNames.JOB_MAP_SCREEN,
    RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN,
    RouteNames.JOB_SEARCH_FILTER_FACET_SCREEN,
    RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN,
    RouteNames.UPDATE_JOB_ALERT_SCREEN,
    RouteNames.JOBS_SEARCH_SORT_SCREEN,
  ].map((name) => [name, RouteStub]),
);

/**
 * Renders the screen over a store built from the options and returns the harness with two helpers.
 * By default the user is signed out and online, with three jobs on page 1 of 3 and the profile
 * prompt allowed.
 */
function setup({
  items = jobs(3),
  searchDetails = DETAILS,
  selectedFacets = [],
  pages = 3,
  jobSearch = {},
  loggedIn = false,
  isConnected = true,
  savedSearches = {},
  showCta = true,
}: Setup = {}) {
  // An empty array is truthy, so items of [] still produces an answer; only null leaves searchData
  // null.
  const harness = renderScreens({
    preloadedState: {
      jobSearch: {
        ...jobSearchDefaults,
        searchData: items ? answer(items, { pages, searchDetails, selectedFacets }) : null,
        ...jobSearch,
      },
      user: { ...userDefaults, loggedIn, token: loggedIn ? 'tok' : null },
      connection: { isConnected },
      savedSearches: { ...savedSearchesDefaults, ...savedSearches },
      features: { showMyCvDetails: showCta },
    },
    routes: { [RouteNames.JOB_SEARCH_SCREEN]: JobSearchScreen, ...stubRoutes },
    initialRouteName: RouteNames.JOB_SEARCH_SCREEN,
  });
  // Dispatches inside act so that effects and re-renders are done before the next assertion. The
  // void drops the return value, so act has nothing to wait for.
  const put = (action: StoreAction) => act(() => void harness.dispatch(action));
  // Takes a mark, the length of the action log at some moment, and returns the types recorded
  // after it. This keeps actions sent on mount out of an assertion.
  const typesSince = (mark: number) => harness.actions.slice(mark).map((a) => a.type);
  return { ...harness, put, typesSince };
}

/**
 * Sees only the cards the list has rendered. With long lists that can be fewer than the items in
 * the store, so tests with 20 jobs do not expect an exact number here.
 */
const cardTitles = () => screen.queryAllByTestId(/^JobTitle/).map((node) => node.props.testID);

const alerts = quietAlerts();

beforeEach(() => {
  serviceNavigate.mockClear();
  // mockReset also removes the return value, so true has to be set again right after it; otherwise
  // shouldShow would return undefined. The recorded args stay untouched, since nothing would fill
  // them a second time.
  mockPrompt.shouldShow.mockReset().mockReturnValue(true);
  mockPrompt.show.mockReset();
  cardDraws.clear();
});

describe('JobSearchScreen', () => {
  // Needs no render, as the wrapper received these arguments when the screen was imported.
  test('is wrapped by the push prompt for job alerts, 14 days', () => {
    expect(mockPrompt.args).toEqual([
      'job-alerts',
      14,
      'Discover new jobs',
      'Want to receive notifications about new jobs that match this search?',
      'job-search-ask-permission-job-alerts-yes',
      'ask-permission-job-alerts-yes',
      'job-search-ask-permission-job-alerts-no',
      'ask-permission-job-alerts-no',
      false,
    ]);
  });

  test('shows the search bar as its header title and a card per job', () => {
    setup();
    expect(screen.getByTestId('CustomSearchBar')).toBeTruthy();
    expect(cardTitles()).toEqual(['JobTitle1', 'JobTitle2', 'JobTitle3']);
  });

  describe('body', () => {
    test('loading shows the loader', () => {
      setup({ jobSearch: { searching: true } });
      expect(screen.getByText('Searching...')).toBeTruthy();
      expect(cardTitles()).toEqual([]);
    });

    // The rows cover the three text choices. In the second, the alert lists its fields in another
    // order and has "Maths" where the search has "maths", and it must still count as a match.
    test.each([
      [
        'no alert matches',
        { savedSearches: {} },
        'No matching jobs found',
        'Create an alert to receive future matches or update filters',
        'Create an alert notification',
      ],
      [
        'an alert matches, around a position',
        {
          searchDetails: { keywords: 'maths', point: '51.5,-0.1' },
          savedSearches: {
            alerts: [{ id: 4, searchUrlObject: { point: '51.5,-0.1', keywords: 'Maths' } }],
          },
        },
        'No jobs found around that location',
        'Try Update filters to expand your search',
        'View saved alert',
      ],
      [
        'an alert matches, no position',
        { savedSearches: { alerts: [{ id: 4, searchUrlObject: { ...DETAILS } }] } },
        'No matching jobs found',
        'Try updating your filters',
        'View saved alert',
      ],
    ])('an empty result: %s', (_case, options, heading, subText, button) => {
      setup({ items: [], ...options });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(subText)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.getByText('Update filters')).toBeTruthy();
      // An empty result shows neither the quick filter bar nor the floating map button; updating
      // the filters goes through the dialog.
      expect(screen.queryByTestId('QuickFilterScrollView')).toBeNull();
      expect(screen.queryByTestId('FloatingButtonMap')).toBeNull();
    });

    // The prompt rule answers yes here, as set in beforeEach, so the missing prompt comes from the
    // way the empty card saves and not from the rule.
    test('the empty card creates an alert without asking about notifications', () => {
      const s = setup({ items: [] });
      fireEvent.press(screen.getByText('Create an alert notification'));
      expect(s.actions.at(-1)).toEqual({
        type: ActionTypes.SAVE_SEARCH_REQUEST,
        data: { searchDetail: DETAILS },
      });
      // The label changes as soon as the request is dispatched, before any answer arrives.
      expect(screen.getByText('Creating...')).toBeTruthy();
      expect(mockPrompt.show).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Update filters'));
      expect(screen.getByTestId(`top-${RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN}`)).toBeTruthy();
    });

    // The panel needs both conditions, being offline and having no stored result. The table after
    // this test breaks one or both of them and expects the alert instead.
    test('offline with no list: a failed search shows the no-connection panel and no alert', () => {
      const s = setup({ items: null, isConnected: false });
      s.put(searchRequestFailure('Network'));
      expect(screen.getByText('No internet connection')).toBeTruthy();
      expect(alerts.spy).not.toHaveBeenCalled();
      const mark = s.actions.length;
      fireEvent.press(screen.getByText('Retry'));
      expect(s.typesSince(mark)).toContain(ActionTypes.SEARCH_REQUEST);
    });

    // The middle row shows that a stored empty result counts as a list: even offline, it leads to
    // the alert and not to the no-connection panel.
    test.each([
      ['online with a list', { isConnected: true }],
      ['offline with an empty list stored', { isConnected: false, items: [] }],
      ['online without a list', { isConnected: true, items: null }],
    ])('%s: a failed search empties the body and raises the alert', (_case, options) => {
      const s = setup(options);
      s.put(searchRequestFailure('Down'));
      expect(cardTitles()).toEqual([]);
      expect(screen.queryByText('No internet connection')).toBeNull();
      expect(alerts.spy).toHaveBeenCalledTimes(1);
      // The alert is only spied on, so its buttons are never drawn; the test reads them from the
      // call and runs onPress by hand.
      const [title, message, buttons, options_] = alerts.spy.mock.calls[0];
      expect([title, message, options_]).toEqual([
        'Search error',
        'Something went wrong while searching',
        { cancelable: false },
      ]);
      expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
        ['Refresh', undefined],
        ['Ok', 'cancel'],
      ]);
      const mark = s.actions.length;
      act(() => buttons[0].onPress());
      // Refresh sends a single search request with empty data, so no criteria are passed along
      // with it.
      expect(s.actions.slice(mark)).toEqual([{ type: ActionTypes.SEARCH_REQUEST, data: {} }]);
    });

    // The same failure action is used for both kinds of search. What differs is the request before
    // it: after SEARCH_MORE_REQUEST the cards stay, after SEARCH_REQUEST they go.
    test('a failed next page keeps the list shown and raises the alert', () => {
      const s = setup({ items: jobs(20) });
      s.put({ type: ActionTypes.SEARCH_MORE_REQUEST });
      s.put(searchRequestFailure('Down'));
      expect(cardTitles().length).toBeGreaterThan(0);
      expect(alerts.spy).toHaveBeenCalledTimes(1);
      // A later page that arrives clears the error; a failed new search blanks the body.
      s.put({ type: ActionTypes.SEARCH_REQUEST, data: {} });
      s.put(searchRequestFailure('Down'));
      expect(cardTitles()).toEqual([]);
    });

    test('a failed save raises its own alert once', () => {
      const s = setup();
      s.put(saveSearchRequestFailure('nope'));
      expect(alerts.spy).toHaveBeenCalledWith(
        'Search error',
        'Something went wrong while saving your search',
        [{ text: 'Ok' }],
        { cancelable: false },
      );
      // An unrelated action after the failure must not raise the alert a second time.
      s.put({ type: ActionTypes.TRACK_PAGE_VIEW });
      expect(alerts.spy).toHaveBeenCalledTimes(1);
    });
  });

  describe('rows', () => {
    test('3 results: the profile prompt before the third card; no marketing slot', () => {
      setup({ items: jobs(3) });
      // Keeps host nodes only, those whose type is a string. A component and the view it renders
      // can carry the same test id, which would list a row twice.
      const order = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          /^(JobTitle\d+|MyCvDetailsCta|marketing-slot)$/.test(node.props.testID) &&
          typeof node.type === 'string',
      ).map((node) => node.props.testID);
      expect(order).toEqual(['JobTitle1', 'JobTitle2', 'MyCvDetailsCta', 'JobTitle3']);
    });

    // The prompt goes before the sixth job, or before the last one when there are fewer: 3 results
    // put it at index 2, 6 or more at index 5. The marketing slot sits at index 15, so 15 results
    // (last index 14) have none and 16 have one. Turning the prompt off does not move the slot.
    test.each([
      [1, true, { 0: 'cta' }],
      [3, true, { 2: 'cta' }],
      [6, true, { 5: 'cta' }],
      [20, true, { 5: 'cta', 15: 'marketing' }],
      [20, false, { 15: 'marketing' }],
      [15, true, { 5: 'cta' }],
      [16, true, { 5: 'cta', 15: 'marketing' }],
    ])('%i results, prompt allowed %s: %j', (count, showCta, expected) => {
      setup({ items: jobs(count), showCta });
      // Calls renderItem directly for every index, because a virtualised list does not have to
      // draw row 15 in a test.
      const { renderItem } = screen.UNSAFE_getByType(FlatList).props;
      const leads: Record<number, string> = {};
      jobs(count).forEach((item, index) => {
        const element = renderItem({ item, index, separators: {} });
        // toArray drops null and false, so a row without a lead has one child, and a second child
        // means that something stands before the card.
        const children = React.Children.toArray(element.props.children) as React.ReactElement[];
        const lead = children.length > 1 ? children[0] : undefined;
        if (lead) {
          // Tells the two leads apart by their props: only the marketing loader is given a
          // slotName.
          leads[index] = (lead.props as { slotName?: string }).slotName ? 'marketing' : 'cta';
          if (leads[index] === 'marketing') {
            expect((lead.props as { slotName: string }).slotName).toBe('Job Search Listing');
          } else {
            expect((lead.props as { testID: string }).testID).toBe('MyCvDetailsCta');
          }
        }
      });
      expect(leads).toEqual(expected);
    });

    test('the prompt learns when its row is in view; the state changes only on a flip', () => {
      setup({ items: jobs(8) });
      const list = screen.UNSAFE_getByType(FlatList);
      // Calls the list's handler by hand, as no real layout takes place that could report visible
      // rows.
      const report = (indexes: number[]) =>
        act(() =>
          list.props.onViewableItemsChanged({
            viewableItems: indexes.map((index) => ({ index, isViewable: true })),
            changed: [],
          }),
        );
      expect(screen.getByTestId('MyCvDetailsCta')).toHaveTextContent('out of view');
      // With 8 jobs the prompt belongs to index 5. The reports [3, 4, 5] and [4, 5, 6] both
      // contain it, so only the first one changes anything; [6, 7] does not, which flips it back.
      report([3, 4, 5]);
      expect(screen.getByTestId('MyCvDetailsCta')).toHaveTextContent('in view');
      // Copies the counter, because cardDraws keeps changing; comparing the map with itself would
      // pass whatever was drawn.
      const renders = new Map(cardDraws);
      report([4, 5, 6]);
      expect(cardDraws).toEqual(renders);
      report([6, 7]);
      expect(screen.getByTestId('MyCvDetailsCta')).toHaveTextContent('out of view');
    });

    test('a focused field in the prompt scrolls its row to the top; a failure is only reported', () => {
      setup({ items: jobs(8) });
      const list = screen.UNSAFE_getByType(FlatList);
      // Throws to take the failure path. The spy sits on this list's own instance, so it goes away
      // with the list.
      const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => {
        throw new Error('not laid out');
      });
      const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
      const { renderItem } = list.props;
      const element = renderItem({ item: job(6), index: 5, separators: {} });
      const cta = React.Children.toArray(element.props.children)[0] as React.ReactElement<{
        onInputFocus: () => void;
      }>;
      // If the handler let the error through, act would rethrow it here and the test would fail.
      act(() => cta.props.onInputFocus());
      // A viewPosition of 0 places the row at the top edge of the list.
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: true, viewPosition: 0 });
      expect(notify).toHaveBeenCalledWith(expect.any(Error), {
        context: 'Tried to scroll to mycv cta with input',
        severity: 'warning',
      });
      expect(alerts.spy).not.toHaveBeenCalled();
      // crashReporter is shared by the tests in this module, so the spy has to be removed again.
      notify.mockRestore();
    });

    // The third argument is a route key that contains the job id, so different jobs get different
    // keys.
    test('a card opens its job under the job key', () => {
      setup();
      fireEvent.press(screen.getByTestId('JobTitle2'));
      expect(serviceNavigate).toHaveBeenCalledWith(
        'JobDetailsScreen',
        { id: 2, jobId: 2, openOrigin: 'inAppJobSearch' },
        'JobDetailsScreen_2',
      );
    });

    // Each of the first four cards has drawn once. After jobs 5 to 8 are added, all eight counts
    // must still be 1; a 2 would mean that an old card was drawn again because its props changed.
    test('an appended page draws only the new cards', () => {
      const s = setup({ items: jobs(4) });
      expect([...cardDraws.values()]).toEqual([1, 1, 1, 1]);
      s.put({ type: ActionTypes.SEARCH_MORE_REQUEST });
      s.put(searchMoreRequestSuccess(answer(jobs(4, 5), { page: 2 })));
      expect(cardTitles()).toHaveLength(8);
      expect(Object.fromEntries(cardDraws)).toEqual(
        Object.fromEntries(jobs(8).map((item) => [`job_card_${item.jobId}`, 1])),
      );
    });
  });

  describe('paging', () => {
    // Reaching the end asks for a page only if nothing is loading and pages remain. The last row
    // has one page in total and is already on page 1.
    test.each([
      ['more pages', {}, true],
      ['a search running', { jobSearch: { searching: true } }, false],
      ['a page loading', { jobSearch: { loadingMore: true } }, false],
      ['the last page', { pages: 1 }, false],
    ])('end reached with %s', (_case, options, asks) => {
      const s = setup({ items: jobs(20), ...options });
      // While a search runs the loader replaces the list, so there may be no list to find. The
      // handler is then not called and the expected answer is simply no request.
      const list = screen.UNSAFE_queryByType(FlatList);
      const mark = s.actions.length;
      if (list) act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
      expect(s.typesSince(mark).includes(ActionTypes.SEARCH_MORE_REQUEST)).toBe(asks);
    });

    // The second check still expects one event: the count covers the whole action log, so going
    // back to page 1 must not add another.
    test('a page number above 1 is tracked; a new search back to page 1 is not', () => {
      const s = setup({ items: jobs(2) });
      s.put(searchMoreRequestSuccess(answer(jobs(2, 3), { page: 2 })));
      expect(s.types().filter((t) => t === ActionTypes.LOAD_MORE_SEARCH_PAGES)).toHaveLength(1);
      s.put(searchRequestSuccess(answer(jobs(2), { page: 1 })));
      expect(s.types().filter((t) => t === ActionTypes.LOAD_MORE_SEARCH_PAGES)).toHaveLength(1);
    });
  });

  describe('chrome', () => {
    // The animation is driven by timers, so fake ones let the tests finish it at will. They are
    // swapped back after each test to keep the other groups on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('hides after a scroll start more than 100 points below the last, shows again', () => {
      const timing = jest.spyOn(Animated, 'timing');
      setup({ items: jobs(10) });
      const list = screen.getByTestId('JobSearchResultsList');
      const at = (y: number) => ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      // Lists the target of each animation started so far: 0 hides the chrome and 1 shows it.
      const targets = () =>
        timing.mock.calls.map((call) => (call[1] as { toValue: number }).toValue);
      // Moves the clock 400 ms, past the 300 ms animation, so that it completes and the new state
      // counts as settled.
      const settle = () => act(() => void jest.advanceTimersByTime(400));

      // A start at 100 is not yet far enough. The next one, at 201, lies 101 points below it and
      // hides the chrome.
      fireEvent(list, 'scrollBeginDrag', at(100));
      expect(targets()).toEqual([]);
      fireEvent(list, 'scrollBeginDrag', at(201));
      expect(targets()).toEqual([0]);
      expect(timing.mock.calls[0]![1]).toMatchObject({ duration: 300 });
      settle();
      // Hidden already: a further downward start animates nothing.
      fireEvent(list, 'momentumScrollBegin', at(400));
      expect(targets()).toEqual([0]);
      // An upward end shows it.
      fireEvent(list, 'scrollEndDrag', at(350));
      expect(targets()).toEqual([0, 1]);
      settle();
      // From 350 to 600 is 250 points down, so the chrome hides again.
      fireEvent(list, 'scrollBeginDrag', at(600));
      settle();
      expect(targets()).toEqual([0, 1, 0]);
      // A plain scroll event at offset 0 also brings the chrome back, without any drag starting or
      // ending.
      fireEvent.scroll(list, at(0));
      expect(targets()).toEqual([0, 1, 0, 1]);
      timing.mockRestore();
    });

    test('a change of mind during the animation is followed, not lost', () => {
      // Animations that end only when told to; starting one stops the one running.
      const running: { toValue: number; end: (result: { finished: boolean }) => void }[] = [];
      const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
        const animation = {
          start: (end?: (result: { finished: boolean }) => void) => {
            // Ends the previous animation as unfinished before the new one is recorded, so the
            // screen hears of the interruption first.
            running.at(-1)?.end({ finished: false });
            running.push({ toValue: config.toValue as number, end: end ?? (() => undefined) });
          },
          stop: () => undefined,
          reset: () => undefined,
        };
        return animation;
      });
      setup({ items: jobs(10) });
      const list = screen.getByTestId('JobSearchResultsList');
      const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
      const targets = () => running.map((animation) => animation.toValue);

      // Hide, then back up before the hiding is over, then down again.
      fireEvent(list, 'scrollBeginDrag', at(300));
      // Going up from 300 to 200 must start showing although the hide has not ended, and 400 is
      // 200 further down, so it hides again. A screen that only looked at the settled state would
      // miss one of these turns.
      fireEvent(list, 'scrollBeginDrag', at(200));
      fireEvent(list, 'scrollBeginDrag', at(400));
      expect(targets()).toEqual([0, 1, 0]);
      // Only this last animation ends with finished set to true; the two before it were
      // interrupted.
      act(() => running.at(-1)!.end({ finished: true }));
      // Settled hidden: a further hide animates nothing; going up shows it.
      fireEvent(list, 'scrollBeginDrag', at(600));
      expect(targets()).toEqual([0, 1, 0]);
      fireEvent(list, 'scrollBeginDrag', at(500));
      expect(targets()).toEqual([0, 1, 0, 1]);
      timing.mockRestore();
    });
  });

  describe('floating bar and alerts', () => {
    // The test ids of the floating buttons, in order (each id once: composite and host
    // views both carry it).
    const labels = () =>
      screen
        .queryAllByTestId(/^FloatingButton/)
        .map((node) => node.props.testID as string)
        .filter((id, index, all) => all.indexOf(id) === index);

    // The default details have three fields and bring the alert button; with sort alone it is left
    // out.
    test('search details with one field: Map and Filter only', () => {
      setup({ searchDetails: { sort: 'date' } });
      expect(labels()).toEqual(['FloatingButtonMap', 'FloatingButtonFilter']);
    });

    test('Add alert saves the search and offers the notification prompt to a signed-in user', () => {
      // Seeding an empty alerts list keeps the button on its label. With the default saved-search
      // state, a signed-in mount starts a fetch and the spinner takes its place, as a later test
      // checks.
      const s = setup({ loggedIn: true, savedSearches: { alerts: [] } });
      expect(labels()).toEqual([
        'FloatingButtonAddalert',
        'FloatingButtonMap',
        'FloatingButtonFilter',
      ]);
      fireEvent.press(screen.getByText('Add alert'));
      // The order is part of the check: the tracking event goes out before the save request.
      expect(s.actions.slice(-2)).toEqual([
        { type: ActionTypes.TRACK_QO_EVENT, data: expect.objectContaining({ title: 'add-alert' }) },
        { type: ActionTypes.SAVE_SEARCH_REQUEST, data: { searchDetail: DETAILS } },
      ]);
      expect(mockPrompt.show).toHaveBeenCalledWith(undefined, true);
      // While saving, the spinner shows in place of the label; the button still takes presses.
      expect(labels()[0]).toBe('FloatingButton');
      fireEvent.press(screen.getByTestId('FloatingButton'));
      // Two requests in total, one for each press. Unlike the button of the empty result, this one
      // is not disabled while a save runs.
      expect(s.types().filter((t) => t === ActionTypes.SAVE_SEARCH_REQUEST)).toHaveLength(2);
    });

    test('no prompt when the prompt rule says no', () => {
      // Overrides the true from beforeEach for this test only, as the next reset sets it back.
      mockPrompt.shouldShow.mockReturnValue(false);
      setup({ savedSearches: { alerts: [] } });
      fireEvent.press(screen.getByText('Add alert'));
      expect(mockPrompt.show).not.toHaveBeenCalled();
    });

    test('after a save the refreshed alerts turn the button into Edit alert', () => {
      const s = setup({ loggedIn: true, savedSearches: { alerts: [] } });
      // These alerts arrive with their criteria as a query string in searchUrl, while the
      // empty-result cases seed an already parsed searchUrlObject. Both forms have to lead to a
      // match.
      s.put(
        savedSearchesRequestSuccess({
          alerts: [
            { id: 77, searchUrl: '/jobs?subjects=MATHS&sort=Date&keywords=maths' },
            { id: 78, searchUrl: '/jobs?sort=date&subjects=Maths&keywords=maths' },
          ],
        }),
      );
      // Other order and letter case still match; the first match wins.
      fireEvent.press(screen.getByText('Edit alert'));
      expect(s.actions.slice(-2)).toEqual([
        {
          type: ActionTypes.TRACK_QO_EVENT,
          data: expect.objectContaining({ title: 'edit-alert' }),
        },
        { type: ActionTypes.SET_CURRENT_SEARCH, data: { id: 77 } },
      ]);
      expect(screen.getByTestId(`top-${RouteNames.UPDATE_JOB_ALERT_SCREEN}`)).toBeTruthy();
      // The stub prints its params as JSON, so this comparison also depends on the order of the
      // keys.
      expect(screen.getByTestId(`stub-${RouteNames.UPDATE_JOB_ALERT_SCREEN}`)).toHaveTextContent(
        JSON.stringify({ id: 77, showViewResults: false }),
      );
    });

    test('the alerts: fetched on mount when signed in, not after a failed fetch; again on sign-in', () => {
      const signedIn = setup({ loggedIn: true });
      expect(signedIn.types()).toContain(ActionTypes.SAVED_SEARCHES_REQUEST);
      // The fetch runs: spinner in the alert button.
      expect(labels()[0]).toBe('FloatingButton');
      // Unmounted before the next setup, so that only one screen is mounted and reacting at a
      // time.
      signedIn.unmount();

      // A stored error stops the mount from fetching again, and the button shows its label instead
      // of the spinner.
      const failed = setup({ loggedIn: true, savedSearches: { savedSearchesError: 'x' } });
      expect(failed.types()).not.toContain(ActionTypes.SAVED_SEARCHES_REQUEST);
      expect(screen.getByText('Add alert')).toBeTruthy();
      failed.unmount();

      const signedOut = setup();
      expect(signedOut.types()).not.toContain(ActionTypes.SAVED_SEARCHES_REQUEST);
      // The screen is already mounted when the user signs in, so the fetch has to follow the login
      // state and not only the mount.
      signedOut.put(loginSuccess('tok'));
      expect(signedOut.types()).toContain(ActionTypes.SAVED_SEARCHES_REQUEST);
    });

    test.each([
      ['Map', RouteNames.JOB_MAP_SCREEN, 'view-map'],
      ['Filter', RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN, 'refine-results'],
    ])('%s opens its screen', (label, route, eventName) => {
      const s = setup();
      fireEvent.press(screen.getByText(label));
      expect(screen.getByTestId(`top-${route}`)).toBeTruthy();
      // The tracking event is the last action recorded, so opening these screens adds no further
      // one after it.
      expect(s.actions.at(-1)).toMatchObject({
        type: ActionTypes.TRACK_QO_EVENT,
        data: { title: eventName },
      });
    });
  });

  describe('quick filters', () => {
    test('tags in table order, with their active values, and what each opens', () => {
      // Every screen opened here gets data only: a warning (a function in params) fails.
      const warn = jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
        throw new Error(String(message));
      });
      // A filter with several values joins them: "Maths,Art" in the test id, "Maths, Art" in the
      // visible label.
      const s = setup({ selectedFacets: [{ name: 'subjects', value: ['Maths', 'Art'] }] });
      // The lookahead leaves out QuickFilterScrollView, the container, whose id begins like those
      // of the tags.
      const tags = screen.getAllByTestId(/^QuickFilter(?!ScrollView)/).map((n) => n.props.testID);
      expect(tags).toEqual([
        'QuickFilterPosition',
        'QuickFilterWorkplace',
        'QuickFilterSubjectMaths,Art',
        'QuickFilterLocation',
        'QuickFilterContractterm',
        'QuickFilterContracttypes',
        'QuickFilterExperience',
      ]);
      fireEvent.press(screen.getByText('Subject: Maths, Art'));
      expect(
        screen.getByTestId(`stub-${RouteNames.JOB_SEARCH_FILTER_FACET_SCREEN}`),
      ).toHaveTextContent(
        JSON.stringify({
          title: 'Subject',
          facetGroupName: 'subjects',
          isRoot: true,
          popScreenCount: 1,
        }),
      );
      // Returns to the search screen, so that the next press opens its route from there and not on
      // top of the facet screen.
      act(() => s.navigationRef.current!.goBack());

      fireEvent.press(screen.getByText('Location'));
      // Reads the live route and not the printed stub, so the params are compared as real values;
      // a function among them would not show up in JSON.
      const route = s.navigationRef.current!.getCurrentRoute()!;
      expect(route.name).toBe(RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN);
      // The picker's answer travels as data: the name of the creator it dispatches.
      expect(route.params).toEqual({ onLocationSelected: 'locationSearchRequest' });
      const place = { title: 'Leeds', fqn: 'uk:england:leeds' };
      // Looks up the creator under the same name that was found in the params, so renaming it on
      // one side only makes the test fail.
      expect(LOCATION_CHOICE_ACTIONS.locationSearchRequest(place)).toEqual({
        type: ActionTypes.LOCATION_SEARCH_REQUEST,
        data: { location: place },
      });
      act(() => s.navigationRef.current!.goBack());

      fireEvent.press(screen.getByText('All filters'));
      expect(screen.getByTestId(`top-${RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN}`)).toBeTruthy();
      warn.mockRestore();
    });
  });

  test('unmounting clears the search', () => {
    const s = setup();
    // Marked after mounting, so the exact match covers just what unmounting sends: a single CLEAR.
    const mark = s.actions.length;
    s.unmount();
    expect(s.typesSince(mark)).toEqual([ActionTypes.CLEAR]);
  });
});
