import { chromeAtScrollEnd, chromeAtScrollStart, ctaIndexFor, rowLead } from './jobSearchResults';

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
