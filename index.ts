// Expo's runtime set-up, as apps started through `registerRootComponent` get it: the loader of
// the web's split bundles, the asset resolver that over-the-air updates need.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
// Crash reporting starts before anything else runs (modules are otherwise loaded when first used).
import './app/services/crashReporter';
import { keepSplashScreen } from './app/services/splashScreen';
import AppRoot from './app/AppRoot';
import { installWebAlert } from './app/services/webAlert';
import { installWebFonts } from './app/theme/webFonts';

export const APP_KEY = 'razizavuva';

keepSplashScreen();
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(APP_KEY, () => AppRoot);

// A browser has no native side to start the registered root, so start it here.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  installWebFonts();
  installWebAlert();
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}
