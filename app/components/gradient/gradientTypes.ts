import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AngledGradientProps {
  // At least two colours, with their places along the line from 0 to 1 when given.
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  // Degrees, as in CSS: 0 runs upwards, 90 to the right, 135 to the bottom right.
  angle: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
