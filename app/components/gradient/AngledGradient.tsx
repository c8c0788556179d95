import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { angledGradientPoints } from '../../lib/gradient';
import type { AngledGradientProps } from './gradientTypes';

export type { AngledGradientProps } from './gradientTypes';

interface Size {
  width: number;
  height: number;
}

// A linear gradient at an angle. The platform's gradient takes a start and an end point, so
// the view measures itself and places them where the angle puts them over its own box.
export function AngledGradient({
  colors,
  locations,
  angle,
  style,
  testID,
  children,
}: AngledGradientProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const { start, end } = useMemo(
    () => angledGradientPoints(angle, size.width, size.height),
    [angle, size.width, size.height],
  );
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={style}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </LinearGradient>
  );
}

export default AngledGradient;
