/*
 * Sets the completeness header on a coloured card with decorative shapes behind it. Title and
 * share pass through unchanged, while `containerStyle` goes to the card and not to the header. The
 * shapes come first in the card, so the header is painted over them.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../../../theme';
import { CardTriangles, triangleStyles } from '../CardTriangles';
import { ProfileCompletenessHeader } from '../ProfileCompletenessHeader';

export interface ProfileCompletenessBannerProps {
  title: string;
  // The completed share, from 0 to 1.
  percentage: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `overflow: 'hidden'` cuts the triangles off at the card's edges.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.purpleHeart,
    padding: Metrics.spacingMedium,
    overflow: 'hidden',
  },
});

/**
 * Built once when the module loads, so every render passes the same array. Negative offsets in
 * `place` reach beyond the card's edge, so only part of a triangle shows.
 */
const triangles = triangleStyles([
  {
    color: Colors.midnightBlue40k,
    opacity: 0.3,
    rotate: '150deg',
    place: { top: -150, right: -110 },
  },
  {
    color: Colors.midnightBlue40k,
    opacity: 0.1,
    rotate: '-14deg',
    place: { top: -40, left: -120 },
  },
  {
    color: Colors.cornflowerBlue60,
    opacity: 0.3,
    rotate: '56deg',
    place: { top: 30, right: -170 },
  },
]);

// The purple banner at the top of the My CV form: three translucent triangles behind the
// completeness header.
function Banner({ title, percentage, containerStyle }: ProfileCompletenessBannerProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="ProfileCompletenessBanner">
      <CardTriangles shapes={triangles} />
      <ProfileCompletenessHeader title={title} percentage={percentage} />
    </View>
  );
}

export const ProfileCompletenessBanner = memo(Banner);
ProfileCompletenessBanner.displayName = 'ProfileCompletenessBanner';

export default ProfileCompletenessBanner;
