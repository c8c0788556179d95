import {
  formatDate,
  formatNumericUkDate,
  isAfter,
  numDaysBetween,
  numHoursBetween,
  toDate,
} from './date';

describe('formatDate', () => {
  test.each([
    [new Date(2019, 2, 5), '5 March 2019'],
    [new Date(2021, 11, 31, 23, 59), '31 December 2021'],
    ['2019-03-05', '5 March 2019'],
    ['2020-02-29T10:00:00', '29 February 2020'],
    [new Date(2019, 0, 10).getTime(), '10 January 2019'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', ''],
    [new Date(Number.NaN), ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  test('reads a date text the engine knows but ISO does not', () => {
    expect(formatDate('March 7, 2018')).toBe('7 March 2018');
  });
});

describe('isAfter', () => {
  const early = new Date(2020, 0, 1, 12);
  const late = new Date(2020, 0, 1, 13);
  test.each([
    [late, early, true],
    [early, late, false],
    [early, new Date(early.getTime()), false],
    ['2020-01-02', '2020-01-01', true],
    [late, undefined, false],
    [undefined, early, false],
    ['nonsense', early, false],
  ])('%p after %p is %p', (a, b, expected) => {
    expect(isAfter(a, b)).toBe(expected);
  });
});

describe('differences', () => {
  const a = new Date(2020, 5, 1, 0, 0);
  const b = new Date(a.getTime() + 36 * 3600000);

  test('36 hours apart is 1.5 days and 36 hours, whichever comes first', () => {
    expect(numDaysBetween(a, b)).toBe(1.5);
    expect(numDaysBetween(b, a)).toBe(1.5);
    expect(numHoursBetween(a, b)).toBe(36);
    expect(numHoursBetween(b, a)).toBe(36);
  });

  test('keeps the fraction and reads date texts', () => {
    expect(numHoursBetween('2020-01-01T00:00:00Z', '2020-01-01T00:30:00Z')).toBe(0.5);
    expect(numDaysBetween('2020-01-01T00:00:00Z', '2020-01-15T00:00:00Z')).toBe(14);
  });

  test('is not a number when a date is missing or unreadable', () => {
    expect(numDaysBetween(undefined, a)).toBeNaN();
    expect(numHoursBetween(a, 'soon')).toBeNaN();
  });
});

test('toDate keeps a date and drops what names no date', () => {
  const date = new Date(2020, 1, 1);
  expect(toDate(date)).toBe(date);
  expect(toDate('32 Smarch')).toBeUndefined();
});

describe('formatNumericUkDate', () => {
  test.each([
    ['12/05/1980', '12/05/1980'],
    ['1/2/1980', '01/02/1980'],
    ['1980-05-12', '12/05/1980'],
    // The date as written, whatever the zone of the time after it.
    ['1980-05-12T00:00:00.000Z', '12/05/1980'],
    ['1980-05-12T23:30:00-05:00', '12/05/1980'],
    [new Date(1980, 4, 12), '12/05/1980'],
    ['29/02/1992', '29/02/1992'],
    ['31/02/1990', ''],
    ['1980-13-01', ''],
    ['12/5/80', ''],
    ['March 7, 2018', ''],
    [new Date(1980, 4, 12).getTime(), '12/05/1980'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumericUkDate(input)).toBe(expected);
  });
});
