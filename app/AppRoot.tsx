import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import AppContainer from './shell/AppContainer';
import { preloadGraphQlScreens } from './shell/graphQlScreens';
import crashReporter from './services/crashReporter';
import { createMemoryStorage } from './services/keyValueStorage';
import { hideSplashScreen } from './services/splashScreen';
import { watchForUpdatesOnResume } from './services/updates';
import { startAppStore } from './state/createAppStore';

type Ready = ReturnType<typeof startAppStore>['ready'];
type Bundle = Awaited<Ready>;

export const STORE_FAILURE_CONTEXT = 'Failed to create the store';

// Looks for script updates on every resume; a downloaded one is applied at the next start.
function withOverTheAirUpdates<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    useEffect(() => watchForUpdatesOnResume(), []);
    return <Inner {...props} />;
  }
  Wrapped.displayName = 'withOverTheAirUpdates';
  return Wrapped;
}

const reportStoreFailure = (error: unknown) =>
  crashReporter.notify(error, { severity: 'error', context: STORE_FAILURE_CONTEXT });

// Starts the store and its restore. A device store that fails must not leave a blank
// screen: the failure is reported and the app starts on its defaults with a store that
// keeps nothing this run. Should that fail too, it is reported and the launch screen stays.
function startTheStore(): Ready {
  const onDefaults = (error: unknown): Ready => {
    reportStoreFailure(error);
    try {
      return startAppStore({}, createMemoryStorage()).ready.catch((again: unknown) => {
        reportStoreFailure(again);
        return new Promise<never>(() => undefined);
      });
    } catch (again) {
      reportStoreFailure(again);
      return new Promise<never>(() => undefined);
    }
  };
  try {
    return startAppStore().ready.catch(onDefaults);
  } catch (error) {
    return onDefaults(error);
  }
}

// Once the first screen is laid out: the launch screen goes, and what later screens need is
// fetched while the user looks at it.
function firstScreenShown() {
  hideSplashScreen();
  preloadGraphQlScreens();
}

// What a promise resolves to, once it has (drawn again at once then: suspending on it would
// hold the first screen back for React's pacing of suspended content).
function useResolved<T>(promise: Promise<T>): T | undefined {
  const [value, setValue] = useState<{ current: T }>();
  useEffect(() => {
    let live = true;
    promise.then(
      (current) => live && setValue({ current }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return value?.current;
}

// The app's screens, once the stored slices are back ("startup/STARTUP" has gone out).
// The launch screen stays until the first screen has been laid out.
function RestoredApp({ bundle }: { bundle: Bundle }) {
  return (
    <Provider store={bundle.store}>
      <ActionSheetProvider>
        <View style={styles.root} onLayout={firstScreenShown}>
          <AppContainer />
        </View>
      </ActionSheetProvider>
    </Provider>
  );
}

export function AppRootContent() {
  // Made in the first render, not in an effect after it: the restore starts at once.
  const [ready] = useState(startTheStore);
  const bundle = useResolved(ready);
  return (
    <GestureHandlerRootView style={styles.root}>
      {bundle ? <RestoredApp bundle={bundle} /> : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withOverTheAirUpdates(AppRootContent);
