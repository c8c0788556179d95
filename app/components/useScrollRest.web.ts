import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';
import type { ScrollRestHandler, ScrollRestProps } from './useScrollRest';

export type { ScrollRestHandler, ScrollRestProps } from './useScrollRest';

// A browser reports no momentum: the scroll counts as at rest once no scroll event has come
// for this long.
export const SCROLL_REST_MS = 150;

export function useScrollRest(onRest: ScrollRestHandler): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        // The browser's event is reused: keep what is read later.
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        const settled = { contentOffset, layoutMeasurement, contentSize } as NativeScrollEvent;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onRest(settled), SCROLL_REST_MS);
      },
    }),
    [onRest],
  );
}
