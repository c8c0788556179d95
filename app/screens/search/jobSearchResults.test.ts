import { deepFreeze } from '../../../test/helpers/deepFreeze';
import {
  chromeAtScrollEnd,
  chromeAtScrollStart,
  ctaIndexFor,
  matchingSavedSearch,
  rowLead,
  searchKey,
} from './jobSearchResults';

describe('rows', () => {
  test.each([
    [1, 0],
    [3, 2],
    [5, 4],
    [6, 5],
    [200, 5],
  ])('%i cards: the prompt before index %i', (count, index) => {
    expect(ctaIndexFor(count)).toBe(index);
  });

  test('at most one element before a card; the marketing slot only at 15', () => {
    expect(rowLead(5, 5, true)).toBe('cta');
    expect(rowLead(5, 5, false)).toBeNull();
    expect(rowLead(15, 5, true)).toBe('marketing');
    // A list of 16 with the prompt off: the slot still stands before the sixteenth.
    expect(rowLead(15, 15, false)).toBe('marketing');
    expect(rowLead(15, 15, true)).toBe('cta');
    expect(rowLead(14, 5, true)).toBeNull();
  });
});

describe('chrome', () => {
  test.each([
    // offset now, offset at the last start, change at a scroll start
    [100, 0, null],
    [101, 0, 'hide'],
    [301, 200, 'hide'],
    [300, 200, null],
    [150, 200, 'show'],
    [0, 0, 'show'],
    [-20, 0, 'show'],
    [50, 0, null],
  ])('a start at %i after %i: %s', (offset, recorded, change) => {
    expect(chromeAtScrollStart(offset, recorded)).toBe(change);
  });

  test.each([
    [150, 200, 'show'],
    [200, 200, null],
    [500, 200, null],
  ])('an end at %i after a start at %i: %s', (offset, recorded, change) => {
    expect(chromeAtScrollEnd(offset, recorded)).toBe(change);
  });
});

describe('the alert of the shown search', () => {
  const shown = deepFreeze({ keywords: 'maths', sort: 'date', locations: 'leeds', maxdistance: 5 });
  const alert = (id: number, searchUrlObject: unknown) => ({ id, searchUrlObject });

  test.each([
    [
      'the same fields in another order',
      { maxdistance: '5', locations: 'leeds', sort: 'date', keywords: 'maths' },
      true,
    ],
    [
      'values in other letter case',
      { keywords: 'MATHS', sort: 'Date', locations: 'Leeds', maxdistance: '5' },
      true,
    ],
    [
      'a full place path',
      { keywords: 'maths', sort: 'date', locations: 'uk:england:leeds', maxdistance: '5' },
      true,
    ],
    [
      'a field more',
      { keywords: 'maths', sort: 'date', locations: 'leeds', maxdistance: '5', subjects: 'Art' },
      false,
    ],
    [
      'another value',
      { keywords: 'art', sort: 'date', locations: 'leeds', maxdistance: '5' },
      false,
    ],
    ['no query', undefined, false],
  ])('an alert with %s', (_case, query, matches) => {
    const alerts = deepFreeze([alert(1, query)]);
    expect(matchingSavedSearch(alerts, shown)?.id).toBe(matches ? 1 : undefined);
  });

  test('the first match in list order wins; nothing matches an empty search or unloaded alerts', () => {
    const alerts = [alert(1, { keywords: 'art' }), alert(2, { ...shown }), alert(3, { ...shown })];
    expect(matchingSavedSearch(alerts, shown)?.id).toBe(2);
    expect(matchingSavedSearch(alerts, {})).toBeUndefined();
    expect(matchingSavedSearch([alert(1, {})], {})).toBeUndefined();
    expect(matchingSavedSearch(null, shown)).toBeUndefined();
  });

  test('a list of places compares each by its last segment without failing', () => {
    const withList = { keywords: 'x', locations: ['uk:england:leeds', 'uk:wales:cardiff', 7] };
    expect(searchKey(withList)).toBe('keywords=x&locations=leeds&locations=cardiff&locations=7');
    expect(
      matchingSavedSearch(
        [alert(9, { locations: ['leeds', 'cardiff', '7'], keywords: 'X' })],
        withList,
      )?.id,
    ).toBe(9);
  });
});
