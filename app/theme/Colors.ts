// The app's palette. Family keys: no suffix is the base colour, a "k" suffix a darker shade,
// a plain number a lighter tint. The values are the brand's own, not derived by a formula.
export const Colors = Object.freeze({
  header: '#FFFFFF',
  background: '#FFFFFF',
  white: '#FFFFFF',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  fire: '#E73536',
  transparent: 'rgba(0,0,0,0)',
  error: 'rgba(200, 0, 0, 0.8)',
  ember: 'rgba(164, 0, 48, 0.5)',

  frenchRose: '#EF426F',
  frenchRose60k: '#5F1A2C',
  frenchRose40k: '#8F2742',
  frenchRose20k: '#BF3458',
  frenchRose80: '#F3688C',
  frenchRose60: '#F68EA9',
  frenchRose40: '#F9B4C6',
  frenchRose20: '#FCDAE3',

  burningOrange: '#FD7037',
  burningOrange60k: '#652C16',
  burningOrange40k: '#974321',
  burningOrange20k: '#CA592C',
  burningOrange80: '#FD8D5F',
  burningOrange60: '#FEA987',
  burningOrange40: '#FEC6AF',
  burningOrange20: '#FFE2D7',
  burningOrange08: '#FFF4EF',

  cornflowerBlue: '#6376EC',
  cornflowerBlue60k: '#272F5E',
  cornflowerBlue40k: '#3B468D',
  cornflowerBlue20k: '#4F5EBC',
  cornflowerBlue80: '#8291F0',
  cornflowerBlue60: '#A1ADF4',
  cornflowerBlue40: '#C1C8F7',
  cornflowerBlue20: '#E0E4FB',

  pacificBlue: '#0095C8',
  pacificBlue60k: '#003B50',
  pacificBlue40k: '#005978',
  pacificBlue20k: '#0077A0',
  pacificBlue80: '#33ABD3',
  pacificBlue60: '#66C0DE',
  pacificBlue40: '#99D5E9',
  pacificBlue20: '#CCEAF4',
  pacificBlue12: '#E1F3F9',
  pacificBlue07: '#EDF7FB',
  pacificBlue04: '#F5FBFD',

  cerulean: '#00B5E2',
  cerulean60k: '#00485A',
  cerulean40k: '#006C87',
  cerulean20k: '#0090B4',
  cerulean80: '#33C4E8',
  cerulean60: '#66D3EE',
  cerulean40: '#99E1F3',
  cerulean20: '#CCF0F9',

  caribbeanGreen: '#00C7B1',
  caribbeanGreen60k: '#004F46',
  caribbeanGreen40k: '#00776A',
  caribbeanGreen20k: '#009F8D',
  caribbeanGreen80: '#33D3C1',
  caribbeanGreen60: '#66DED1',
  caribbeanGreen40: '#99E9E0',
  caribbeanGreen20: '#CCF4F0',

  electricLime: '#D0DF00',
  electricLime60k: '#535900',
  electricLime40k: '#7C8500',
  electricLime20k: '#A6B200',
  electricLime80: '#D9E533',
  electricLime60: '#E3EC66',
  electricLime40: '#ECF299',
  electricLime20: '#F6F9CC',

  broom: '#FFE324',
  broom60k: '#665A0E',
  broom40k: '#998815',
  broom20k: '#CCB51C',
  broom80: '#FFE950',
  broom60: '#FFEE7C',
  broom40: '#FFF4A7',
  broom20: '#FFF9D3',

  purpleHeart: '#753BBD',
  purpleHeart60k: '#2E174B',
  purpleHeart40k: '#462371',
  purpleHeart20k: '#5D2F97',
  purpleHeart80: '#9163CB',
  purpleHeart60: '#AD8AD8',
  purpleHeart40: '#C8B1E5',
  purpleHeart20: '#E4D8F2',

  jagger: '#3C1053',
  jagger60k: '#180621',
  jagger40k: '#240931',
  jagger20k: '#300C42',
  jagger80: '#634075',
  jagger60: '#8A7098',
  jagger40: '#B19FBA',
  jagger20: '#D8CFDD',

  midnightBlue: '#002E5D',
  midnightBlue60k: '#001225',
  midnightBlue40k: '#001B37',
  midnightBlue20k: '#00244A',
  midnightBlue80: '#33587D',
  midnightBlue60: '#66829E',
  midnightBlue40: '#99ABBE',
  midnightBlue20: '#CCD5DF',

  blueStone: '#005A70',
  blueStone60k: '#00242C',
  blueStone40k: '#003643',
  blueStone20k: '#004859',
  blueStone80: '#5C95A4',
  blueStone60: '#669CA9',
  blueStone40: '#99BDC6',
  blueStone20: '#CCDEE2',

  fiord: '#43526F',
  fiord60k: '#1A202C',
  fiord35k: '#2B3547',
  fiord20k: '#354158',
  fiord89: '#58657F',
  fiord60: '#8E97A9',
  fiord40: '#B4BAC5',
  fiord20: '#D9DCE2',

  k87: '#222222',
  k70: '#4C4C4C',
  k60: '#666666',
  k40: '#999999',
  k25: '#BFBFBF',
  k16: '#D6D6D6',
  k07: '#EDEDED',
  k04: '#F5F5F5',
});

/**
 * The union of the palette's keys, taken from the object itself, so it follows when a colour is
 * added or removed. A renamed key then shows up as a type error wherever the old name was used as
 * a `ColorName`.
 */
export type ColorName = keyof typeof Colors;

// Colours by the role they play on screen.
export const systemColors = Object.freeze({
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

// "#abc" or "#aabbcc" (with or without "#") to "rgb(r, g, b)", or "rgba(r, g, b, a)" when an
// opacity is given. Used for see-through variants of palette colours.
export function hexToRgb(hex: string, opacity?: number): string {
  // Removes the "#" if there is one and leaves the string alone otherwise. The input has to be a
  // hex colour: the palette entries already written as `rgba(...)`, such as `transparent` and
  // `ember`, cannot go through here, because "rg" is no hex number and the red channel would come
  // out as NaN.
  const digits = hex.replace('#', '');
  // Doubling each digit is how the short form is defined, so "abc" becomes "aabbcc", not "abc000"
  // or "0a0b0c". Any other length passes through unchanged, and the slices below read just the
  // first six characters.
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  // Each channel is two hex digits, from 00 to ff, so it lands between 0 and 255. For "ef426f" the
  // three are 239, 66 and 111. Upper and lower case parse alike.
  const red = parseInt(full.slice(0, 2), 16);
  // The radix matters most for pairs made of decimal digits only: "42" is 66 in base 16, but would
  // quietly be read as 42 in base 10.
  const green = parseInt(full.slice(2, 4), 16);
  // The opacity is then compared with `undefined` and not tested for truth, so 0 still yields a
  // fully see-through `rgba(0, 0, 0, 0)` and not an opaque `rgb`. It is written out as passed,
  // without clamping, so callers keep it between 0 and 1.
  const blue = parseInt(full.slice(4, 6), 16);
  // String(number) is the shortest decimal form: 0.65, not 0.650.
  return opacity === undefined
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * The default export is the same frozen object as the named `Colors`, so either import style gives
 * the same palette. `systemColors` and `hexToRgb` can be imported by name only.
 */
export default Colors;
