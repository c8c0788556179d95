import { useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  CHROME_ANIMATION_MS,
  CHROME_SLIDE,
  chromeAtScrollEnd,
  chromeAtScrollStart,
  type ChromeChange,
} from '../jobSearchResults';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The native driver is not there in the web preview.
const useNativeDriver = Platform.OS !== 'web';

// The results' chrome (quick-filter bar and floating bar): hidden by a scroll down,
// shown again by a scroll up or at the top.
export function useScrollChrome() {
  const chromeVisibility = useRef(new Animated.Value(1)).current;
  // The state last asked for (unset at first, so the first request animates). Comparing with
  // it rather than with the state last reached follows a change of mind mid-animation: an
  // interrupted animation never reached its state.
  const floatingNavVisible = useRef<boolean | undefined>(undefined);
  const recordedOffset = useRef(0);

  const setChromeVisible = useCallback(
    (visible: boolean) => {
      if (visible === floatingNavVisible.current) return;
      floatingNavVisible.current = visible;
      Animated.timing(chromeVisibility, {
        toValue: visible ? 1 : 0,
        duration: CHROME_ANIMATION_MS,
        useNativeDriver,
      }).start();
    },
    [chromeVisibility],
  );

  // Made once: new interpolations on every render would be attached to the view again.
  const chromeSlide = useMemo(() => {
    const slide = (hiddenAt: number) => ({
      transform: [
        {
          translateY: chromeVisibility.interpolate({
            inputRange: [0, 1],
            outputRange: [hiddenAt, 0],
          }),
        },
      ],
    });
    return {
      quickFilters: slide(-CHROME_SLIDE),
      floatingBar: { opacity: chromeVisibility, ...slide(CHROME_SLIDE) },
    };
  }, [chromeVisibility]);

  const applyChrome = useCallback(
    (change: ChromeChange) => {
      if (change) setChromeVisible(change === 'show');
    },
    [setChromeVisible],
  );

  const onScrollStart = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      const change = chromeAtScrollStart(offset, recordedOffset.current);
      recordedOffset.current = offset;
      applyChrome(change);
    },
    [applyChrome],
  );

  const onScrollEnd = useCallback(
    (event: ScrollEvent) =>
      applyChrome(chromeAtScrollEnd(event.nativeEvent.contentOffset.y, recordedOffset.current)),
    [applyChrome],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (event.nativeEvent.contentOffset.y <= 0) setChromeVisible(true);
    },
    [setChromeVisible],
  );

  return { chromeSlide, setChromeVisible, onScrollStart, onScrollEnd, onScroll };
}
