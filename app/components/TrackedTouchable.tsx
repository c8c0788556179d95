import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { usePressableAccessibility } from './accessibility';
import { withEventTracking } from './withEventTracking';

const PRESSED_OPACITY = 0.7;

function DimmingTouchable({ activeOpacity, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity ?? PRESSED_OPACITY}
      {...rest}
      {...usePressableAccessibility(rest)}
    />
  );
}

// The dimming touchable that reports each press before it runs `onPress`; a button to assistive
// technology unless the caller gives another role.
export const TrackedTouchable = withEventTracking(DimmingTouchable);

export default TrackedTouchable;
