import { buildNewsGrid } from '../app/screens/news/grid/gridEntries';
import newsReducer, {
  defaultState as newsDefaults,
  getLatestNewsItems,
  requestMoreLatestNewsSuccess,
  type NewsItem,
  type NewsState,
} from '../app/state/news';
import { now } from './harness';

// The news grid rebuilds its entries from the slice at every render, and each further page of
// 10 lands on an ever longer list. Both must grow with the list, not faster: timed here at 10,
// 100 and 500 held items, beside a baseline (a plain copy of the same list) in the same run.

const SIZES = [10, 100, 500];
const PAGE = 10;
const ROUNDS = 31;

const story = (i: number): NewsItem => ({
  nid: String(i),
  title: `Story ${i}`,
  image: `https://img.example/${i}.jpg`,
  url: `https://www.example-kiv.test/news/${i}`,
  standfirst: 'Summary',
});
const stories = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => story(from + i));

// The median time of one call, each round timing enough calls to read the clock well.
function perCall(task: () => unknown, calls: number): number {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = now();
    for (let i = 0; i < calls; i++) task();
    rounds.push((now() - start) / calls);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)] ?? 0;
}

interface Row {
  size: number;
  baseline: number;
  entries: number;
  page: number;
}

function measure(size: number): Row {
  const items = stories(size);
  const held: NewsState = { ...newsDefaults, loading: false, latestNewsItems: items };
  const landing = requestMoreLatestNewsSuccess(stories(PAGE, size));
  const calls = Math.max(20, Math.round(20000 / size));
  // What one render and one landing page cost: the page goes through the reducer, the grid
  // reads it through its selector and builds its entries.
  const baseline = perCall(() => items.slice(), calls);
  const entries = perCall(() => buildNewsGrid(items, false, true), calls);
  const page = perCall(() => {
    const state = { news: newsReducer(held, landing) };
    return buildNewsGrid(getLatestNewsItems(state), state.news.noMoreNews, true);
  }, calls);
  return { size, baseline, entries, page };
}

const micro = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;

describe('the news grid', () => {
  test('entry building and a page of 10 landing grow linearly with the list', () => {
    for (const size of SIZES) measure(size); // warm-up
    const rows = SIZES.map(measure);
    for (const row of rows) {
      process.stdout.write(
        `news grid, ${row.size} items: entries ${micro(row.entries)} ` +
          `(${(row.entries / row.baseline).toFixed(1)}× a copy of the list, ${micro(row.baseline)}), ` +
          `page of ${PAGE} landing ${micro(row.page)} (${(row.page / row.baseline).toFixed(1)}×)\n`,
      );
    }
    // Per held item, the largest list costs no more than a few times the middle one: a cost
    // that grew with the square of the list would be five times as much per item.
    const [, middle, largest] = rows as [Row, Row, Row];
    for (const key of ['entries', 'page'] as const) {
      const perItemMiddle = middle[key] / middle.size;
      const perItemLargest = largest[key] / largest.size;
      expect(perItemLargest).toBeLessThan(3 * perItemMiddle);
    }
    // And it stays within a small multiple of copying the list once.
    expect(largest.entries / largest.baseline).toBeLessThan(20);
  });
});
