import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import RouteNames from '../../app/navigation/RouteNames';
import * as ActionTypes from '../../app/state/ActionTypes';
import type { WatchersBySlice } from '../../app/state/rootSaga';
import type { StoreAction } from '../../app/state/types';
import { renderScreens, RouteStub } from './screenHarness';

// The routes a News tab screen opens; each shows its name and parameters.
const OPENED_ROUTES = [
  RouteNames.NEWS_WEBVIEW_SCREEN,
  RouteNames.MAGAZINE_PAST_ISSUES_SCREEN,
  RouteNames.MAGAZINE_ISSUE_SCREEN,
  RouteNames.ASK_MODAL_SCREEN,
];

export interface NewsScreenOptions {
  preloadedState?: Record<string, unknown>;
  // The route the screen under test sits on.
  routeName?: string;
  initialParams?: object;
  // Screens that replace the stand-ins of opened routes.
  routes?: Record<string, ComponentType<any>>;
  watchers?: WatchersBySlice;
}

// Renders a News tab screen in the app's store (no watchers) inside a stack that records
// the routes it opens, with the action sheet drawn in JavaScript so its options can be pressed.
export function renderNewsScreen(
  Screen: ComponentType<any>,
  {
    preloadedState,
    routeName = RouteNames.NEWS_HOME_SCREEN,
    routes,
    watchers,
  }: NewsScreenOptions = {},
) {
  function WithSheet(props: object) {
    return (
      <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
        <Screen {...props} />
      </ActionSheetProvider>
    );
  }
  const stubs = Object.fromEntries(OPENED_ROUTES.map((name) => [name, RouteStub]));
  const view = renderScreens({
    preloadedState,
    watchers,
    routes: { ...stubs, ...routes, [routeName]: WithSheet },
    initialRouteName: routeName,
  });
  const currentRoute = () => view.navigationRef.current?.getCurrentRoute();
  const dispatchNow = (action: StoreAction) => act(() => void view.dispatch(action));
  // The names of the tracking events sent so far.
  const tracked = () =>
    view.actions
      .filter((action) => action.type === ActionTypes.TRACK_QO_EVENT)
      .map((action) => (action.data as { title?: string }).title);
  return { ...view, currentRoute, dispatchNow, tracked };
}
