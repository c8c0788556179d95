import { useRef } from 'react';
import { LayoutAnimation } from 'react-native';

// Eases in and out the layout change that a new `value` brings: called while rendering, so the
// animation is set up before that render's layout is committed. The first render animates
// nothing.
export function useAnimatedLayoutChange(value: unknown): void {
  const previous = useRef(value);
  if (Object.is(previous.current, value)) return;
  previous.current = value;
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
