import { Platform, type TextStyle } from 'react-native';

const isIos = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

const type = Object.freeze({
  base: isIos ? 'AvenirNext-Medium' : 'Roboto-Regular',
  bold: isIos ? 'Avenir-Black' : 'Roboto-Black',
  demi: isIos ? 'AvenirNext-DemiBold' : 'Roboto-Medium',
  emphasis: isIos ? 'AvenirNext-DemiBoldItalic' : 'Roboto-MediumItalic',
  emphasisBold: isIos ? 'AvenirNext-BoldItalic' : 'Roboto-BoldItalic',
});

const size = Object.freeze({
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

const style = Object.freeze({
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  screenTitle: { fontFamily: type.bold, fontSize: size.superMassive },
  screenDescription: { fontFamily: type.base, fontSize: size.large },
  sectionTitle: { fontFamily: type.bold, fontSize: size.massive },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: {
    fontFamily: type.base,
    fontSize: size.regular,
    lineHeight: size.regular + 8,
    fontWeight: 'normal',
  },
  list: {
    fontFamily: type.base,
    fontSize: size.regular,
    lineHeight: size.regular + 8,
    fontWeight: 'normal',
  },
  table: { fontFamily: type.base, fontSize: 17 },
} satisfies Record<string, TextStyle>);

// Line height for a font size: the ceiling of 1.16 × size. 1.16 has no exact binary form, so
// the product is taken as 116 × size and snapped to a millionth before the ceiling; a size whose
// exact product is whole (25 → 29, 50 → 58) is then never pushed up to the next line.
export function lineHeight(fontSize: number): number {
  return Math.ceil(Math.round(fontSize * 116 * 1e6) / 1e8);
}

// Text style for an icon glyph centred in a square box; Android's text layout needs a line 3
// taller than the box to centre the glyph.
export function iconSize(fontSize: number = size.icon, box: number = fontSize): TextStyle {
  return {
    fontSize,
    width: box,
    height: box,
    lineHeight: isAndroid ? box + 3 : box,
    textAlign: 'center',
  };
}

export const Fonts = Object.freeze({ type, size, style, lineHeight, iconSize });

export default Fonts;
