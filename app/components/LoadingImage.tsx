import React, { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { systemColors } from '../theme';

export interface LoadingImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageProps['resizeMode'];
  // Fills the picture's place until it shows (and for good if it fails).
  fillColor?: string;
  // Shown while the picture loads, in place of the spinner.
  placeholder?: ImageSourcePropType;
  indicatorColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

// A remote picture that shows a spinner, or a placeholder picture, until it has loaded; a picture
// that fails keeps its fill colour or its placeholder.
function PictureWhileLoading({
  uri,
  style,
  resizeMode = 'cover',
  fillColor,
  placeholder,
  indicatorColor = systemColors.activityIndicator,
  accessibilityLabel,
  testID,
}: LoadingImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = useCallback(() => setState('loaded'), []);
  const failed = useCallback(() => setState((now) => (now === 'loaded' ? now : 'failed')), []);
  // The placeholder stays when the picture cannot load; the spinner only while it may.
  const cover =
    state === 'loaded' ? null : placeholder ? (
      <Image source={placeholder} style={styles.picture} resizeMode={resizeMode} />
    ) : state === 'loading' ? (
      <ActivityIndicator color={indicatorColor} />
    ) : null;
  return (
    <View style={[styles.box, { backgroundColor: fillColor }, style]} testID={testID}>
      {cover ? <View style={styles.cover}>{cover}</View> : null}
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode={resizeMode}
        onLoad={loaded}
        onError={failed}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

export const LoadingImage = memo(PictureWhileLoading);
LoadingImage.displayName = 'LoadingImage';

export default LoadingImage;
