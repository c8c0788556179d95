/*
 * Pins which character each icon name gets on each platform. The map is loaded once for iOS and
 * once for Android, and the tests compare the two and check the table's order, so that a shifted
 * or reused character is noticed.
 */
import { loadWithPlatform } from '../../test/loadWithPlatform';

/**
 * The map picks its platform's characters while loading, so the require must run inside the
 * callback. The window size plays no part in the result.
 */
const loadGlyphs = (os: 'ios' | 'android') =>
  loadWithPlatform(
    os,
    { width: 375, height: 667 },
    () => (require('./iconGlyphMap') as typeof import('./iconGlyphMap')).iconGlyphMap,
  ) as Record<string, string>;

const ios = loadGlyphs('ios');
const android = loadGlyphs('android');
/**
 * An unknown name gives undefined, so the comparison fails with a clear difference instead of
 * throwing.
 */
const code = (glyph: string | undefined) => glyph?.codePointAt(0);

describe('iconGlyphMap', () => {
  test.each([
    ['3-dots', 0x21],
    ['alarm', 0x22],
    ['chevron-left', 0x32],
    ['close', 0x37],
    ['heart', 0x4f],
    ['locked', 0x5c],
    ['shield', 0x77],
    ['shopping-bag', 0x78],
    ['speech-bubble-1', 0x7e],
    ['speech-bubble-3', 0xa1],
    ['warning', 0xab],
    ['menu', 0xac],
    ['star', 0xae],
    ['star-half-fill', 0xaf],
    ['star-fill', 0xb0],
    ['news', 0xb1],
    ['locate-me', 0xb2],
  ])('%s is U+%s on both platforms', (name, point) => {
    expect(code(ios[name])).toBe(point);
    expect(code(android[name])).toBe(point);
  });

  test('share-platform is "u" on Android and "v" on iOS, between share and shield', () => {
    expect(android['share-platform']).toBe('u');
    expect(ios['share-platform']).toBe('v');
    expect(ios.share).toBe('t');
    expect(android.share).toBe('t');
  });

  test('110 names, each one character, none shared on a platform, U+00AD unused', () => {
    for (const map of [ios, android]) {
      const glyphs = Object.values(map);
      expect(glyphs).toHaveLength(110);
      // Spreading splits by code point, so a character stored as two UTF-16 units would still
      // count as one.
      expect(glyphs.every((glyph) => [...glyph].length === 1)).toBe(true);
      expect(new Set(glyphs).size).toBe(110);
      expect(glyphs).not.toContain('\u00ad');
    }
  });

  test('the alphabetical names run in name order over consecutive characters', () => {
    // By character: the first 104 names are in ascending order of their character codes and
    // their characters follow each other (U+007E → U+00A1; share-platform holds two).
    const byCode = Object.entries(ios).sort(([, a], [, b]) => code(a)! - code(b)!);
    // The span 0x21 to 0xab holds 139 codes; leaving out the 34 from 0x7f to 0xa0 and the single
    // 0x75 gives 104. The six names after them, from 0xac on, are outside the alphabetical run.
    const alphabetical = byCode.slice(0, 104);
    const names = alphabetical.map(([name]) => name);
    // The default sort compares character codes, so digits come before letters and 3-dots leads.
    expect(names).toEqual([...names].sort());
    const expected: number[] = [];
    for (let point = 0x21; point <= 0xab; point += 1) {
      if (point > 0x7e && point < 0xa1) continue;
      if (point === 0x75) continue; // share-platform's Android character
      expected.push(point);
    }
    expect(alphabetical.map(([, glyph]) => code(glyph))).toEqual(expected);
  });
});
