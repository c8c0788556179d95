import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { useEffect, useState, type ComponentType } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import AppContainer from './shell/AppContainer';
import crashReporter from './services/crashReporter';
import graphQlClient from './services/graphQlClient';
import { createMemoryStorage } from './services/keyValueStorage';
import { watchForUpdatesOnResume } from './services/updates';
import { createAppStore } from './state/createAppStore';

type Bundle = Awaited<ReturnType<typeof createAppStore>>;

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

export function AppRootContent() {
  const [bundle, setBundle] = useState<Bundle | null>(null);

  useEffect(() => {
    let mounted = true;
    const show = (made: Bundle) => {
      if (mounted) setBundle(made);
    };
    // A device store that fails must not leave a blank screen: the failure is reported
    // and the app starts on its defaults, keeping nothing this run.
    createAppStore()
      .catch((error: unknown) => {
        crashReporter.notify(error, { severity: 'error', context: STORE_FAILURE_CONTEXT });
        return createAppStore({}, createMemoryStorage());
      })
      .then(show)
      .catch((error: unknown) => {
        crashReporter.notify(error, { severity: 'error', context: STORE_FAILURE_CONTEXT });
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!bundle) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={bundle.store}>
        <ApolloProvider client={graphQlClient}>
          <PersistGate persistor={bundle.persistor} loading={null}>
            <ActionSheetProvider>
              <AppContainer />
            </ActionSheetProvider>
          </PersistGate>
        </ApolloProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withOverTheAirUpdates(AppRootContent);
