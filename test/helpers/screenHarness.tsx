import { configureStore, Tuple, combineReducers, type Middleware } from '@reduxjs/toolkit';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { createRef, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { routeKeyOf } from '../../app/navigation/routeTree';
import rootReducers from '../../app/state/rootReducers';
import createSagaMiddleware from 'redux-saga';
import { buildRootSaga, type WatchersBySlice } from '../../app/state/rootSaga';
import type { StoreAction } from '../../app/state/types';

// The options each route's screen set last, by route name.
const routeOptions = new Map<string, Record<string, unknown>>();

// A stack navigator with the real stack router and no native views. Every route stays
// mounted, as in the app's stacks; each screen's header title (set through `setOptions`)
// is drawn above it, and the top route carries the test id "top-<route name>".
function HarnessStack({
  initialRouteName,
  children,
}: {
  initialRouteName?: string;
  children: ReactNode;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key]!;
        routeOptions.set(route.name, descriptor.options as Record<string, unknown>);
        const title = (descriptor.options as { headerTitle?: unknown }).headerTitle;
        return (
          <View key={route.key} testID={index === state.index ? `top-${route.name}` : undefined}>
            {typeof title === 'function' ? (title as () => ReactNode)() : null}
            {descriptor.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const createHarnessStack = createNavigatorFactory(HarnessStack);

// As in the app's stacks, a route opened under a key is told apart by it.
const routeIdOf = ({ params }: { params?: object }) => routeKeyOf(params);

// A screen standing in for a route the test only opens: it shows its name and params.
export function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface HarnessOptions {
  preloadedState?: Record<string, unknown>;
  routes: Record<string, ComponentType<any>>;
  initialRouteName: string;
  initialParams?: object;
  // A route below the first one, so that going back has somewhere to go.
  underneath?: string;
  // Watchers to run, e.g. `{ news: sagas(api) }`; none by default.
  watchers?: WatchersBySlice;
  // Providers around the navigation container (a GraphQL client, for one).
  wrapper?: ComponentType<{ children: ReactNode }>;
}

// Renders screens inside a real store (every root reducer, the given watchers) and a stack,
// recording each dispatched action.
export function renderScreens({
  preloadedState,
  routes,
  initialRouteName,
  initialParams,
  underneath,
  watchers,
  wrapper: Wrapper = React.Fragment,
}: HarnessOptions) {
  routeOptions.clear();
  const saga = createSagaMiddleware();
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(rootReducers),
    preloadedState: preloadedState as never,
    middleware: () => (watchers ? new Tuple(record, saga) : new Tuple(record)),
    devTools: false,
  });
  if (watchers) saga.run(buildRootSaga(watchers));
  const Stack = createHarnessStack();
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const first = underneath ?? initialRouteName;
  const view = render(
    <Provider store={store}>
      <Wrapper>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                getId={routeIdOf}
                initialParams={name === initialRouteName ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    navigationRef,
    types: () => actions.map((action) => action.type),
    dispatch: (action: StoreAction) => store.dispatch(action as never),
    // The screen options (title, header parts) a route holds now.
    optionsOf: (name: string) => routeOptions.get(name),
  };
}
