import { StyleSheet } from 'react-native';
import { Colors, Fonts, hexToRgb } from '../../../theme';

// What the job panel and the employer panel share: the header on a fractal picture, its
// heading block and the section insets.
export const panelStyles = StyleSheet.create({
  header: { width: '100%', paddingBottom: 24 },
  // The picture covers the whole header, however tall its rows make it.
  headerPicture: { width: '100%', height: '100%' },
  headingBlock: {
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: hexToRgb(Colors.white, 0.3),
  },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.massive, color: Colors.white },
  subHeading: { fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.white },
  bodyText: { fontFamily: Fonts.type.base, fontSize: 16, color: Colors.k87 },
});

export default panelStyles;
