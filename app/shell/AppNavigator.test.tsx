/*
 * Tests the whole navigator with the real reducers and fixture data. Each test mounts a new tree,
 * moves through it with NavigationService or by pressing buttons, and lets the animations finish
 * before it looks at the result. The listener given to the navigator collects pairs of states in
 * one array, and the helpers read the active route or a nested stack from the newest pair. The
 * checks therefore cover both what is drawn and the shape of the navigation tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { createGraphQlClient } from '../services/graphQlClient';
import rootReducers from '../state/rootReducers';
import { iconGlyphMap } from '../theme';
import AppNavigator from './AppNavigator';
import NavigationService from '../navigation/NavigationService';
import * as R from '../navigation/RouteNames';
import {
  getActiveRoute,
  getRouteParams,
  type NavRoute,
  type NavState,
} from '../navigation/activeRoute';

type Changes = Array<[NavigationState | undefined, NavigationState | undefined]>;

// Lets the stack's card animations run to their end.
const settle = () =>
  act(async () => {
    // The async act also waits for promise callbacks and the renders they cause, so the tree is at
    // rest when settle returns.
    jest.runAllTimers();
  });

async function mount() {
  // The listener pushes into this same array for the life of the tree, so a test can take it once
  // after mounting and still see later changes.
  const changes: Changes = [];
  // Built screens read the store, and the job screens the GraphQL client.
  const store = configureStore({ reducer: combineReducers(rootReducers) });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={createGraphQlClient({ useFixtures: true })}>
        <AppNavigator onNavigationStateChange={(prev, next) => changes.push([prev, next])} />
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  return { view, changes };
}

async function go(name: string, params?: object, key?: string) {
  // Takes the same way in as the app's own code, with the optional key passed on as
  // NavigationService expects it.
  await act(async () => NavigationService.navigate(name, params, key));
  await settle();
}

// The routes of the navigator held by the route of that name, found anywhere in the tree.
function routesUnder(state: NavState | undefined, holder: string): NavRoute[] | undefined {
  // Searches depth first: a route's own subtree is finished before its next sibling is looked at.
  for (const route of state?.routes ?? []) {
    // A holder whose navigator has no state yet gives an empty list, while a holder that is not in
    // the tree gives undefined.
    if (route.name === holder) return [...(route.state?.routes ?? [])];
    const inner = routesUnder(route.state, holder);
    if (inner) return inner;
  }
  return undefined;
}

// The header's title says "heading", the app's own titles "header": both are headings.
const HEADING = /^head(er|ing)$/;

/**
 * Undefined until something has changed, because the starting state is not reported. Call it again
 * after each step: the result is a snapshot.
 */
const latest = (changes: Changes) => changes.at(-1)?.[1] as NavState | undefined;
const names = (routes: NavRoute[] | undefined) => routes?.map((route) => route.name);

