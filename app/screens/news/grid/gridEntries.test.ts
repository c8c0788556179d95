/*
 * Checks buildNewsGrid as a pure function, by comparing the keys of its entries for different list
 * lengths, feed ends and call-to-action settings. The cases sit around the limits 4 and 10, where
 * an inserted pair appears or stays out.
 */
import type { NewsItem } from '../../../state/news';
import { buildNewsGrid, keyOfEntry } from './gridEntries';

const items = (count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({ nid: String(i), title: `Story ${i}` }));

// The grid as keys: item numbers, and "cta"/"marketing" with their spacers.
const keys = (count: number, noMoreNews: boolean, showCta: boolean) => {
  const grid = buildNewsGrid(items(count), noMoreNews, showCta);
  return { featured: grid.featured?.nid, entries: grid.entries.map(keyOfEntry) };
};

/**
 * Both ends are included: range(1, 4) gives "1" to "4".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('the news grid entries', () => {
  // For 20 items with more to come, 18 entries remain after the first and last are taken out. The
  // first pair makes 20, which is over 10, so the marketing pair goes in at 10, right after story
  // 8.
  it.each([
    [
      '10 items with the call to action: its pair at 4, no marketing (10 entries is not more)',
      10,
      false,
      true,
      [...range(1, 4), 'cta', 'spacer_cta', ...range(5, 8)],
    ],
    [
      '10 items without it: the marketing pair at 4',
      10,
      false,
      false,
      [...range(1, 4), 'marketing', 'spacer_marketing', ...range(5, 8)],
    ],
    [
      '20 items with it: the call to action at 4, marketing at 10',
      20,
      false,
      true,
      [
        ...range(1, 4),
        'cta',
        'spacer_cta',
        ...range(5, 8),
        'marketing',
        'spacer_marketing',
        ...range(9, 18),
      ],
    ],
    ['5 items with more to come: nothing inserted', 5, false, true, range(1, 3)],
    ['5 items at the end of the feed: the last one shows', 5, true, true, range(1, 4)],
    [
      '6 items at the end: a pair at 4 and an odd last item',
      6,
      true,
      true,
      [...range(1, 4), 'cta', 'spacer_cta', '5'],
    ],
    ['one item: only the featured story', 1, false, true, []],
  ])('%s', (_, count, noMoreNews, showCta, entries) => {
    expect(keys(count, noMoreNews, showCta)).toEqual({ featured: '0', entries });
  });

  it('has no featured story and no entries without items', () => {
    expect(keys(0, true, true)).toEqual({ featured: undefined, entries: [] });
  });

  // Splicing a frozen array throws, so this passes only while the pairs go into a copy.
  it('never changes the slice’s list', () => {
    const list = Object.freeze(items(12));
    expect(() => buildNewsGrid(list, false, true)).not.toThrow();
    expect(list).toHaveLength(12);
  });
});
