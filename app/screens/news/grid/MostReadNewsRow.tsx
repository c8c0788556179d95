/*
 * Draws one most-read story as a touchable row with the headline on the left and a 64-point
 * picture on the right. The row hands its own url to the shared press handler, so a list of rows
 * can use one function. It keeps no state.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import { Colors, Fonts, Metrics, systemColors } from '../../../theme';

export const MOST_READ_EVENT = 'news.most-read.article';

export interface MostReadNewsRowProps {
  title?: string;
  image?: string;
  /**
   * Required even when the article has none; the caller then passes an empty string.
   */
  url: string;
  onPress: (url: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// One story of the "Most Read" block: its headline beside a small picture.
function MostReadNewsRowView({ title, image, url, onPress, containerStyle }: MostReadNewsRowProps) {
  // Binds the url here, so the parent can pass the same onPress to each row and the memo below can
  // skip rows whose props are unchanged.
  const press = useCallback(() => onPress(url), [onPress, url]);
  return (
    <TrackedTouchable
      activeOpacity={0.8}
      onPress={press}
      style={[styles.row, containerStyle]}
      qoEventName={MOST_READ_EVENT}
      qoKey={MOST_READ_EVENT}
      accessibilityRole="link"
    >
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
    </TrackedTouchable>
  );
}

export const MostReadNewsRow = memo(MostReadNewsRowView);

export default MostReadNewsRow;

/**
 * The picture box has a fixed size and background, so a story without an image keeps the same
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.spacingSmedium },
  texts: { flex: 1, marginRight: Metrics.spacingMedium },
  title: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.medular,
    lineHeight: Fonts.lineHeight(Fonts.size.medular),
    color: systemColors.text,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
    backgroundColor: Colors.k07,
  },
  fill: { width: '100%', height: '100%' },
});
