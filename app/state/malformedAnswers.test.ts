/*
 * Checks that bad service answers and arbitrary actions do not break the store. The first suite
 * builds the watchers over a scripted client, reaches a signed-in state, finds which actions make
 * a watcher call the client and drives those through malformed answers. The second plants faulty
 * watchers to show that the same driver does notice failures. The third folds seeded random
 * actions through the root reducer. The first two share the payload list; the first and the third
 * add their figures to one array, written out at the end.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, take, takeLatest } from 'redux-saga/effects';
import {
  CLIENT_OPERATIONS,
  driveAnswers,
  findTriggers,
  notPlainAt,
  scriptedClient,
  type Drive,
  type Figures,
  type Trigger,
} from '../../test/helpers/hostileAnswers';
import { seededRandom } from '../../test/helpers/seededRandom';
import { isRecord } from '../lib/records';
import { sampleJobRecord } from '../services/fixtures/jobRecord';
import { sampleLatestNews } from '../services/fixtures/latestNews';
import { sampleJobsSummaryAnswer, sampleSearchAnswer } from '../services/fixtures/searchAnswers';
import * as ActionTypes from './ActionTypes';
import { makeServices, makeWatchers, rootReducer, type RootState } from './createAppStore';
import { buildRootSaga, orderedWatchers, type WatchersBySlice } from './rootSaga';
import type { StoreAction } from './types';

// Every watcher of the store that calls the REST client, found in the store and the client
// themselves, is driven through answers no service should give; then random action sequences
// go through the root reducer. The figures are printed at the end.

jest.setTimeout(60000);

const TOKEN = 'suite-token-0123456789';
const CLAIMS = { userId: 5, username: 'ann', firstName: 'Ann', lastName: 'Lee' };

// Tried on each action a watcher waits for: a record with the fields the app's actions carry,
// an empty one, and none.
const RICH_PAYLOAD = {
  id: 7,
  jobId: 7,
  job: { jobId: 7, title: 'Maths teacher' },
  token: TOKEN,
  userId: 5,
  query: 'Leeds',
  keywords: 'maths',
  latLong: { latitude: 53.8, longitude: -1.55 },
  location: { title: 'Leeds', latitude: 53.8, longitude: -1.55 },
  position: { latitude: 53.8, longitude: -1.55 },
  page: 2,
  frequency: 'daily',
  isSaved: false,
  setSaved: true,
  value: true,
  flag: true,
  optIn: true,
  includeInTalentBank: true,
  issueType: 'digital',
  issueId: 9,
  url: 'https://www.kiv.test/news/1',
  searchUrlObject: { keywords: 'maths' },
  searchDetails: { keywords: 'maths' },
  file: { url: 'https://www.kiv.test/a.pdf', file: { name: 'a.pdf' } },
  subscriptionId: 'general',
  cv: { headline: 'Maths teacher' },
  subjects: ['maths'],
  ageRanges: ['11-16'],
  aspirationalLocations: [{ name: 'Leeds' }],
};
/**
 * The rich record offers a worker the fields it may need before it calls the service; {} and
 * undefined show what it does when they are absent.
 */
const PAYLOADS: readonly unknown[] = [RICH_PAYLOAD, {}, undefined];

/**
 * Filled by the tests and written in one piece after the last of them, so the figures stay
 * together in the output.
 */
const lines: string[] = [];
afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

// The state the watchers start from: a signed-in user who has searched, as the app gets there
// with the fixture twin's answers.
async function signedInState(all: WatchersBySlice): Promise<RootState> {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The saga middleware alone replaces the toolkit's defaults, so their serializability and
    // immutability checks play no part here.
    middleware: () => new Tuple(saga),
    devTools: false,
  });
  const task = saga.run(buildRootSaga(all));
  // The token goes in before the searches, so that workers reading it from the state find a
  // signed-in user.
  store.dispatch({ type: ActionTypes.SYNC_TOKEN, data: { token: TOKEN, decodedToken: CLAIMS } });
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, data: { token: TOKEN } });
  store.dispatch({ type: ActionTypes.SEARCH_REQUEST, data: { keywords: 'maths' } });
  store.dispatch({ type: ActionTypes.SAVED_SEARCHES_REQUEST });
  // Moves the fake clock, so the caller must have installed fake timers first. The 5000 ms give
  // delayed work its turn before the state is read.
  await jest.advanceTimersByTimeAsync(5000);
  task.cancel();
  return store.getState();
}

