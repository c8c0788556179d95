import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { AngledGradientProps } from './gradientTypes';

export type { AngledGradientProps } from './gradientTypes';

// The browser draws an angled gradient itself: a CSS background, nothing to measure.
export function cssLinearGradient(
  angle: number,
  colors: readonly string[],
  locations?: readonly number[],
): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function AngledGradient({
  colors,
  locations,
  angle,
  style,
  testID,
  children,
}: AngledGradientProps) {
  const background = useMemo(
    // The web's views take a CSS background picture, which the phone's style type lacks.
    () => ({ backgroundImage: cssLinearGradient(angle, colors, locations) }) as ViewStyle,
    [angle, colors, locations],
  );
  return (
    <View style={[style, background]} testID={testID}>
      {children}
    </View>
  );
}

export default AngledGradient;
