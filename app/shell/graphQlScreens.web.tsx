import React, { Suspense, lazy, type ComponentType } from 'react';
import Loader from '../components/Loader';

// In the browser the screens that query the GraphQL service, and the GraphQL stack with
// them, come in a bundle of their own, so the first page loads and parses less. It is
// fetched once the first screen is up (`preloadGraphQlScreens`), so by the time a job is
// opened it is normally there already; until it is, the screen shows the loader.
const load = () => import('./graphQlScreenModules');
let loading: ReturnType<typeof load> | undefined;
const loadOnce = () => (loading ??= load());

type ScreenName = 'JobDetailsScreen' | 'MyJobsScreen';

function lazyScreen(name: ScreenName): ComponentType<object> {
  const Lazy = lazy(() =>
    loadOnce().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazy(${name})`;
  return LazyScreen;
}

export const JobDetailsScreen = lazyScreen('JobDetailsScreen');
export const MyJobsScreen = lazyScreen('MyJobsScreen');

export function preloadGraphQlScreens(): void {
  const start = () => void loadOnce().catch(() => undefined);
  const idle = (globalThis as { requestIdleCallback?: (task: () => void) => void })
    .requestIdleCallback;
  if (idle) idle(start);
  else setTimeout(start, 0);
}