/**
 * One line per failure with its watcher, answer and fault, so that a failed comparison with []
 * shows what broke.
 */
const describeFailures = (figures: Figures) =>
  figures.failures.map((f) => `${f.watcher} · ${f.answer}: ${f.what}`);

describe('malformed answers to every watcher that calls the REST client', () => {
  let drive: Drive;
  let triggers: Trigger[];

  beforeAll(async () => {
    // Must come first, because signedInState advances the fake clock. findTriggers comes last,
    // because it works on the finished drive with its base state.
    jest.useFakeTimers();
    const scripted = scriptedClient();
    const all = makeWatchers(makeServices({ api: scripted.client }));
    drive = { all, scripted, base: await signedInState(all), payloads: PAYLOADS };
    triggers = await findTriggers(drive);
  });
  afterAll(() => jest.useRealTimers());

  test('finds the watchers in the store and the operations in the client', () => {
    const watchers = orderedWatchers(drive.all).map(([name]) => name);
    // A trigger names a watcher and the operations it called, so a watcher missing from this set
    // called the client with none of the three payloads.
    const calling = new Set(triggers.map((t) => t.watcher));
    const ops = new Set(triggers.flatMap((t) => t.ops));
    lines.push(
      `malformed answers: ${watchers.length} watchers in the store, ${calling.size} call the ` +
        `REST client (${ops.size} of its ${CLIENT_OPERATIONS.length} operations, ` +
        `${triggers.length} actions)`,
      `  not calling it with any payload: ${watchers.filter((w) => !calling.has(w)).join(', ')}`,
    );
    // Without these lower bounds an empty discovery would let the next test pass having tried
    // nothing.
    expect(watchers.length).toBeGreaterThan(0);
    expect(CLIENT_OPERATIONS.length).toBeGreaterThan(0);
    // Whatever a watcher calls is an operation the client has.
    expect([...ops].filter((op) => !CLIENT_OPERATIONS.includes(op))).toEqual([]);
    expect(calling.size).toBeGreaterThan(0);
  });

  test('after each answer: no uncaught error, no dead watcher, no reducer error, plain state', async () => {
    const figures = await driveAnswers(drive, triggers);
    // Pushed before the expectations, so the report includes the figures even when they fail.
    lines.push(
      `  answers tried ${figures.answersTried}, uncaught errors ${figures.uncaughtErrors}, ` +
        `dead watchers ${figures.deadWatchers}, reducer errors ${figures.reducerErrors}, ` +
        `states not plain ${figures.notPlainStates}`,
      ...describeFailures(figures).map((text) => `  FAILED ${text}`),
    );
    // Compared first because its diff names the failing watchers, which the bare counts below do
    // not.
    expect(describeFailures(figures)).toEqual([]);
    expect(figures).toMatchObject({ uncaughtErrors: 0, deadWatchers: 0, reducerErrors: 0 });
  });
});

describe('the suite catches', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  type Api = ReturnType<typeof makeServices>['api'];

  // Faulty watchers in the places of the locations slice's own.
  async function drivePlanted(planted: Record<string, (api: Api) => Generator>) {
    const scripted = scriptedClient();
    const api = makeServices({ api: scripted.client }).api;
    const watchers: Record<string, () => Generator> = {};
    // Closes each planted maker over the scripted API, which gives the functions without arguments
    // that WatchersBySlice holds.
    for (const [name, make] of Object.entries(planted)) watchers[name] = () => make(api);
    const all: WatchersBySlice = { locations: watchers };
    const base = rootReducer(undefined, { type: '@@init' });
    const drive = { all, scripted, base, payloads: PAYLOADS };
    return driveAnswers(drive, await findTriggers(drive));
  }

  test('a worker that throws on a malformed answer, and a watcher that ends', async () => {
    function* readsBlindly(api: Api, action: StoreAction) {
      const answer: { data: { results: unknown[] } } = yield call(
        [api, api.getLocationFromAutocomplete],
        String(isRecord(action.data) ? action.data.query : ''),
      );
      // Reading the length is the point: a null body, or one without results, throws a TypeError
      // here. A length is never below zero, so the explicit throw is not reached.
      if (answer.data.results.length < 0) throw new Error('unreachable');
    }
    const figures = await drivePlanted({
      *getAutocompleteLocationsRequest(api) {
        yield takeLatest(ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_REQUEST, readsBlindly, api);
      },
      // Takes its action once and returns: the next one finds nobody waiting.
      *getReverseGeolocationRequest(api) {
        yield take(ActionTypes.GET_REVERSE_GEOLOCATION_REQUEST);
        yield call([api, api.getReverseGeolocation], undefined);
      },
    });
    const failures = describeFailures(figures);
    expect(figures.uncaughtErrors).toBeGreaterThan(0);
    expect(figures.deadWatchers).toBeGreaterThan(0);
    expect(failures).toContainEqual(
      expect.stringMatching(
        /^locations\.getAutocompleteLocationsRequest · ok with null: worker threw/,
      ),
    );
    expect(failures).toContainEqual(
      expect.stringMatching(/^locations\.getReverseGeolocationRequest · .*: dead watcher/),
    );
  });
});

