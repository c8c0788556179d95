/*
 * Two things are tested: the fixed start order of the watchers, and the recovery of a watcher
 * whose worker throws. The order tests read WATCHER_ORDER and pass empty generators to
 * orderedWatchers, so no saga runs. The recovery test runs a real root saga on a small redux store
 * whose reducer records action types, and sends it actions synchronously.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import crashReporter from '../services/crashReporter';
import { buildRootSaga, orderedWatchers, WATCHER_ORDER } from './rootSaga';
import type { StoreAction } from './types';

/**
 * The numbers are written by hand and add up to 71. A watcher added to WATCHER_ORDER must be
 * counted here and in the two totals below.
 */
const watchersPerSlice: Record<string, number> = {
  startup: 3,
  user: 15,
  navigation: 2,
  jobSearch: 5,
  jobsSummary: 1,
  job: 4,
  experiments: 1,
  tracking: 4,
  savedJobs: 2,
  savedSearches: 5,
  locations: 2,
  connection: 1,
  talentMatch: 1,
  myCv: 9,
  jobsTaxonomy: 1,
  notifications: 8,
  happyPath: 3,
  news: 2,
  magazine: 2,
};

describe('watcher start order', () => {
  const pairs = WATCHER_ORDER.flatMap(([slice, names]) => names.map((n) => `${slice}.${n}`));

  it('lists 71 distinct watchers, as many per slice as each factory returns', () => {
    expect(pairs).toHaveLength(71);
    expect(new Set(pairs).size).toBe(71);
    const counted: Record<string, number> = {};
    for (const [slice, names] of WATCHER_ORDER)
      counted[slice] = (counted[slice] ?? 0) + names.length;
    expect(counted).toEqual(watchersPerSlice);
  });

  it('starts a slice that appears at several places once per watcher, in order', () => {
    // The user slice appears at four places in the order. Joining their names gives one record of
    // 15 watchers, the shape in which a slice hands them over; with the one of connection that
    // makes 16.
    const user = Object.fromEntries(
      WATCHER_ORDER.filter(([s]) => s === 'user').flatMap(([, names]) =>
        names.map((n) => [n, function* () {}]),
      ),
    );
    const started = orderedWatchers({ user, connection: { loadIsConnected: function* () {} } }).map(
      ([n]) => n,
    );
    expect(started[0]).toBe('user.saveToken');
    expect(started.indexOf('user.logout')).toBeLessThan(started.indexOf('user.clearCookies'));
    expect(started.indexOf('connection.loadIsConnected')).toBeLessThan(
      started.indexOf('user.setBugsnagUser'),
    );
    expect(started.at(-1)).toBe('user.productSubscriptionsRequest');
    expect(started).toHaveLength(16);
  });
});

describe('a throwing worker', () => {
  it('is reported, and its watcher and the others keep working', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const seen: string[] = [];
    // The names must be ones that WATCHER_ORDER lists, since orderedWatchers passes over others.
    // That is why the test effects sit under real watcher names.
    const root = buildRootSaga({
      connection: {
        *loadIsConnected() {
          yield takeEvery('test/boom', function* (action: StoreAction) {
            if (action.data === 'throw') throw new Error('bad answer');
            yield put({ type: 'test/handled' });
          });
        },
      },
      startup: {
        *startup() {
          yield takeEvery('test/other', function* () {
            yield put({ type: 'test/other-handled' });
          });
        },
      },
    });
    const saga = createSagaMiddleware();
    const store = createStore((s: unknown = null, a: StoreAction) => {
      seen.push(a.type);
      return s;
    }, applyMiddleware(saga));
    saga.run(root);

    // No waiting is needed: the worker throws, keepAlive reports, and takeEvery listens again, all
    // before dispatch returns.
    store.dispatch({ type: 'test/boom', data: 'throw' });
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0]?.[1]).toMatchObject({
      context: 'watcher connection.loadIsConnected',
    });

    // Without data the same worker takes its good path. 'test/handled' can appear only if the
    // watcher was started again after the throw.
    store.dispatch({ type: 'test/boom' });
    store.dispatch({ type: 'test/other' });
    expect(seen).toContain('test/handled');
    expect(seen).toContain('test/other-handled');
    notify.mockRestore();
  });
});
