import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { isIphoneX } from '../../../components/iphoneX';
import { Colors, Fonts, Metrics, hexToRgb, systemColors } from '../../../theme';

// Vertical offset of the keyboard-avoiding containers of the My CV screens: the header's
// height, taller under a notch. Judged once, when this module loads.
export const keyboardOffset = isIphoneX() ? 84 : 64;

// How dragging a My CV list or form closes the keyboard: interactively on iOS, as the drag
// starts on Android. The browser tells no drag from a scroll the screen makes itself (to a
// focused field), so there it closes nothing.
export const keyboardDismissOnDrag = Platform.select({
  ios: 'interactive',
  android: 'on-drag',
  default: 'none',
} as const);

// A switch's track while it is on.
export const switchTintColor = Colors.caribbeanGreen;

function raised(ios: ViewStyle, android: ViewStyle): ViewStyle {
  if (Platform.OS === 'ios') return ios;
  if (Platform.OS === 'android') return android;
  return {};
}

const topLine: ViewStyle = { borderTopWidth: 1, borderTopColor: Colors.k07 };

// The My CV form's styles.
const MyCvFormStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  container: { flex: 1, backgroundColor: systemColors.appBackground },
  innerContainer: {
    paddingHorizontal: Metrics.spacingSmall,
    paddingVertical: Metrics.spacingMedium,
  },
  fieldset: { marginBottom: Metrics.spacingMedium },
  input: { marginHorizontal: Metrics.spacingMedium, marginTop: Metrics.spacingMedium },
  inputSpacer: { height: Metrics.spacingMedium },
  doneBar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.white,
    ...topLine,
  },
  submitButtonContainer: {
    backgroundColor: Colors.white,
    padding: Metrics.spacingMedium,
    ...topLine,
    ...raised(
      {
        shadowColor: Colors.white,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 1,
        shadowRadius: 4,
      },
      { elevation: 2 },
    ),
  },
  // A disabled Save button is not dimmed.
  saveButtonDisabled: { backgroundColor: systemColors.primaryButton, opacity: 1 },
  blockFormEntry: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRgb(Colors.white, 0.5),
  },
  leftHeaderButtonText: {
    paddingHorizontal: Metrics.spacingMedium,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
  },
  rightHeaderButtonText: {
    paddingHorizontal: Metrics.spacingMedium,
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.medular,
    color: systemColors.link,
  },
  optinTextContainer: { paddingHorizontal: Metrics.spacingMedium, paddingBottom: 16 },
  optinText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.k60,
    lineHeight: Fonts.lineHeight(Fonts.size.medium),
  },
  optinTextLink: { color: systemColors.link },
  toggleContainer: topLine,
});

export default MyCvFormStyles;
