import React, { memo, useCallback, useRef } from 'react';
import {
  Animated,
  Platform,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

const FADE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

export type FadeInImageProps = React.ComponentProps<typeof Animated.Image>;

// A picture that stays transparent until it has loaded and then fades in. The caller's style
// comes after the fading opacity.
function FadingPicture({ style, onLoad, ...picture }: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const handleLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
      onLoad?.(event);
    },
    [opacity, onLoad],
  );
  return <Animated.Image {...picture} onLoad={handleLoad} style={[{ opacity }, style]} />;
}

export const FadeInImage = memo(FadingPicture);
FadeInImage.displayName = 'FadeInImage';

export default FadeInImage;