describe('random action sequences through the root reducer', () => {
  const SEED = 20240614;
  const STEPS = 10000;
  const types = (Object.values(ActionTypes) as unknown[]).filter(
    (t): t is string => typeof t === 'string',
  );
  const defaults = rootReducer(undefined, { type: '@@init' });
  // Field names the reducers read: those of every slice's state and of the service's answers.
  const keys = [
    ...new Set([
      ...Object.values(defaults).flatMap((slice) => (isRecord(slice) ? Object.keys(slice) : [])),
      ...['data', 'error', 'result', 'results', 'items', 'jobs', 'searchResult', 'metadata'],
      ...['facets', 'id', 'jobId', 'job', 'token', 'decodedToken', 'url', 'query', 'page'],
      ...['latitude', 'longitude', 'latLong', 'title', 'name', 'value', 'subscriptions'],
    ]),
  ];
  const samples: unknown[] = [
    sampleSearchAnswer,
    sampleJobsSummaryAnswer,
    sampleJobRecord,
    sampleLatestNews,
  ];
  const scalars: unknown[] = [
    undefined,
    null,
    true,
    false,
    0,
    -1,
    7,
    1e15,
    0.5,
    '',
    'x',
    'maths',
    '12',
    '<html></html>',
    'javascript:alert(1)',
  ];

  test(`${STEPS} actions (seed ${SEED}): no reducer throws, the state stays plain`, () => {
    const random = seededRandom(SEED);
    const value = (depth: number): unknown => {
      // One roll picks the kind: below 0.45 a scalar, below 0.55 a sample, below 0.7 a list,
      // otherwise a record. A roll of 0.6 at depth 1 gives a list of scalars, since depth 0 ends
      // the recursion whatever the roll.
      const roll = random.next();
      if (depth <= 0 || roll < 0.45) return random.pick(scalars);
      // Cloned, so that a reducer changing its input cannot alter the sample for later steps.
      if (roll < 0.55) return structuredClone(random.pick(samples));
      if (roll < 0.7) return Array.from({ length: random.below(4) }, () => value(depth - 1));
      const record: Record<string, unknown> = {};
      for (let i = random.below(5); i > 0; i -= 1) record[random.pick(keys)] = value(depth - 1);
      return record;
    };
    const faults: string[] = [];
    let state = defaults;
    for (let step = 0; step < STEPS; step += 1) {
      // About one action in ten has no data field at all. The draws all come from one seeded
      // stream, so adding or reordering a draw changes the whole sequence for this seed.
      const action: StoreAction =
        random.next() < 0.1
          ? { type: random.pick(types) }
          : { type: random.pick(types), data: value(3) };
      let next: RootState;
      try {
        next = rootReducer(state, action);
      } catch (error) {
        faults.push(`step ${step} ${action.type}: threw ${String(error)}`);
        // After a throw the last good state stays and the run goes on, so one failing reducer does
        // not hide faults in others.
        continue;
      }
      for (const key of Object.keys(next) as Array<keyof RootState>) {
        // An unchanged slice is the same object and is not walked again, so a fault is logged when
        // it enters the state and not at each later step that leaves the slice alone.
        if (next[key] === state[key]) continue;
        const notPlain = notPlainAt(next[key], `state.${key}`);
        if (notPlain) faults.push(`step ${step} ${action.type}: not plain at ${notPlain}`);
      }
      state = next;
    }
    // The printed list stops at twenty faults, while the count and the expectation cover them all.
    lines.push(
      `random actions: ${STEPS} (seed ${SEED}) over ${types.length} action types; ` +
        `reducer errors and states not plain: ${faults.length}`,
      ...faults.slice(0, 20).map((fault) => `  FAILED ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});
