/*
 * Draws one large news story as a single touchable: picture, title and summary when given, then a
 * fixed "Read story" row. The whole card carries the press, so that row has no handler of its own.
 * The card keeps no state; the caller supplies the texts and the handler, and a missing or empty
 * text leaves its element out.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import deviceInfo from '../../../config/deviceInfo';
import { AppIcon, Colors, Fonts, Metrics, systemColors } from '../../../theme';

export const FEATURED_NEWS_EVENT = 'featured-news.article';

/**
 * Read once when the module loads, so a later change of window size leaves it alone. With a cap of
 * 220 the 16:9 frame stops growing taller at a width of about 391 (220 × 16 / 9); beyond that it
 * only gets wider.
 */
const PICTURE_MAX_HEIGHT = deviceInfo.isTablet() ? Metrics.screenHeight / 3 : 220;

export interface FeaturedNewsCardProps {
  title?: string;
  subTitle?: string;
  image?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  qoEventName?: string;
  /**
   * Falls back to qoEventName, so a caller that overrides only the event name gets it for both.
   */
  qoKey?: string;
}

// The first story of the news grid, large, with its summary and a "Read story" link.
function FeaturedNewsCardView({
  title,
  subTitle,
  image,
  onPress,
  containerStyle,
  qoEventName = FEATURED_NEWS_EVENT,
  qoKey,
}: FeaturedNewsCardProps) {
  return (
    <TrackedTouchable
      activeOpacity={0.8}
      onPress={onPress}
      style={containerStyle}
      qoEventName={qoEventName}
      qoKey={qoKey ?? qoEventName}
      accessibilityRole="link"
      testID="FeaturedNewsCard"
    >
      {image ? (
        <View style={styles.pictureFrame}>
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
        </View>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <View style={styles.link} testID="ReadStoryLink">
        <Text style={styles.linkText}>Read story</Text>
        <AppIcon
          name="chevron-right"
          style={styles.chevron}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </TrackedTouchable>
  );
}

/**
 * The memo compares props shallowly, so onPress and containerStyle must keep their identity
 * between renders for a redraw to be skipped.
 */
export const FeaturedNewsCard = memo(FeaturedNewsCardView);

export default FeaturedNewsCard;

const styles = StyleSheet.create({
  pictureFrame: {
    width: '100%',
    aspectRatio: 16 / 9,
    maxHeight: PICTURE_MAX_HEIGHT,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
    backgroundColor: Colors.k07,
  },
  picture: { width: '100%', height: '100%' },
  title: {
    marginTop: Metrics.spacingSmedium,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xxLarge,
    lineHeight: Fonts.lineHeight(Fonts.size.xxLarge),
    color: systemColors.text,
  },
  subTitle: {
    marginTop: Metrics.spacingSmall,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    lineHeight: Fonts.lineHeight(Fonts.size.medular),
    color: Colors.k60,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.spacingSmall },
  linkText: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.medium,
    color: systemColors.link,
  },
  chevron: { ...Fonts.iconSize(Metrics.icons.tiny), color: systemColors.link },
});
