/*
 * Checks the expiry rule against a fixed clock, then once against the real one.
 */
import { isExpired } from './isExpired';

/**
 * Passed in by the table, so its outcomes don't change with the day the tests run.
 */
const now = new Date('2024-03-10T12:00:00Z');

describe('isExpired', () => {
  test.each([
    ['an end date in the past', { advert: { endDate: '2024-03-01T00:00:00Z' } }, true],
    ['an end date one second ago', { advert: { endDate: '2024-03-10T11:59:59Z' } }, true],
    ['the end date now', { advert: { endDate: '2024-03-10T12:00:00Z' } }, false],
    ['an end date to come', { advert: { endDate: '2024-04-01' } }, false],
    ['no end date', { advert: {} }, false],
    ['no advert', { title: 'Teacher' }, false],
    ['an unreadable end date', { advert: { endDate: 'soon' } }, false],
    ['an empty end date', { advert: { endDate: '' } }, false],
    ['no job', undefined, false],
  ])('%s', (_case, job, expected) => {
    expect(isExpired(job, now)).toBe(expected);
  });

  // Leaves out the second argument, so the default new Date() applies; the two years lie far
  // enough apart for ordinary run dates.
  test('reads the clock when no time is given', () => {
    expect(isExpired({ advert: { endDate: '2000-01-01' } })).toBe(true);
    expect(isExpired({ advert: { endDate: '2999-01-01' } })).toBe(false);
  });
});
