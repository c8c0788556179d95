import { Dimensions, Platform } from 'react-native';
import { portraitSize } from '../lib/screenSize';

// The window is read once, when the theme loads; turning the phone later changes nothing here.
const initialWindow = Dimensions.get('window');
const initialSize = portraitSize(initialWindow);

const devices = Object.freeze({ small: 320 });

export const Metrics = Object.freeze({
  screenWidth: initialSize.width,
  screenHeight: initialSize.height,
  navBarHeight: Platform.OS === 'ios' ? 44 : 54,
  actionBarHeight: 70,
  actionButtonHeight: 54,
  tabBarGradientHeight: 48,
  tabBarHeight: 50,
  swipeButtonWidth: 100,
  searchBarHeight: 30,
  marginHorizontal: 10,
  marginVertical: 10,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  section: 25,
  doubleSection: 50,
  horizontalLineHeight: 1,
  buttonRadius: 4,
  cardRadius: 4,
  editFrequencyContainerWidth: 340,
  facetHorizontalPadding: 16,
  spacingXXSmall: 2,
  spacingXSmall: 4,
  spacingSmall: 8,
  spacingSmedium: 12,
  spacingMedium: 16,
  spacingMedular: 20,
  spacingLarge: 24,
  spacingMassive: 32,
  spacingGigantic: 48,
  buttons: Object.freeze({ small: 24, medium: 34, large: 44, xl: 54 }),
  icons: Object.freeze({ tiny: 16, small: 24, medium: 32, large: 40, xl: 50 }),
  images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 }),
  devices,
  deviceHeights: Object.freeze({ small: 568, medium: 667, large: 736 }),
});

// Tests the window width as read at load, not the shorter side: a small phone started in
// landscape does not count as small.
export const isSmallDevice = initialWindow.width <= devices.small;

export function circular(size: number): { width: number; height: number; borderRadius: number } {
  return { width: size, height: size, borderRadius: size / 2 };
}

export default Metrics;
