/*
 * Draws one article as a pressable card with a picture frame, a title and a line of small print. A
 * press goes through TrackedTouchable, which is given the tracking names, and ends in the caller's
 * onPress with the article's url. Missing texts take no space, while the frame stays without a
 * picture.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedTouchable } from '../../components/TrackedTouchable';
import { Colors, Fonts, Metrics, systemColors } from '../../theme';
import { articleSmallPrint } from './articleText';
import { fadeInNextLayout } from './layoutFade';

export const ARTICLE_CARD_EVENT = 'article';
/**
 * The frame is 3:2, so it reaches this height at a width of 177; a wider card keeps 118 and the
 * picture is cropped to fill it.
 */
export const ARTICLE_IMAGE_MAX_HEIGHT = 118;

export interface ArticleCardProps {
  title: string;
  image: string;
  url: string;
  /**
   * Pass a stable function: a new one on each parent draw defeats the memo below.
   */
  onPress: (url: string) => void;
  readTime?: string;
  authoredOn?: string;
  containerStyle?: StyleProp<ViewStyle>;
  qoEventName?: string;
  /**
   * Falls back to qoEventName when absent.
   */
  qoKey?: string;
}

function ArticleCardView({
  title,
  image,
  url,
  onPress,
  readTime,
  authoredOn = '',
  containerStyle,
  qoEventName = ARTICLE_CARD_EVENT,
  qoKey,
}: ArticleCardProps) {
  // The empty dependency list runs this once per mount, so later prop changes start no new fade.
  useEffect(() => {
    fadeInNextLayout();
  }, []);
  // Hands over the url instead of the press event, so one handler can serve many cards.
  const press = useCallback(() => onPress(url), [onPress, url]);
  const smallPrint = articleSmallPrint(readTime, authoredOn);

  // Empty values are turned into null by a ternary. With && an empty string would itself become a
  // child of a View, and React Native accepts text only inside Text.
  return (
    <TrackedTouchable
      activeOpacity={0.8}
      style={[styles.card, containerStyle]}
      onPress={press}
      qoEventName={qoEventName}
      qoKey={qoKey ?? qoEventName}
      accessibilityRole="link"
    >
      <View style={styles.imageFrame}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      {title ? (
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
      ) : null}
      {smallPrint !== '' ? <Text style={styles.smallPrint}>{smallPrint}</Text> : null}
    </TrackedTouchable>
  );
}

// Redraws only when one of its props changes.
export const ArticleCard = memo(ArticleCardView);

export default ArticleCard;

const styles = StyleSheet.create({
  card: { flex: 1 },
  imageFrame: {
    width: '100%',
    aspectRatio: 3 / 2,
    maxHeight: ARTICLE_IMAGE_MAX_HEIGHT,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
    backgroundColor: Colors.k07,
  },
  image: { width: '100%', height: '100%' },
  title: {
    marginTop: Metrics.spacingSmall,
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.medular,
    lineHeight: Fonts.lineHeight(Fonts.size.medular),
    color: systemColors.text,
  },
  smallPrint: {
    marginTop: Metrics.spacingXSmall,
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.xSmall,
    color: Colors.k60,
    letterSpacing: 0.5,
  },
});
