/*
 * Checks the line height formula, the icon box style, and the font families and sizes. `Fonts`
 * picks its families and its Android rule from the platform at load time, so the platform tests
 * load the module again through `loadFonts`, while the others use the copy imported here. Most
 * style checks compare whole objects, so an extra key fails them too.
 */
import { loadWithPlatform } from '../../test/loadWithPlatform';
import { Fonts, lineHeight } from './Fonts';

/**
 * The `require` sits inside the callback so that the module is evaluated when the helper calls it,
 * not when this file loads. The cast only restores the types that `require` loses.
 */
const loadFonts = (os: 'ios' | 'android') =>
  loadWithPlatform(
    os,
    { width: 375, height: 667 },
    () => (require('./Fonts') as typeof import('./Fonts')).Fonts,
  );

describe('lineHeight', () => {
  // 1.16 × 25 and × 50 come out a hair off whole numbers in floating point; the exact products
  // 29 and 58 must not be raised, and neighbours just above a whole product must be.
  test.each([
    [8, 10],
    [12, 14],
    [14, 17],
    [17, 20],
    [18, 21],
    [25, 29],
    [28, 33],
    [34, 40],
    [50, 58],
    [75, 87],
    [100, 116],
    [150, 174],
    [12.5, 15],
    [25.5, 30],
    [26, 31],
    [51, 60],
  ])('lineHeight(%p) is %p', (size, expected) => {
    // In between sizes are raised: 12 × 1.16 = 13.92 gives 14, and 26 × 1.16 = 30.16 gives 31,
    // whereas 25 stays at exactly 29.
    expect(lineHeight(size)).toBe(expected);
    expect(Fonts.lineHeight(size)).toBe(expected);
  });
});

describe('iconSize', () => {
  test('defaults to a 34 glyph in a 34 box, centred', () => {
    expect(Fonts.iconSize()).toEqual({
      fontSize: 34,
      width: 34,
      height: 34,
      lineHeight: 34,
      textAlign: 'center',
    });
  });

  test('takes a size and a box', () => {
    expect(Fonts.iconSize(24, 40)).toEqual({
      fontSize: 24,
      width: 40,
      height: 40,
      lineHeight: 40,
      textAlign: 'center',
    });
    // With a single argument the box follows the glyph size, 16 here, and does not fall back to
    // the default of 34.
    expect(Fonts.iconSize(16)).toMatchObject({ fontSize: 16, width: 16, height: 16 });
  });

  // Only the line height grows, 34 + 3 = 37 and 40 + 3 = 43; the box itself keeps its width and
  // height.
  test('on Android the line is 3 taller than the box', () => {
    const android = loadFonts('android');
    expect(android.iconSize()).toMatchObject({ fontSize: 34, width: 34, lineHeight: 37 });
    expect(android.iconSize(24, 40)).toMatchObject({ fontSize: 24, height: 40, lineHeight: 43 });
  });
});

describe('families and styles', () => {
  // `as const` keeps "ios" and "android" as literal types, which `loadFonts` demands. The family
  // names are destructured by position, so their order must stay base, bold, demi, emphasis,
  // emphasisBold.
  test.each([
    [
      'ios',
      [
        'AvenirNext-Medium',
        'Avenir-Black',
        'AvenirNext-DemiBold',
        'AvenirNext-DemiBoldItalic',
        'AvenirNext-BoldItalic',
      ],
    ],
    [
      'android',
      [
        'Roboto-Regular',
        'Roboto-Black',
        'Roboto-Medium',
        'Roboto-MediumItalic',
        'Roboto-BoldItalic',
      ],
    ],
  ] as const)('%s families', (os, [base, bold, demi, emphasis, emphasisBold]) => {
    const fonts = loadFonts(os);
    expect(fonts.type).toEqual({ base, bold, demi, emphasis, emphasisBold });
    expect(fonts.style.h1).toEqual({ fontFamily: base, fontSize: 38 });
    expect(fonts.style.h6).toEqual({ fontFamily: emphasis, fontSize: 19 });
    expect(fonts.style.sectionTitle).toEqual({ fontFamily: bold, fontSize: 28 });
  });

  test('styles with their own weight, line height or size', () => {
    // `h2` names no family and relies on weight alone, so a family added to it would fail here.
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    // The line height is the regular size plus 8, 18 + 8 = 26, and not the 21 that
    // `lineHeight(18)` would give.
    expect(Fonts.style.description).toEqual({
      fontFamily: Fonts.type.base,
      fontSize: 18,
      lineHeight: 26,
      fontWeight: 'normal',
    });
    expect(Fonts.style.list).toEqual(Fonts.style.description);
    expect(Fonts.style.table).toEqual({ fontFamily: Fonts.type.base, fontSize: 17 });
    expect(Fonts.style.screenTitle.fontSize).toBe(34);
    expect(Fonts.style.screenDescription.fontSize).toBe(20);
  });

  test('sizes', () => {
    expect(Fonts.size).toEqual({
      h1: 38,
      h2: 34,
      h3: 30,
      h4: 26,
      h5: 20,
      h6: 19,
      input: 18,
      icon: 34,
      superMassive: 34,
      massive: 28,
      xxLarge: 26,
      xLarge: 24,
      large: 20,
      regular: 18,
      medular: 16,
      medium: 14,
      small: 12,
      xSmall: 11,
      xxSmall: 8,
    });
  });
});
