import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays up from the start of the bundle until the first screen has been
// laid out, so a phone shows the logo rather than a blank window while the store restores.
let hidden = false;

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
