import { LayoutAnimation } from 'react-native';

const FADE_MS = 200;

const fadeIn = LayoutAnimation.create(
  FADE_MS,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

// New views of the next layout change fade in, linearly over 200 ms.
export function fadeInNextLayout(): void {
  LayoutAnimation.configureNext(fadeIn);
}
