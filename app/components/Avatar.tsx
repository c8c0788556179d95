import React, { memo } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, systemColors } from '../theme';

export const avatarSizeSM = 30;
export const avatarSizeMD = 40;

export interface AvatarProps {
  sourceUri?: string | null;
  size?: 'sm' | 'md';
  showBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  circle: {
    flexGrow: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: systemColors.appBackground,
    overflow: 'hidden',
  },
  border: { borderWidth: 1, borderColor: Colors.white },
});

// The user's picture in a circle; an empty circle without a picture.
function Picture({ sourceUri, size = 'md', showBorder = false, containerStyle }: AvatarProps) {
  const side = size === 'sm' ? avatarSizeSM : avatarSizeMD;
  // A radius as large as the side still draws a circle.
  const shape = { width: side, height: side, borderRadius: side };
  return (
    <View style={containerStyle}>
      <View style={[styles.circle, shape, showBorder && styles.border]}>
        {sourceUri ? (
          <Image
            source={{ uri: sourceUri }}
            style={{
              width: side,
              height: side,
              // iOS rounds the picture by clipping the circle; Android needs its own radius.
              ...(Platform.OS === 'android' ? { borderRadius: side } : null),
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

export const Avatar = memo(Picture);
Avatar.displayName = 'Avatar';

export default Avatar;
