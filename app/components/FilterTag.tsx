/*
 * Shows one search filter as a small grey label with a test ID derived from its text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

export interface FilterTagProps {
  text: string;
  /**
   * Strikes the text through to mark a filter that rules results out; the test ID stays the same.
   */
  isExcluded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  tag: {
    flexGrow: 0,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.spacingMedium,
    backgroundColor: Colors.k04,
    borderRadius: 4,
  },
  text: {
    textAlign: 'center',
    color: Colors.k60,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  excluded: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});

// "Subject: Maths, English" → "QuickFilterSubjectMaths,English"
export function filterTagTestID(text: string): string {
  // Removes whitespace and colons wherever they occur and keeps everything else, commas included.
  // Texts that differ only in those characters share one ID: "Full time" and "Fulltime" both give
  // "QuickFilterFulltime".
  return `QuickFilter${text.replace(/[\s:]/g, '')}`;
}

/**
 * The text is held to one line and cut off if too long, while the test ID is made from the full
 * text.
 */
function Tag({ text, isExcluded = false, containerStyle }: FilterTagProps) {
  return (
    <View style={containerStyle} testID={filterTagTestID(text)}>
      <View style={styles.tag}>
        <Text style={[styles.text, isExcluded && styles.excluded]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export const FilterTag = memo(Tag);
FilterTag.displayName = 'FilterTag';

export default FilterTag;
