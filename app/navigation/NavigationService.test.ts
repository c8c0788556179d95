import NavigationService, { navigateAction, type TopLevelNavigator } from './NavigationService';
import * as R from './RouteNames';
import type { NavState } from './activeRoute';

// Root stack › app stack › tab bar › (Jobs stack mounted, More stack not yet).
const rootState: NavState & { key: string } = {
  key: 'root',
  routes: [
    {
      name: R.APP_NAVIGATION,
      state: {
        key: 'app',
        routes: [
          {
            name: R.TAB_SCREENS,
            state: {
              key: 'tabs',
              routes: [
                { name: R.NEWS_TAB },
                {
                  name: R.JOBS_TAB,
                  state: { key: 'jobs', routes: [{ name: R.JOBS_HOME_SCREEN }] },
                },
                { name: R.MORE_TAB },
              ],
            } as NavState,
          },
        ],
      } as NavState,
    },
  ],
};

describe('navigateAction', () => {
  it.each([
    ['a modal', R.AUTH_WEBVIEW_SCREEN, 'root'],
    ['an app-stack screen', R.JOB_DETAILS_SCREEN, 'app'],
    ['a screen of a mounted tab stack', R.MY_JOBS_SCREEN, 'jobs'],
  ])('aims %s at the navigator that registers it', (_name, route, target) => {
    expect(navigateAction(rootState, route, { a: 1 })).toEqual({
      type: 'NAVIGATE_DEPRECATED',
      payload: { name: route, params: { a: 1 } },
      target,
    });
  });

  it('opens a screen of a tab not shown yet through its tab, above the tab’s first screen', () => {
    expect(navigateAction(rootState, R.FEEDBACK_SCREEN, { a: 1 })).toEqual({
      type: 'NAVIGATE_DEPRECATED',
      payload: {
        name: R.MORE_TAB,
        params: { screen: R.FEEDBACK_SCREEN, params: { a: 1 }, initial: false },
      },
      target: 'tabs',
    });
  });
});

describe('NavigationService', () => {
  function fakeNavigator(ready = true): TopLevelNavigator & { dispatch: jest.Mock } {
    return { isReady: () => ready, getRootState: () => rootState as never, dispatch: jest.fn() };
  }
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('keeps the openings asked for before a ready container, and sends them once it is ready', () => {
    let ready = false;
    const navigator = { ...fakeNavigator(), isReady: () => ready };
    expect(() => NavigationService.navigate(R.MY_JOBS_SCREEN)).not.toThrow();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.navigate(R.JOB_ALERTS_SCREEN, { a: 1 });
    NavigationService.goBack();
    NavigationService.dispatch({ type: 'POP_TO_TOP' });
    expect(navigator.dispatch).not.toHaveBeenCalled();

    ready = true;
    NavigationService.flushPendingNavigation();
    NavigationService.flushPendingNavigation();
    expect(navigator.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      R.MY_JOBS_SCREEN,
      R.JOB_ALERTS_SCREEN,
    ]);
  });

  it('sends what waits as soon as a ready container registers; unregistering drops it', () => {
    NavigationService.navigate(R.MY_JOBS_SCREEN);
    NavigationService.setTopLevelNavigator(null);
    const first = fakeNavigator();
    NavigationService.setTopLevelNavigator(first);
    expect(first.dispatch).not.toHaveBeenCalled();

    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate(R.JOB_ALERTS_SCREEN);
    const second = fakeNavigator();
    NavigationService.setTopLevelNavigator(second);
    expect(second.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      R.JOB_ALERTS_SCREEN,
    ]);
  });

  it('sends navigate with the key among the params, back, and any action', () => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.navigate(R.JOB_DETAILS_SCREEN, { id: 4, jobId: 4 }, 'JobDetailsScreen_4');
    NavigationService.goBack('ignored');
    NavigationService.dispatch({ type: 'POP_TO_TOP' });
    expect(navigator.dispatch.mock.calls).toEqual([
      [
        {
          type: 'NAVIGATE_DEPRECATED',
          payload: {
            name: R.JOB_DETAILS_SCREEN,
            params: { id: 4, jobId: 4, routeKey: 'JobDetailsScreen_4' },
          },
          target: 'app',
        },
      ],
      [{ type: 'GO_BACK' }],
      [{ type: 'POP_TO_TOP' }],
    ]);
  });
});
