import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { withEventTracking } from './withEventTracking';

const PRESSED_OPACITY = 0.7;

function DimmingTouchable({ activeOpacity, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity ?? PRESSED_OPACITY} {...rest} />;
}

// The dimming touchable that reports each press before it runs `onPress`.
export const TrackedTouchable = withEventTracking(DimmingTouchable);

export default TrackedTouchable;
