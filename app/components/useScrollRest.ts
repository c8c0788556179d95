import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestHandler = (event: NativeScrollEvent) => void;

export interface ScrollRestProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

// List properties that call `onRest` when a swipe has come to rest. Phones report the end
// of the momentum.
export function useScrollRest(onRest: ScrollRestHandler): ScrollRestProps {
  return useMemo(() => ({ onMomentumScrollEnd: (event) => onRest(event.nativeEvent) }), [onRest]);
}
