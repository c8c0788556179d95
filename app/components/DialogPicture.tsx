import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Images, circular } from '../theme';

export const DIALOG_PICTURE_SIZE = 190;

export interface DialogPictureProps {
  image?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  circle: {
    ...circular(DIALOG_PICTURE_SIZE),
    backgroundColor: Colors.pacificBlue07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squiggle: { position: 'absolute', zIndex: 10 },
  lowerLeft: {
    width: 67,
    height: 43,
    bottom: 4,
    left: -22,
    transform: [{ scaleX: -1 }],
  },
  lowerRight: { width: 67, height: 43, bottom: 19, right: -26 },
  top: { width: 134, height: 50, top: -4, left: 92 },
  // Centred over the circle by the circle's own alignment.
  picture: { position: 'absolute', zIndex: 20 },
});

// The round picture badge at the top of the message panels. Only the circle takes up room;
// the squiggles and the picture are laid over it.
function Badge({ image, containerStyle }: DialogPictureProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.circle}>
        <Image
          source={Images.dialogSquiggleSmall}
          resizeMode="cover"
          style={[styles.squiggle, styles.lowerLeft]}
        />
        <Image
          source={Images.dialogSquiggleSmall}
          resizeMode="cover"
          style={[styles.squiggle, styles.lowerRight]}
        />
        <Image
          source={Images.dialogSquiggleLarge}
          resizeMode="cover"
          style={[styles.squiggle, styles.top]}
        />
        {image ? <Image source={image} style={styles.picture} /> : null}
      </View>
    </View>
  );
}

export const DialogPicture = memo(Badge);
DialogPicture.displayName = 'DialogPicture';

export default DialogPicture;
