import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics, hexToRgb } from '../../../theme';
import { ProfileCompletenessHeader } from '../ProfileCompletenessHeader';

export interface ProfileCompletenessBannerProps {
  title: string;
  // The completed share, from 0 to 1.
  percentage: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const SIDE = 260;

// A triangle drawn with borders: the bottom border is the shape, the side borders clear.
const triangle: ViewStyle = {
  position: 'absolute',
  width: 0,
  height: 0,
  borderLeftWidth: SIDE / 2,
  borderRightWidth: SIDE / 2,
  borderBottomWidth: SIDE,
  borderLeftColor: Colors.transparent,
  borderRightColor: Colors.transparent,
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.purpleHeart,
    padding: Metrics.spacingMedium,
    overflow: 'hidden',
  },
  first: {
    ...triangle,
    borderBottomColor: hexToRgb(Colors.midnightBlue40k, 0.3),
    top: -150,
    right: -110,
    transform: [{ rotate: '150deg' }],
  },
  second: {
    ...triangle,
    borderBottomColor: hexToRgb(Colors.midnightBlue40k, 0.1),
    top: -40,
    left: -120,
    transform: [{ rotate: '-14deg' }],
  },
  third: {
    ...triangle,
    borderBottomColor: hexToRgb(Colors.cornflowerBlue60, 0.3),
    top: 30,
    right: -170,
    transform: [{ rotate: '56deg' }],
  },
});

// The purple banner at the top of the My CV form: three translucent triangles behind the
// completeness header.
function Banner({ title, percentage, containerStyle }: ProfileCompletenessBannerProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="ProfileCompletenessBanner">
      <View style={styles.first} pointerEvents="none" />
      <View style={styles.second} pointerEvents="none" />
      <View style={styles.third} pointerEvents="none" />
      <ProfileCompletenessHeader title={title} percentage={percentage} />
    </View>
  );
}

export const ProfileCompletenessBanner = memo(Banner);
ProfileCompletenessBanner.displayName = 'ProfileCompletenessBanner';

export default ProfileCompletenessBanner;
