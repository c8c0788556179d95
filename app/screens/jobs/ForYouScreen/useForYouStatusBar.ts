import { useLayoutEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

const isAndroid = () => Platform.OS === 'android';

// Light content over the feed's dark ground; on Android the feed is drawn under a transparent
// bar.
export function applyLightStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (isAndroid()) {
    StatusBar.setBackgroundColor('transparent', false);
    StatusBar.setTranslucent(true);
  }
}

// The app's own bar: dark content, on Android over white and above the screen.
export function applyDefaultStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (isAndroid()) {
    StatusBar.setBackgroundColor('#ffffff');
    StatusBar.setTranslucent(false);
  }
}

export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

// The light bar while the screen is shown: at creation and each time its route gains focus;
// the default bar when the route loses focus and when the screen goes away.
export function useForYouStatusBar(navigation: FocusEvents): void {
  useLayoutEffect(() => {
    applyLightStatusBar();
    const stopFocus = navigation.addListener('focus', applyLightStatusBar);
    const stopBlur = navigation.addListener('blur', applyDefaultStatusBar);
    return () => {
      stopFocus();
      stopBlur();
      applyDefaultStatusBar();
    };
  }, [navigation]);
}
