/*
 * Builds the shared style groups out of the palette, the font styles and the metrics. Everything
 * is worked out once, when the module loads: the platform decides between shadow and elevation,
 * and the device size decides the action bar's padding, so neither is looked at again on render.
 * The groups are plain objects that screens spread or pick from.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, systemColors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics, isSmallDevice } from './Metrics';

// Style groups that screens merge into their own style sheets.

// iOS draws a shadow, Android an elevation; the web preview gets neither.
function raised(ios: ViewStyle, android: ViewStyle): ViewStyle {
  // Both variants are built by the caller before this choice, and only the matching one is
  // returned. The result is spread into a larger style, so the empty object of other platforms
  // adds no keys.
  if (Platform.OS === 'ios') return ios;
  if (Platform.OS === 'android') return android;
  return {};
}

/**
 * Shared by `button` and `actionButton` below, so a change to the margin or radius here reaches
 * both. `actionButton` spreads it first and then sets its own height, which must stay after the
 * spread to replace the `xl` one.
 */
const buttonShape: ViewStyle = {
  alignSelf: 'stretch',
  height: Metrics.buttons.xl,
  margin: 0,
  borderRadius: Metrics.buttonRadius,
};

/**
 * `satisfies` checks each entry against the style types yet keeps the exact keys, so a misspelt
 * group name fails to compile where it is used. Where an entry spreads another style, later keys
 * win: `titleText` takes bold and 34 from `h2`, then its own 14 replaces the 34 while the weight
 * stays.
 */
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.background },
  modalMainContainer: { flex: 1, backgroundColor: Colors.background, position: 'relative' },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  groupsCard: {
    backgroundColor: Colors.white,
    ...raised(
      {
        shadowColor: Colors.k16,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 4,
      },
      { elevation: 2 },
    ),
  },
  container: {
    flex: 1,
    paddingTop: Metrics.baseMargin,
    backgroundColor: Colors.background,
  },
  titleText: { ...Fonts.style.h2, fontSize: 14, color: systemColors.text },
  topIcon: { color: Colors.k87 },
  button: buttonShape,
  buttonText: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.large, color: Colors.white },
  footerSpacer: { height: Metrics.actionButtonHeight + 2 * Metrics.spacingLarge },
  actionBar: {
    width: '100%',
    minHeight: Metrics.actionBarHeight,
    marginHorizontal: 0,
    padding: isSmallDevice ? 8 : 16,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...raised(
      {
        shadowColor: 'rgba(34,34,34,0.05)',
        shadowOffset: { width: 0, height: -7 },
        shadowOpacity: 30,
        shadowRadius: 7,
      },
      { elevation: 10 },
    ),
  },
  actionBarSecondary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  actionBarPrimary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actionBarPrimarySuperFlex: { marginLeft: 20, flex: 2 },
  actionBarPrimaryBlock: { justifyContent: 'center', paddingHorizontal: 16 },
  actionButton: {
    ...buttonShape,
    height: Metrics.actionButtonHeight,
    paddingHorizontal: 16,
    backgroundColor: systemColors.primaryButton,
  },
  actionButtonContainerViewStyle: { flex: 1, marginHorizontal: 0 },
  actionButtonText: {
    flex: 1,
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * The freeze is shallow: the top-level groups cannot be replaced, but the objects inside them are
 * not frozen by it. Screens should therefore copy a group into their own sheet and not write to
 * it, since every importer shares the same object.
 */
export const ApplicationStyles = Object.freeze({
  screen,
  button: {
    height: 40,
    marginHorizontal: 0,
    borderRadius: Metrics.buttonRadius,
  } satisfies ViewStyle,
  text: {
    link: { ...Fonts.style.table, color: systemColors.link },
    textLink: { ...Fonts.style.table, color: systemColors.text },
    textLinkLight: { ...Fonts.style.table, color: Colors.white },
  } satisfies Record<string, TextStyle>,
  spacers: {
    verticalSpacerNone: { marginBottom: 0 },
    verticalSpacerSmall: { marginBottom: 8 },
    verticalSpacerMedium: { marginBottom: 16 },
    verticalSpacerMassive: { marginBottom: 32 },
  } satisfies Record<string, ViewStyle>,
  defaults: { defaultContainerStyle: { flex: 1 } } satisfies Record<string, ViewStyle>,
});

export default ApplicationStyles;
