import {
  getActiveRoute,
  getActiveRouteName,
  getRouteName,
  getRouteParams,
  type NavState,
} from './activeRoute';

const tree: NavState = {
  type: 'stack',
  index: 0,
  routes: [
    {
      name: 'AppNavigation',
      state: {
        type: 'stack',
        index: 1,
        routes: [
          {
            name: 'TabScreens',
            state: {
              type: 'tab',
              index: 2,
              routes: [{ name: 'NewsTab' }, { name: 'ForYouTab' }, { name: 'JobsTab' }],
            },
          },
          { name: 'JobDetailsScreen', params: { id: 9, jobId: 9 } },
        ],
      },
    },
    { name: 'AskModalScreen' },
  ],
};

describe('active-route functions', () => {
  it.each([
    ['no state', undefined, undefined],
    ['an empty state', { routes: [] }, undefined],
    ['the deepest focused route', tree, 'JobDetailsScreen'],
    [
      'a route whose navigator has no state yet',
      { index: 2, type: 'tab', routes: tree.routes[0]!.state!.routes[0]!.state!.routes },
      'JobsTab',
    ],
    ['a stack without index: its last route', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'a tab state without index: its first route',
      { type: 'tab', routes: [{ name: 'A' }, { name: 'B' }] },
      'A',
    ],
    ['an index past the routes', { index: 5, routes: [{ name: 'A' }] }, undefined],
  ] as const)('finds %s', (_name, state, expected) => {
    expect(getActiveRouteName(state as NavState | undefined)).toBe(expected);
  });

  it('reads name and params of a route, an empty record without params', () => {
    const route = getActiveRoute(tree);
    expect(getRouteName(route)).toBe('JobDetailsScreen');
    expect(getRouteParams(route)).toEqual({ id: 9, jobId: 9 });
    expect(getRouteParams({ name: 'AskModalScreen' })).toEqual({});
    expect(getRouteParams({ name: 'AskModalScreen' }).id).toBeUndefined();
    expect(getRouteParams(undefined)).toEqual({});
    expect(getRouteName(undefined)).toBeUndefined();
  });
});