// Faked before anything mounts, so that settle controls the animations from the first render on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('starts on the Jobs tab at the jobs home, four labelled tabs with their glyphs', async () => {
    const { changes } = await mount();
    expect(screen.getByTestId('JobsHomeScreenContainer')).toBeTruthy();
    // Being ready is not a change: the navigator stores its first state without calling the
    // listener.
    expect(changes).toHaveLength(0);
    for (const [testID, label] of [
      ['NewsTabIcon', 'News'],
      ['ForYouTabIcon', 'For You'],
      ['JobsTabIcon', 'Jobs'],
      ['MoreTabIcon', 'More'],
    ]) {
      // A tab button holds its glyph and its label as text, so the label is matched as a part of
      // the whole.
      expect(screen.getByTestId(testID as string)).toHaveTextContent(label as string, {
        exact: false,
      });
    }
    expect(screen.getByTestId('JobsTabIcon')).toHaveTextContent(iconGlyphMap.briefcase, {
      exact: false,
    });
  });

  it('names each tab button by its title alone, the chosen one selected', async () => {
    await mount();
    for (const title of ['News', 'For You', 'Jobs', 'More']) {
      const tab = screen.getByLabelText(title);
      // The label may reach the element under either property name, so both are accepted.
      expect(tab.props.accessibilityLabel ?? tab.props['aria-label']).toBe(title);
      if (title === 'Jobs') expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });

  it('shows each tab stack at its first screen when its tab is pressed; For You fills its heart', async () => {
    const { changes } = await mount();
    const forYou = screen.getByTestId('ForYouTabIcon');
    expect(forYou).toHaveTextContent(iconGlyphMap.heart, { exact: false });

    fireEvent.press(forYou);
    await settle();
    expect(screen.getByTestId('screen-ForYouScreen')).toHaveTextContent('You need to login', {
      exact: false,
    });
    expect(getActiveRoute(latest(changes))?.name).toBe(R.FOR_YOU_SCREEN);
    expect(screen.getByTestId('ForYouTabIcon')).toHaveTextContent(iconGlyphMap['heart-fill'], {
      exact: false,
    });

    // The loop starts from For You and goes through News, More and Jobs, so every press is a real
    // switch and reports a new state.
    for (const [tab, first] of [
      ['NewsTabIcon', R.NEWS_HOME_SCREEN],
      ['MoreTabIcon', R.MORE_SCREEN],
      ['JobsTabIcon', R.JOBS_HOME_SCREEN],
    ] as const) {
      fireEvent.press(screen.getByTestId(tab));
      await settle();
      expect(getActiveRoute(latest(changes))?.name).toBe(first);
      expect(screen.getByTestId(`screen-${first}`)).toBeVisible();
    }
  });

  it('gives every route its tracking defaults, with the caller’s params laid over them', async () => {
    const { changes } = await mount();
    await go(R.UPDATE_JOB_ALERT_SCREEN, { id: 42 });
    const route = getActiveRoute(latest(changes));
    expect(route?.name).toBe(R.UPDATE_JOB_ALERT_SCREEN);
    // Exact equality shows both halves: the caller's id is there, and the qoTracking default
    // survived although the caller did not send it.
    expect(getRouteParams(route)).toEqual({
      id: 42,
      qoTracking: { section: 'jobs', type: 'job.myjobs.savedsearch', requiredQoProps: ['id'] },
    });
  });

  it('returns to the open details screen of a job instead of stacking a second one', async () => {
    const { changes } = await mount();
    // Gives the route a key made from the job, for example JobDetailsScreen_123 for job 123.
    const open = (jobId: number | string) =>
      go(R.JOB_DETAILS_SCREEN, { id: jobId, jobId }, `JobDetailsScreen_${jobId}`);
    // Lists the job of each details screen in the app stack from bottom to top, so both a
    // duplicate and a wrong order would show.
    const details = () =>
      (routesUnder(latest(changes), R.APP_NAVIGATION) ?? [])
        .filter((route) => route.name === R.JOB_DETAILS_SCREEN)
        .map((route) => getRouteParams(route).jobId);

    await open(123);
    await open(123);
    expect(details()).toEqual([123]);

    await open(7);
    expect(details()).toEqual([123, 7]);
    // Job 123 lies under job 7, so opening it goes back to it and drops 7: [123, 7] becomes [123],
    // not [123, 7, 123].
    await open(123);
    expect(details()).toEqual([123]);
    expect(getRouteParams(getActiveRoute(latest(changes))).jobId).toBe(123);

    // Opened without a key, the same job still finds its screen.
    await go(R.JOB_DETAILS_SCREEN, { id: 123, jobId: '123' });
    // The text '123' in place of the number shows that the one screen was found by its job and
    // took the parameters of the latest call.
    expect(details()).toEqual(['123']);
  });

  it('opens a route of another tab on that tab’s stack, above its first screen', async () => {
    const { changes } = await mount();
    // Starts on another tab, so the next call has to switch tabs as well as add a screen.
    fireEvent.press(screen.getByTestId('NewsTabIcon'));
    await settle();

    await go(R.MY_JOBS_SCREEN, { viewType: 'saved' });
    // The jobs home has to be underneath, or the back button pressed further down would have
    // nothing to return to.
    expect(names(routesUnder(latest(changes), R.JOBS_TAB))).toEqual([
      R.JOBS_HOME_SCREEN,
      R.MY_JOBS_SCREEN,
    ]);
    expect(getActiveRoute(latest(changes))?.name).toBe(R.MY_JOBS_SCREEN);

    // The More tab has not been shown yet: its stack starts at its first screen.
    await go(R.NOTIFICATIONS_SCREEN);
    expect(names(routesUnder(latest(changes), R.MORE_TAB))).toEqual([
      R.MORE_SCREEN,
      R.NOTIFICATIONS_SCREEN,
    ]);
    expect(getActiveRoute(latest(changes))?.name).toBe(R.NOTIFICATIONS_SCREEN);

    // Back on Jobs by its tab, My jobs is still there and pressing the tab does not reopen it.
    fireEvent.press(screen.getByTestId('JobsTabIcon'));
    await settle();
    expect(getActiveRoute(latest(changes))?.name).toBe(R.MY_JOBS_SCREEN);
    fireEvent.press(screen.getByTestId('BackNavigationButton'));
    await settle();
    // Leaving Jobs and coming back makes its tab press a real switch; a leftover request for My
    // jobs would show up here.
    fireEvent.press(screen.getByTestId('MoreTabIcon'));
    await settle();
    fireEvent.press(screen.getByTestId('JobsTabIcon'));
    await settle();
    expect(getActiveRoute(latest(changes))?.name).toBe(R.JOBS_HOME_SCREEN);
  });

  it('brings a tab screen forward from under the screens and modals that cover the tab bar', async () => {
    const { changes } = await mount();
    // Builds two layers over the tabs: the details screen in the app stack and the experiment
    // modal in the root stack.
    await go(R.JOB_DETAILS_SCREEN, { id: 5, jobId: 5 }, 'JobDetailsScreen_5');
    await go(R.EXPERIMENT_SCREEN);
    expect(getActiveRoute(latest(changes))?.name).toBe(R.EXPERIMENT_SCREEN);

    await go(R.MY_JOBS_SCREEN, { viewType: 'saved' });
    const root = latest(changes);
    // Both layers must be gone: the root stack is back to its single route, and the app stack
    // holds only the tabs.
    expect(names(root?.routes as NavRoute[])).toEqual([R.APP_NAVIGATION]);
    expect(names(routesUnder(root, R.APP_NAVIGATION))).toEqual([R.TAB_SCREENS]);
    expect(getActiveRoute(root)?.name).toBe(R.MY_JOBS_SCREEN);
    expect(screen.getByTestId(`screen-${R.MY_JOBS_SCREEN}`)).toBeVisible();
  });

  it('opens the same browser route under both of its names, tracked as a news article', async () => {
    const { changes } = await mount();
    await go(R.BROWSER_SCREEN, { url: 'https://example.test/a' });
    await go(R.NEWS_WEBVIEW_SCREEN, { url: 'https://example.test/b' });
    // The literal is the route name that both calls have to end at; filtering by it would reveal a
    // second browser screen.
    const browsers = (routesUnder(latest(changes), R.APP_NAVIGATION) ?? []).filter(
      (route) => route.name === 'BrowserScreen',
    );
    expect(browsers).toHaveLength(1);
    // The second address has replaced the first on the same screen, and the tracking defaults are
    // still there.
    expect(getRouteParams(browsers[0])).toEqual({
      url: 'https://example.test/b',
      qoTracking: { section: 'news', type: 'news.article', requiredQoProps: [] },
    });
  });

  it('titles a header with a heading, and a header without a title with no heading', async () => {
    const { changes } = await mount();
    await go(R.EXPERIMENT_SCREEN);
    // The header's title is a heading, whatever the screen below draws.
    expect(screen.getAllByRole(HEADING).map((heading) => heading.props.children)).toContain(
      'Experiments',
    );
    // Closed first so that the titled header does not lie under the next modal and add its heading
    // to the search.
    fireEvent.press(screen.getByTestId('CloseButton'));
    await settle();

    // The privacy modal's header has no title: no empty heading stands for it.
    await go(R.PRIVACY_SCREEN);
    expect(getActiveRoute(latest(changes))?.name).toBe(R.PRIVACY_SCREEN);
    const texts = screen.getAllByRole(HEADING).map((heading) => heading.props.children);
    // Keeps headings that are blank or not plain text; an empty result means every heading found
    // has words.
    expect(texts.filter((text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  it('opens modals over everything and closes them with their close button', async () => {
    const { changes } = await mount();
    await go(R.EXPERIMENT_SCREEN);
    const root = latest(changes);
    // The app's own route stays beneath the modal, which is why closing it can return to the jobs
    // home.
    expect(names(root?.routes as NavRoute[])).toEqual([R.APP_NAVIGATION, R.EXPERIMENT_SCREEN]);
    expect(screen.getByTestId('ExperimentScreen')).toHaveTextContent('No experiments');

    fireEvent.press(screen.getByTestId('CloseButton'));
    await settle();
    expect(getActiveRoute(latest(changes))?.name).toBe(R.JOBS_HOME_SCREEN);
  });

  it('reports each change with the previous state first', async () => {
    const { changes } = await mount();
    await go(R.MY_JOBS_SCREEN);
    await go(R.JOB_ALERTS_SCREEN);
    const [prev, next] = changes.at(-1) as [NavState, NavState];
    expect(getActiveRoute(prev)?.name).toBe(R.MY_JOBS_SCREEN);
    expect(getActiveRoute(next)?.name).toBe(R.JOB_ALERTS_SCREEN);
    // Compared by identity: the state that ended one change is the very object that starts the
    // next, so no change was missed between them.
    expect(changes.at(-2)?.[1]).toBe(prev);
  });

  it('stops taking navigation once unmounted', async () => {
    const { view, changes } = await mount();
    view.unmount();
    // Unmounting clears the registered navigator, so a late call must neither throw nor reach the
    // old listener.
    expect(() => NavigationService.navigate(R.MY_JOBS_SCREEN)).not.toThrow();
    expect(changes).toHaveLength(0);
  });
});
