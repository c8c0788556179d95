/*
 * Draws a small round badge with a bookmark icon, announced to screen readers as one image
 * labelled "Saved job". The caller's style is applied after the badge's own, so it can position
 * the badge or override its look. Memoised, so it redraws only when that style changes.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, Colors } from '../../theme';

export interface SavedJobBadgeProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Width, height and corner radius all follow this number; 19 gives a radius of 9.5, which keeps
 * the badge a circle.
 */
const SIZE = 19;

// The green bookmark that marks a saved job beside its title.
function SavedJobBadgeView({ containerStyle }: SavedJobBadgeProps) {
  return (
    <View
      style={[styles.badge, containerStyle]}
      accessible
      accessibilityLabel="Saved job"
      accessibilityRole="image"
    >
      <AppIcon name="bookmark-filled" size={20} color={Colors.white} style={styles.glyph} />
    </View>
  );
}

export const SavedJobBadge = memo(SavedJobBadgeView);

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.caribbeanGreen,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      ios: {
        shadowColor: Colors.caribbeanGreen20k,
        shadowOffset: { width: 1, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 0,
      },
      android: { elevation: 1 },
      default: {},
    }),
  },
  glyph: Platform.select({ ios: { left: 1 }, default: {} }),
});

export default SavedJobBadge;
