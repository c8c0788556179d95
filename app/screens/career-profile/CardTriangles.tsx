import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, hexToRgb } from '../../theme';

// One translucent triangle behind a profile card's content: its colour and opacity, its turn,
// and where it stands (offsets from the card's edges).
export interface TriangleSpec {
  color: string;
  opacity: number;
  rotate: string;
  place: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;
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

// The styles of a card's triangles, made once where the card's styles are.
export function triangleStyles(specs: readonly TriangleSpec[]) {
  return specs.map(
    (spec) =>
      StyleSheet.create({
        shape: {
          ...triangle,
          ...spec.place,
          borderBottomColor: hexToRgb(spec.color, spec.opacity),
          transform: [{ rotate: spec.rotate }],
        },
      }).shape,
  );
}

// Decoration only: takes no touches and says nothing to assistive technology. The card clips it.
function Triangles({ shapes }: { shapes: readonly ViewStyle[] }) {
  return (
    <>
      {shapes.map((shape, index) => (
        <View
          key={index}
          style={shape}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        />
      ))}
    </>
  );
}

export const CardTriangles = memo(Triangles);
