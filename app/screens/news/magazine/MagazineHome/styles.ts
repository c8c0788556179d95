/*
 * Holds the measures and styles of the magazine home, worked out once when the module loads. The
 * picture is taken out of the layout and pinned to the top, so the content below has to make room
 * for it through its own margin or spacer. Both of those derive from the picture's height, which
 * keeps them in step when that height changes. Tablets get a taller picture, a larger featured
 * title and a centred button.
 */
import { StyleSheet } from 'react-native';
import deviceInfo from '../../../../config/deviceInfo';
import { Colors, Fonts, Metrics, systemColors } from '../../../../theme';

/**
 * Read once at load; the sizes below are fixed from it and do not follow a later change.
 */
export const isTablet = deviceInfo.isTablet();

// Height of the featured picture behind the top of the magazine home.
export const FEATURED_IMAGE_MAX_HEIGHT = isTablet ? 340 : 210;

// How far the featured block reaches up over the picture.
export const FEATURED_OVERLAP = 90;

/**
 * The featured block starts at picture height less overlap: 210 - 90 = 120 on phones, 340 - 90 =
 * 250 on tablets. The noFeatured spacer clears the whole picture plus one medium gap, as nothing
 * overlaps it then. The featured title's lineHeight is computed from the same size as its
 * fontSize, so change the two together.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FEATURED_IMAGE_MAX_HEIGHT,
  },
  list: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  column: { paddingHorizontal: Metrics.spacingMedium, gap: Metrics.spacingMedium },
  rowGap: { height: Metrics.spacingMedium },
  featured: {
    marginTop: FEATURED_IMAGE_MAX_HEIGHT - FEATURED_OVERLAP,
    marginHorizontal: Metrics.spacingMedium,
    padding: Metrics.spacingMedium,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
  },
  noFeatured: { height: FEATURED_IMAGE_MAX_HEIGHT + Metrics.spacingMedium },
  featuredLabel: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xSmall,
    letterSpacing: 1,
    color: Colors.purpleHeart,
  },
  featuredTitle: {
    marginTop: Metrics.spacingXSmall,
    fontFamily: Fonts.type.bold,
    fontSize: isTablet ? Fonts.size.xxLarge : Fonts.size.large,
    lineHeight: Fonts.lineHeight(isTablet ? Fonts.size.xxLarge : Fonts.size.large),
    color: systemColors.text,
  },
  featuredFacts: {
    marginTop: Metrics.spacingSmall,
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.xSmall,
    letterSpacing: 0.5,
    color: Colors.k60,
  },
  editionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingMedium,
    paddingTop: Metrics.spacingLarge,
    paddingBottom: Metrics.spacingMedium,
  },
  editionText: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: systemColors.text,
  },
  editionChoice: { flexDirection: 'row', alignItems: 'center' },
  editionLabel: { textDecorationLine: 'underline' },
  chevron: {
    ...Fonts.iconSize(Metrics.icons.tiny),
    color: systemColors.text,
    transform: [{ rotate: '90deg' }],
  },
  footer: { paddingTop: Metrics.spacingMassive, paddingBottom: Metrics.spacingMassive },
  footerHeading: {
    paddingHorizontal: Metrics.spacingMedium,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: systemColors.text,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: Metrics.spacingMedium,
    marginBottom: Metrics.spacingMedium,
    backgroundColor: systemColors.separatorLine,
  },
  viewAll: {
    marginHorizontal: Metrics.spacingMedium,
    alignSelf: isTablet ? 'center' : 'stretch',
  },
});
