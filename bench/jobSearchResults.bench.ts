/*
 * Mounts the job search results screen 20 times and times how long a second page takes to land,
 * from the success action to the laid-out list. Each run clears the shared draw counter, copies it
 * after mounting, appends the page, then compares counter and copy to tell new cards from redrawn
 * ones. Five unrelated actions follow and must leave the counter still. The median time goes to
 * the harness together with the last run's counts.
 */
import { act, screen } from '@testing-library/react-native';
import { cardDraws } from '../test/helpers/cardDraws';
import { layOutList } from '../test/helpers/listLayout';
import { renderScreens, RouteStub } from '../test/helpers/screenHarness';
import RouteNames from '../app/navigation/RouteNames';
import JobSearchScreen from '../app/screens/search/JobSearchScreen';
import { setIsConnected } from '../app/state/connection';
import { clearJobsViewedList } from '../app/state/savedJobs';
import {
  defaultState as jobSearchDefaults,
  searchMoreRequest,
  searchMoreRequestSuccess,
} from '../app/state/jobSearch';
import { savedSearchesRequestSuccess } from '../app/state/savedSearches';
import { incrementResumeCounter } from '../app/state/startup';
import { jobs, savedAlerts, searchPage } from './store/fixtures';
import { median, now, record } from './harness';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Counts card draws.
jest.mock('../app/components/TrackedHighlightTouchable', () =>
  require('../test/helpers/cardDraws').countingTouchableModule(),
);

const PER_PAGE = 20;
const RUNS = 15;
/**
 * Warm-up runs pass through the same checks, only their times are dropped: runs 0 to 4 leave no
 * sample, runs 5 to 19 give the 15.
 */
const WARM_UP = 5;

const routes = {
  [RouteNames.JOB_SEARCH_SCREEN]: JobSearchScreen,
  [RouteNames.JOB_DETAILS_SCREEN]: RouteStub,
};

// A signed-in user's results: a page of 20 held, 50 alerts, the list laid out on a phone
// and scrolled to its end, so the next page's cards fall inside the drawn window.
function mount() {
  const view = renderScreens({
    preloadedState: {
      jobSearch: { ...jobSearchDefaults, searchData: searchPage(jobs(PER_PAGE), 1) },
      user: { loggedIn: true, token: 't' },
    },
    routes,
    initialRouteName: RouteNames.JOB_SEARCH_SCREEN,
  });
  act(() => void view.store.dispatch(savedSearchesRequestSuccess({ alerts: savedAlerts() })));
  // A function, so that each use looks the list up again after a redraw; the lookup throws when
  // the list is not on screen.
  const list = () => screen.getByTestId('JobSearchResultsList');
  layOutList(list, { scrollToEnd: true });
  return { view, list };
}

const draws = () => [...cardDraws.values()].reduce((sum, n) => sum + n, 0);

// Actions of other features while the results show: none may redraw a card.
const UNRELATED = [
  () => setIsConnected(false),
  () => setIsConnected(true),
  () => incrementResumeCounter(),
  () => clearJobsViewedList(),
  () => savedSearchesRequestSuccess({ alerts: savedAlerts().slice(1) }),
];

// The list draws its batches on timers; the clock that measures stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] }));
afterEach(() => jest.useRealTimers());

describe('the results screen', () => {
  test('a page of 20 appended to 20 laid-out cards; unrelated actions', () => {
    const times: number[] = [];
    let fresh = 0;
    let redrawn = 0;
    let unrelated = 0;
    for (let run = 0; run < RUNS + WARM_UP; run++) {
      cardDraws.clear();
      const { view, list } = mount();
      // A copy is needed because the counter goes on changing in place.
      const before = new Map(cardDraws);
      expect(before.size).toBe(PER_PAGE);
      // Dispatched before the clock starts, so its cost stays out of the figure. The copy is older
      // still, so a card redrawn by this request counts as redrawn.
      act(() => void view.store.dispatch(searchMoreRequest() as never));

      const start = now();
      act(() => {
        view.store.dispatch(
          searchMoreRequestSuccess(searchPage(jobs(PER_PAGE, PER_PAGE + 1), 2)) as never,
        );
      });
      layOutList(list, { scrollToEnd: false });
      const elapsed = now() - start;
      if (run >= WARM_UP) times.push(elapsed);

      const newCards = [...cardDraws].filter(([key]) => !before.has(key));
      fresh = newCards.length;
      // A card drawn once before the page and twice by now counts here.
      redrawn = [...before].filter(([key, n]) => cardDraws.get(key) !== n).length;
      // Each new card draws once.
      expect(newCards.every(([, n]) => n === 1)).toBe(true);

      const settled = draws();
      for (const make of UNRELATED) act(() => void view.store.dispatch(make() as never));
      // Moves the faked timers on by a second, so that draws put off by the unrelated actions
      // happen before the total is read.
      act(() => void jest.advanceTimersByTime(1000));
      unrelated = draws() - settled;
      view.unmount();
    }
    // Each run overwrites these counts, so they describe the last one: 20 new cards, none redrawn,
    // no later draws.
    expect([fresh, redrawn, unrelated]).toEqual([PER_PAGE, 0, 0]);
    record({
      name: 'results screen: page of 20 appended to 20 laid-out cards',
      subject: median(times),
      notes: {
        newCardsDrawn: fresh,
        earlierCardsRedrawn: redrawn,
        cardDrawsOnUnrelatedActions: unrelated,
        unrelatedActions: UNRELATED.length,
      },
    });
  });
});
