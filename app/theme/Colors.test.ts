/*
 * Pins the palette, the role colours and the hex converter. The full list of names is rebuilt from
 * families and suffixes and compared with the keys of `Colors`, then a sample of values is checked
 * literally. A colour added, renamed or dropped in the palette has to be matched here.
 */
import { Colors, hexToRgb, systemColors } from './Colors';

/**
 * Only families with the full regular set of eight shades belong here. `fiord` is spelled out in
 * `NAMES` because it has 35k and 89 where these have 40k and 80.
 */
const HUE_FAMILIES = [
  'frenchRose',
  'burningOrange',
  'cornflowerBlue',
  'pacificBlue',
  'cerulean',
  'caribbeanGreen',
  'electricLime',
  'broom',
  'purpleHeart',
  'jagger',
  'midnightBlue',
  'blueStone',
];
const HUE_SUFFIXES = ['', '60k', '40k', '20k', '80', '60', '40', '20'];
/**
 * The parts add up as 9 single names, 12 × 8 = 96 family shades, 4 extra tints, 8 of `fiord` and 8
 * greys: 125.
 */
const NAMES = [
  ...['header', 'background', 'white', 'silver', 'steel', 'fire', 'transparent', 'error', 'ember'],
  ...HUE_FAMILIES.flatMap((family) => HUE_SUFFIXES.map((suffix) => family + suffix)),
  'burningOrange08',
  'pacificBlue12',
  'pacificBlue07',
  'pacificBlue04',
  ...['', '60k', '35k', '20k', '89', '60', '40', '20'].map((suffix) => 'fiord' + suffix),
  ...['k87', 'k70', 'k60', 'k40', 'k25', 'k16', 'k07', 'k04'],
];

describe('Colors', () => {
  test('holds exactly the 125 palette names, each a colour code', () => {
    expect(NAMES).toHaveLength(125);
    // Sorting both sides makes the order of declaration irrelevant. `NAMES` is copied first
    // because `sort` works in place.
    expect(Object.keys(Colors).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      expect(Colors[name as keyof typeof Colors]).toMatch(/^(#[0-9A-F]{6}|rgba\(.+\))$/i);
    }
  });

  test.each([
    ['header', '#FFFFFF'],
    ['silver', '#F7F7F7'],
    ['steel', '#CCCCCC'],
    ['fire', '#E73536'],
    ['transparent', 'rgba(0,0,0,0)'],
    ['error', 'rgba(200, 0, 0, 0.8)'],
    ['ember', 'rgba(164, 0, 48, 0.5)'],
    ['frenchRose20k', '#BF3458'],
    ['burningOrange08', '#FFF4EF'],
    ['cornflowerBlue40k', '#3B468D'],
    ['pacificBlue12', '#E1F3F9'],
    ['pacificBlue07', '#EDF7FB'],
    ['pacificBlue04', '#F5FBFD'],
    ['cerulean20', '#CCF0F9'],
    ['caribbeanGreen', '#00C7B1'],
    ['electricLime60k', '#535900'],
    ['broom80', '#FFE950'],
    ['purpleHeart40k', '#462371'],
    ['jagger60', '#8A7098'],
    ['midnightBlue20k', '#00244A'],
    ['blueStone80', '#5C95A4'],
    ['blueStone60', '#669CA9'],
    ['fiord35k', '#2B3547'],
    ['fiord89', '#58657F'],
    ['k87', '#222222'],
    ['k04', '#F5F5F5'],
  ])('%s is %s', (name, value) => {
    // Upper-casing both sides lets the palette write its hex digits in either case.
    expect(Colors[name as keyof typeof Colors].toUpperCase()).toBe(value.toUpperCase());
  });
});

test('systemColors maps each role to its palette colour', () => {
  expect(systemColors).toEqual({
    primaryButton: Colors.cornflowerBlue20k,
    link: Colors.cornflowerBlue20k,
    touchableHighlight: Colors.pacificBlue07,
    separatorLine: Colors.k07,
    appBackground: Colors.k04,
    activityIndicator: Colors.k87,
    text: Colors.k87,
    icon: Colors.k87,
    tabBar: Colors.fiord35k,
    listItemSelected: Colors.caribbeanGreen,
    error: Colors.frenchRose20k,
    warning: Colors.frenchRose20k,
  });
  // The comparison above reads `Colors` on both sides and would follow a changed palette value;
  // this literal would not.
  expect(systemColors.primaryButton).toBe('#4F5EBC');
});

describe('hexToRgb', () => {
  // The short form doubles each digit, so "abc" is aa, bb, cc, or 170, 187, 204. The row with
  // opacity 0 guards the difference between zero and no opacity: it must still give the `rgba`
  // form.
  test.each([
    ['#abc', undefined, 'rgb(170, 187, 204)'],
    ['abc', undefined, 'rgb(170, 187, 204)'],
    ['#ABC', 0.5, 'rgba(170, 187, 204, 0.5)'],
    [Colors.k87, 0.65, 'rgba(34, 34, 34, 0.65)'],
    ['#0095C8', undefined, 'rgb(0, 149, 200)'],
    ['#ef426f', 0.1, 'rgba(239, 66, 111, 0.1)'],
    ['#FFFFFF', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('hexToRgb(%p, %p) is %p', (hex, opacity, expected) => {
    expect(hexToRgb(hex, opacity)).toBe(expected);
  });
});
