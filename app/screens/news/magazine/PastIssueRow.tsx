/*
 * Draws one past issue as a pressable row and supplies the cover shadow that the issue screen's
 * header shares. The row is purely presentational: it receives finished texts and a press handler,
 * and knows nothing of the issue behind them.
 */
import React, { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Metrics, systemColors } from '../../../theme';

export interface PastIssueRowProps {
  image?: string;
  issueDate?: string;
  /**
   * Cut off after four lines.
   */
  description?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// One past issue: its cover beside its date and summary, each left out when empty. A press
// reports nothing.
function PastIssueRowView({
  image,
  issueDate,
  description,
  onPress,
  containerStyle,
}: PastIssueRowProps) {
  // An empty image string counts as no image: the cover goes, and with it the left margin of the
  // texts, which then start at the row's edge.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, containerStyle]}
      accessibilityRole="button"
    >
      {image ? (
        <View style={styles.cover} testID="PastIssueCover">
          <Image source={{ uri: image }} style={styles.coverImage} resizeMode="cover" />
        </View>
      ) : null}
      <View style={[styles.texts, image ? styles.besideCover : null]}>
        {issueDate ? <Text style={styles.date}>{issueDate}</Text> : null}
        {description ? (
          <Text style={styles.description} numberOfLines={4}>
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips a render only if onPress and containerStyle are the same references as before.
 */
export const PastIssueRow = memo(PastIssueRowView);

export default PastIssueRow;

/**
 * Must stay above the styles, which spread it while the module loads. iOS takes the shadow
 * properties and Android an elevation; other platforms fall to the boxShadow string.
 */
export const coverShadow: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: Colors.k87,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  android: { elevation: 2 },
  default: { boxShadow: '0px 2px 4px rgba(34, 34, 34, 0.2)' },
}) as ViewStyle;

/**
 * The white background on the cover is what the shadow is cast from, so keep it together with
 * coverShadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Metrics.spacingMedium },
  cover: { width: 92, height: 107, backgroundColor: Colors.white, ...coverShadow },
  coverImage: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  besideCover: { marginLeft: Metrics.spacingMedium },
  date: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
  },
  description: {
    marginTop: Metrics.spacingXSmall,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.lineHeight(Fonts.size.medium),
    color: Colors.k60,
  },
});
