/*
 * Replays a long search against the app's root reducer and checks that the cost of a page grows no
 * faster than the number of jobs held. The 51 answers are built once and shared by 15 rounds. Each
 * round opens a new store, loads the first answer untimed, then times every further page together
 * with the reads the screen makes. Samples are grouped by page rather than by round, so early and
 * late pages can be compared.
 */
import { legacy_createStore as createStore } from 'redux';
import { sampleSearchAnswer } from '../app/services/fixtures/searchAnswers';
import { rootReducer } from '../app/state/createAppStore';
import {
  canGetMoreSearchSelector,
  loadingSelector,
  searchDataItemsSelector,
  searchFacetGroupsSelector,
  searchTotalCountSelector,
  selectedFacetsSelector,
  searchRequestSuccess,
  searchMoreRequestSuccess,
} from '../app/state/jobSearch';
import type { StoreAction } from '../app/state/types';
import { now } from './harness';

const PAGES = 50;
const PER_PAGE = 20;

// A page of the search answer with fresh job ids, as the service would send it.
function page(n: number) {
  // The JSON round trip makes a deep copy, so the changes below leave the shared sample as it was.
  const answer = JSON.parse(JSON.stringify(sampleSearchAnswer));
  const base = answer.searchResult.jobs.items.slice(0, PER_PAGE);
  // Sample jobs are reused in turn when there are fewer than 20. Ids stay distinct across pages:
  // page 2 has 2000 to 2019, page 3 starts at 3000.
  answer.searchResult.jobs.items = Array.from({ length: PER_PAGE }, (_, i) => ({
    ...base[i % base.length],
    jobId: n * 1000 + i,
  }));
  // Announces 1020 jobs on 51 pages, so the last page dispatched is also the last that exists and
  // the final check can expect no more.
  answer.searchResult.jobs.metadata = {
    count: (PAGES + 1) * PER_PAGE,
    pagination: { currentpage: n, totalpages: PAGES + 1 },
  };
  return answer;
}

// What the results screen reads after each change.
function readScreen(state: unknown) {
  const s = state as never;
  return [
    searchDataItemsSelector(s)?.length,
    searchTotalCountSelector(s),
    canGetMoreSearchSelector(s),
    searchFacetGroupsSelector(s),
    selectedFacetsSelector(s),
    loadingSelector(s),
  ];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

describe('a long search', () => {
  it('50 pages of 20 landing one after another', () => {
    const pages = Array.from({ length: PAGES + 1 }, (_, i) => page(i + 1));
    const rounds = 15;
    const perPage: number[][] = Array.from({ length: PAGES }, () => []);
    let storeAfterLastPage: unknown;
    for (let round = 0; round < rounds; round++) {
      const store = createStore(rootReducer as never);
      const dispatch = (action: StoreAction) => store.dispatch(action as never);
      dispatch(searchRequestSuccess(pages[0]));
      readScreen(store.getState());
      for (let p = 1; p <= PAGES; p++) {
        const start = now();
        dispatch(searchMoreRequestSuccess(pages[p]));
        readScreen(store.getState());
        perPage[p - 1]!.push(now() - start);
      }
      expect(searchDataItemsSelector(store.getState() as never)).toHaveLength(
        (PAGES + 1) * PER_PAGE,
      );
      storeAfterLastPage = store.getState();
    }
    const medians = perPage.map(median);
    const first = median(medians.slice(0, 10));
    const last = median(medians.slice(-10));
    process.stdout.write(
      `search pages: median ${median(medians).toFixed(3)} ms per page; pages 1-10 ${first.toFixed(3)} ms, pages 41-50 ${last.toFixed(3)} ms\n`,
    );
    // At most a linear copy: the cost of a page per job already held does not grow as the
    // list does (pages 41-50 hold about five times the jobs of pages 1-10).
    const heldAt = (pages: number) => (pages + 1) * PER_PAGE;
    // Adding 5 takes the middle of each group of ten: 120 jobs held for the early pages, 920 for
    // the late ones. An early median of 0.12 ms is 0.001 ms per job, which allows the late median
    // up to 1.84 ms.
    const perHeldJob = (ms: number, fromPage: number) => ms / heldAt(fromPage + 5);
    expect(perHeldJob(last, PAGES - 10)).toBeLessThanOrEqual(2 * perHeldJob(first, 0));
    expect(canGetMoreSearchSelector(storeAfterLastPage as never)).toBe(false);
  });
});
