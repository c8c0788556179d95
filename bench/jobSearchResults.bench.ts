import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardDraws } from '../test/helpers/cardDraws';
import { renderScreens, RouteStub } from '../test/helpers/screenHarness';
import RouteNames from '../app/navigation/RouteNames';
import JobSearchScreen from '../app/screens/search/JobSearchScreen';
import { sampleSearchAnswer } from '../app/services/fixtures/searchAnswers';
import * as ActionTypes from '../app/state/ActionTypes';
import {
  defaultState as jobSearchDefaults,
  searchMoreRequestSuccess,
  type JobSearchItem,
} from '../app/state/jobSearch';
import { now } from './harness';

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
const WARM_UP = 8;
const sampleItems = sampleSearchAnswer.searchResult?.jobs?.items ?? [];

// Sample jobs under fresh ids, as further pages would bring them.
function items(count: number, from = 1): JobSearchItem[] {
  return Array.from({ length: count }, (_, i) => ({
    ...(sampleItems[i % sampleItems.length] as JobSearchItem),
    jobId: from + i,
  }));
}

function answer(list: JobSearchItem[], page: number) {
  const copy = JSON.parse(JSON.stringify(sampleSearchAnswer));
  copy.searchResult.jobs.items = list;
  copy.searchResult.jobs.metadata = {
    ...copy.searchResult.jobs.metadata,
    count: 1000,
    pagination: { currentpage: page, totalpages: 50 },
  };
  return copy;
}

const routes = {
  [RouteNames.JOB_SEARCH_SCREEN]: JobSearchScreen,
  [RouteNames.JOB_DETAILS_SCREEN]: RouteStub,
};

function mount(count: number) {
  return renderScreens({
    preloadedState: { jobSearch: { ...jobSearchDefaults, searchData: answer(items(count), 1) } },
    routes,
    initialRouteName: RouteNames.JOB_SEARCH_SCREEN,
  });
}

// The list laid out on a phone-sized window and scrolled to `offset`; its batches drawn.
function layOut(offset = 0) {
  const list = screen.getByTestId('JobSearchResultsList');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 40000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 40000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });
  act(() => void jest.advanceTimersByTime(5000));
}

const draws = () => [...cardDraws.values()].reduce((sum, n) => sum + n, 0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// The list draws its batches on timers; the clock that measures stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] }));
afterEach(() => jest.useRealTimers());

describe('the results screen', () => {
  test.each([PER_PAGE, 10 * PER_PAGE])('first draw with %i cards', (count) => {
    const times: number[] = [];
    let cards = 0;
    for (let run = 0; run < RUNS + WARM_UP; run++) {
      cardDraws.clear();
      const start = now();
      const view = mount(count);
      const elapsed = now() - start;
      if (run >= WARM_UP) times.push(elapsed);
      cards = draws();
      view.unmount();
    }
    process.stdout.write(
      `results screen, ${count} cards: first draw median ${median(times).toFixed(2)} ms, ${cards} cards drawn\n`,
    );
    // The list draws its first window, not the whole result.
    expect(cards).toBeLessThanOrEqual(PER_PAGE);
  });

  test('a page of 20 appended to a scrolled list of 20', () => {
    const times: number[] = [];
    for (let run = 0; run < RUNS + WARM_UP; run++) {
      const view = mount(PER_PAGE);
      layOut(4000);
      const before = new Map(cardDraws);
      act(() => void view.store.dispatch({ type: ActionTypes.SEARCH_MORE_REQUEST } as never));
      const start = now();
      act(() => {
        view.store.dispatch(
          searchMoreRequestSuccess(answer(items(PER_PAGE, PER_PAGE + 1), 2)) as never,
        );
      });
      act(() => void jest.advanceTimersByTime(5000));
      const elapsed = now() - start;
      if (run >= WARM_UP) times.push(elapsed);

      // Every card drawn before stays as it was; each new card draws at most once.
      for (const [key, count] of before) expect(cardDraws.get(key)).toBe(count);
      const fresh = [...cardDraws].filter(([key]) => !before.has(key));
      expect(fresh.every(([, count]) => count === 1)).toBe(true);
      expect(fresh.length).toBeGreaterThan(0);
      if (run === RUNS + WARM_UP - 1) {
        process.stdout.write(
          `results screen, page of ${PER_PAGE} appended: median ${median(times).toFixed(2)} ms, ` +
            `${fresh.length} new cards drawn, ${before.size} earlier cards redrawn 0 times\n`,
        );
      }
      view.unmount();
      cardDraws.clear();
    }
  });
});
