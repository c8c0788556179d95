import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const TOAST_MS = 2500;
export const TOAST_FADE_MS = 250;

const useNativeDriver = Platform.OS !== 'web';

// The "Saved" toast: shown after a save for 2.5 s, hidden after an unsave; it fades in and out
// and takes touches only while shown. Its timer goes with the screen.
export function useSavedToast() {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fadeTo = useCallback(
    (value: number) =>
      Animated.timing(opacity, {
        toValue: value,
        duration: TOAST_FADE_MS,
        useNativeDriver,
      }).start(),
    [opacity],
  );

  const showToast = useCallback(
    (isSaved: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        fadeTo(0);
        setShown(false);
      }, TOAST_MS);
      setShown(isSaved);
      fadeTo(isSaved ? 1 : 0);
    },
    [fadeTo],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { toastShown: shown, toastOpacity: opacity, showToast };
}
