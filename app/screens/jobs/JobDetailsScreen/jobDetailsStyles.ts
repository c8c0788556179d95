import { StyleSheet } from 'react-native';
import { ApplicationStyles, Fonts, Metrics } from '../../../theme';

// The job details screen's style sheet, on the shared screen styles. The facet screen reuses
// its action bar and the action button's container.
export const jobDetailsStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  // The shared action bar, as high as its content, at the end of its container.
  actionBar: { ...ApplicationStyles.screen.actionBar, minHeight: 'auto', alignSelf: 'flex-end' },
  actionButtonContainerViewStyle: { flex: 1 },
  page: { flex: 1 },
  pageContent: { paddingBottom: Metrics.spacingLarge },
  actionIcon: { ...Fonts.iconSize(44) },
  shareButton: { marginRight: Metrics.spacingSmall },
  // The wide primary area's button keeps 8 points at each side.
  wideApplyButton: { paddingHorizontal: 8 },
  smallApplyTitle: { fontSize: Fonts.size.medular },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    // Centred over the page, not over the page and the bar: raised by half the bar.
    top: -Metrics.actionBarHeight / 2,
    bottom: Metrics.actionBarHeight / 2,
  },
});

export default jobDetailsStyles;
