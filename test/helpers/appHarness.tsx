import { ApolloProvider } from '@apollo/client/react';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import NavigationService from '../../app/navigation/NavigationService';
import { getActiveRoute, type NavRoute, type NavState } from '../../app/navigation/activeRoute';
import { createGraphQlClient } from '../../app/services/graphQlClient';
import AppNavigator from '../../app/shell/AppNavigator';
import type { StoreAction } from '../../app/state/types';
import { makeRecordingStore, type RecordingStoreOptions } from './renderInStore';

// The routes of the navigator held by the route of that name, found anywhere in the tree.
export function routesUnder(state: NavState | undefined, holder: string): NavRoute[] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === holder) return [...(route.state?.routes ?? [])];
    const inner = routesUnder(route.state, holder);
    if (inner) return inner;
  }
  return undefined;
}

export const routeNames = (routes: readonly NavRoute[] | undefined) =>
  routes?.map((route) => route.name);

// Lets pending answers land and the stacks' card animations run to their end. Needs fake
// timers.
export const settle = () =>
  act(async () => {
    await Promise.resolve();
    jest.runAllTimers();
  });

// The app's own navigator inside a store of the app's reducers that records every action and,
// as in the app, a GraphQL client (answering from the sample data); screens are reached by
// route name or by pressing.
export async function renderApp(options: RecordingStoreOptions = {}) {
  const recording = makeRecordingStore(options);
  let latest: NavigationState | undefined;
  const view = render(
    <Provider store={recording.store}>
      <ApolloProvider client={createGraphQlClient({ useFixtures: true })}>
        <AppNavigator onNavigationStateChange={(_previous, next) => (latest = next)} />
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  const go = async (name: string, params?: object) => {
    await act(async () => NavigationService.navigate(name, params));
    await settle();
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  const dispatch = async (action: StoreAction) => {
    await act(async () => {
      recording.store.dispatch(action as never);
    });
    await settle();
  };
  const rootState = () => latest as NavState | undefined;
  const activeRouteName = () => getActiveRoute(rootState())?.name;
  return { ...recording, view, go, press, dispatch, rootState, activeRouteName };
}
