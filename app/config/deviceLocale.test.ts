/*
 * Checks that a region is found after an optional script part, in either separator style, and is
 * empty otherwise.
 */
import { regionOfLocale } from './deviceLocale';

describe('regionOfLocale', () => {
  it.each([
    ['en-GB', 'GB'],
    ['en_us', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['de-DE-u-co-phonebk', 'DE'],
    ['fr', ''],
    ['', ''],
    ['english', ''],
  ])('%p → %p', (tag, region) => {
    expect(regionOfLocale(tag)).toBe(region);
  });
});
