import { Dimensions, Platform } from 'react-native';

// Room for the notch above and the home indicator below.
export const iphoneXTopSpacer = 44;
export const iphoneXBottomSpacer = 34;

interface Size {
  height: number;
  width: number;
}

export function isIPhoneXSize({ height, width }: Size): boolean {
  return height === 812 || width === 812;
}

export function isIPhoneXrSize({ height, width }: Size): boolean {
  return height === 896 || width === 896;
}

// Reads the window at every call, so a turned phone is judged as it stands.
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const window = Dimensions.get('window');
  return isIPhoneXSize(window) || isIPhoneXrSize(window);
}

export function iPhoneXPlatformStyles<S extends object>(style: S): S | Record<string, never> {
  return isIphoneX() ? style : {};
}
