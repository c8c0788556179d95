/*
 * Draws one article as a pressable row with its title, an optional reading time and a picture box
 * on either side. The row holds no state: a press hands its url back to the parent, which decides
 * what opening means, while the touchable receives the event name for tracking.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedTouchable } from '../../../../components/TrackedTouchable';
import { Colors, Fonts, Metrics, systemColors } from '../../../../theme';
import { readTimeText } from '../../articleText';

export const MAGAZINE_ARTICLE_ROW_EVENT = 'news.magazine.issue.article';

export interface MagazineArticleRowProps {
  title: string;
  url: string;
  readTime?: string;
  image?: string;
  /**
   * Called with the row's own url, so one function can serve a whole list.
   */
  onPress: (url: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  // On tablets the picture stands left of the text, elsewhere right of it.
  pictureFirst?: boolean;
}

function MagazineArticleRowView({
  title,
  url,
  readTime,
  image,
  onPress,
  containerStyle,
  pictureFirst = false,
}: MagazineArticleRowProps) {
  const press = useCallback(() => onPress(url), [onPress, url]);
  // An empty result leaves the reading time line out; the issue screen's test shows '5' becoming
  // "5 MIN READ".
  const minutes = readTimeText(readTime);
  // Built once and placed before or after the texts below. The box keeps its 117 by 85 size and
  // grey background without an image, so titles line up across rows.
  const picture = (
    <View style={[styles.picture, pictureFirst ? styles.pictureLeft : styles.pictureRight]}>
      {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" /> : null}
    </View>
  );
  return (
    <TrackedTouchable
      activeOpacity={0.8}
      onPress={press}
      style={[styles.row, containerStyle]}
      qoEventName={MAGAZINE_ARTICLE_ROW_EVENT}
      qoKey={MAGAZINE_ARTICLE_ROW_EVENT}
      accessibilityRole="link"
    >
      {pictureFirst ? picture : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
        {minutes ? <Text style={styles.readTime}>{minutes}</Text> : null}
      </View>
      {pictureFirst ? null : picture}
    </TrackedTouchable>
  );
}

/**
 * memo compares props shallowly, so a render is skipped only if onPress and containerStyle keep
 * their identity as well.
 */
export const MagazineArticleRow = memo(MagazineArticleRowView);

export default MagazineArticleRow;

/**
 * Can stand below the component because it is read at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Metrics.spacingMedium },
  fill: { width: '100%', height: '100%' },
  picture: {
    width: 117,
    height: 85,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.k07,
  },
  pictureLeft: { marginRight: Metrics.spacingMedium },
  pictureRight: { marginLeft: Metrics.spacingMedium },
  texts: { flex: 1 },
  title: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.medular,
    lineHeight: Fonts.lineHeight(Fonts.size.medular),
    color: systemColors.text,
  },
  readTime: {
    marginTop: Metrics.spacingXSmall,
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.xSmall,
    color: Colors.k60,
    letterSpacing: 0.5,
  },
});
