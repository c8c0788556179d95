import React, { Suspense, lazy, type ComponentType } from 'react';
import Loader from '../components/Loader';
import { whenIdle } from './whenIdle';

// In the browser the screens that query the GraphQL service, and the GraphQL stack with
// them, come in a bundle of their own, so the first page loads and parses less. It is
// fetched once the first screen is up (`preloadGraphQlScreens`), so by the time a job is
// opened it is normally there and the screen draws at once; until then it shows the loader.
type Screens = typeof import('./graphQlScreenModules');

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;
const loadOnce = () =>
  (loading ??= import('./graphQlScreenModules').then((screens) => (loaded = screens)));

type ScreenName = 'ForYouScreen' | 'JobDetailsScreen' | 'MyJobsScreen';

function lazyScreen(name: ScreenName): ComponentType<object> {
  const Lazy = lazy(() =>
    loadOnce().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    // Drawn straight away once the bundle is in: suspending would hold the page back for
    // React's reveal of suspended content.
    const Screen = loaded?.[name] as ComponentType<object> | undefined;
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazy(${name})`;
  return LazyScreen;
}

export const ForYouScreen = lazyScreen('ForYouScreen');
export const JobDetailsScreen = lazyScreen('JobDetailsScreen');
export const MyJobsScreen = lazyScreen('MyJobsScreen');

// Fetches the bundle and loads the GraphQL stack while nothing else runs.
export function preloadGraphQlScreens(): void {
  whenIdle(() => {
    loadOnce().then(
      (screens) => screens.warmGraphQl(),
      () => undefined,
    );
  });
}
