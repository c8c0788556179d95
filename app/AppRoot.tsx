import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { Suspense, use, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import AppContainer from './shell/AppContainer';
import { preloadGraphQlScreens } from './shell/graphQlScreens';
import { hideSplashScreen } from './services/splashScreen';
import { watchForUpdatesOnResume } from './services/updates';
import { startAppStore } from './state/createAppStore';

type StartedStore = ReturnType<typeof startAppStore>;

// Looks for script updates on every resume; a downloaded one is applied at the next start.
function withOverTheAirUpdates<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    useEffect(() => watchForUpdatesOnResume(), []);
    return <Inner {...props} />;
  }
  Wrapped.displayName = 'withOverTheAirUpdates';
  return Wrapped;
}

// Once the first screen is laid out: the launch screen goes, and what later screens need is
// fetched while the user looks at it.
function firstScreenShown() {
  hideSplashScreen();
  preloadGraphQlScreens();
}

// The app's screens, once the stored slices are back ("startup/STARTUP" has gone out).
// The launch screen stays until the first screen has been laid out.
function RestoredApp({ ready }: { ready: StartedStore['ready'] }) {
  use(ready);
  return (
    <ActionSheetProvider>
      <View style={styles.root} onLayout={firstScreenShown}>
        <AppContainer />
      </View>
    </ActionSheetProvider>
  );
}

export function AppRootContent() {
  // Made in the first render, not in an effect after it: the restore starts at once.
  const [started] = useState<StartedStore>(() => startAppStore());
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={started.store}>
        <Suspense fallback={null}>
          <RestoredApp ready={started.ready} />
        </Suspense>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withOverTheAirUpdates(AppRootContent);
