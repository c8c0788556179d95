import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { buildApiSettings } from '../../app/config/ApiSettings';
import { isRecord } from '../../app/lib/records';
import { createApi, type RestClient } from '../../app/services/api';
import crashReporter from '../../app/services/crashReporter';
import { createFixtureApi } from '../../app/services/fixtureApi';
import { rootReducer, type RootState } from '../../app/state/createAppStore';
import { buildRootSaga, orderedWatchers, type WatchersBySlice } from '../../app/state/rootSaga';
import type { StoreAction, Watchers } from '../../app/state/types';
import { fakeDevice } from './fakeDevice';

// Drives store watchers through answers of the REST client that no service should give, and
// tells what went wrong: a worker exception only the safety helper caught, a reducer that threw,
// a watcher that no longer takes its action, a state that is no longer plain data.

// The operations of the REST client, read from the client itself.
export const CLIENT_OPERATIONS: readonly string[] = Object.keys(
  createApi(buildApiSettings('https://www.kiv.test', fakeDevice())),
);

// ---- What a watcher waits for

type Effect = { type?: unknown; payload?: { args?: unknown[]; pattern?: unknown } };

// The action types a watcher waits for, from the first effect it yields (the fork of a
// take-latest, take-every or throttle helper, or a plain take).
export function watchedTypes(watcher: Watchers[string]): string[] {
  const running = watcher();
  let first: Effect | undefined;
  try {
    first = running.next().value as Effect | undefined;
  } finally {
    running.return(undefined);
  }
  const candidates =
    first?.type === 'FORK' ? (first.payload?.args ?? []) : [first?.payload?.pattern];
  const pattern = candidates.find((item) => typeof item === 'string' || Array.isArray(item));
  if (typeof pattern === 'string') return [pattern];
  return Array.isArray(pattern) ? pattern.filter((t): t is string => typeof t === 'string') : [];
}

// ---- Answers

export interface Answer {
  readonly name: string;
  // A fresh answer for each call, or a failure of the call itself.
  readonly make: () => unknown;
}

const fixed = (name: string, answer: unknown): Answer => ({
  name,
  make: () => structuredClone(answer),
});

export const GENERIC_ANSWERS: readonly Answer[] = [
  fixed('ok false with an error body', {
    ok: false,
    problem: 'CLIENT_ERROR',
    status: 400,
    data: { error: 'Bad request' },
  }),
  fixed('ok false without a body', { ok: false, problem: 'SERVER_ERROR', status: 500 }),
  fixed('ok false, no answer', { ok: false, problem: 'NETWORK_ERROR' }),
  fixed('ok false, timed out', { ok: false, problem: 'TIMEOUT_ERROR' }),
  fixed('ok false with an HTML page', {
    ok: false,
    problem: 'SERVER_ERROR',
    status: 502,
    data: '<html><body>502 Bad Gateway</body></html>',
  }),
  fixed('ok false with an error that is no text', {
    ok: false,
    status: 400,
    data: { error: { code: 7 } },
  }),
  fixed('ok with null', { ok: true, status: 200, data: null }),
  fixed('ok without a body', { ok: true, status: 204 }),
  fixed('ok with []', { ok: true, status: 200, data: [] }),
  fixed('ok with a text', { ok: true, status: 200, data: 'text' }),
  fixed('ok with HTML', {
    ok: true,
    status: 200,
    data: '<!DOCTYPE html><html><body>Sign in</body></html>',
  }),
  fixed('ok with {}', { ok: true, status: 200, data: {} }),
  fixed('ok with a number', { ok: true, status: 200, data: 0 }),
  fixed('ok with a list of odd entries', {
    ok: true,
    status: 200,
    data: [null, 7, 'text', [], {}],
  }),
  fixed('ok with mistyped common fields', {
    ok: true,
    status: 200,
    data: {
      error: 5,
      result: 'x',
      results: {},
      items: 'x',
      data: 7,
      subscriptions: 'x',
      searchResult: [],
    },
  }),
  {
    name: 'ok with "__proto__" keys',
    make: () => ({
      ok: true,
      status: 200,
      data: JSON.parse(
        '{"__proto__":{"polluted":true},"result":[{"__proto__":{"polluted":true}}]}',
      ),
    }),
  },
  {
    name: 'a call that throws',
    make: () => {
      throw new Error('client threw');
    },
  },
  { name: 'a call that rejects', make: () => Promise.reject(new Error('client rejected')) },
];

const MAX_DERIVED = 24;

// A value of another type than the one given.
function mistyped(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { length: 1 };
  if (isRecord(value)) return ['not', 'a', 'record'];
  return { unexpected: true };
}

type Path = ReadonlyArray<string | number>;

function pathsOf(value: unknown, depth: number, at: Path = []): Path[] {
  if (depth === 0) return [];
  if (Array.isArray(value)) {
    return value.length === 0 ? [] : [[...at, 0], ...pathsOf(value[0], depth - 1, [...at, 0])];
  }
  if (!isRecord(value)) return [];
  return Object.keys(value).flatMap((key) => [
    [...at, key],
    ...pathsOf(value[key], depth - 1, [...at, key]),
  ]);
}

function changedAt(data: unknown, path: Path, change: (value: unknown) => unknown | typeof REMOVE) {
  const copy = structuredClone(data);
  let holder: unknown = copy;
  for (const step of path.slice(0, -1)) holder = (holder as Record<string | number, unknown>)[step];
  const last = path[path.length - 1]!;
  const box = holder as Record<string | number, unknown>;
  const next = change(box[last]);
  if (next === REMOVE) {
    if (Array.isArray(box)) box.splice(last as number, 1);
    else delete box[last];
  } else {
    box[last] = next;
  }
  return copy;
}
const REMOVE = Symbol('remove');

// Answers made from a good one: each field (to three levels, first list entries included)
// missing, and each given a value of another type. Shallow fields come first.
export function derivedAnswers(good: unknown): Answer[] {
  if (!isRecord(good) || good.data === undefined) return [];
  const paths = pathsOf(good.data, 3).sort((a, b) => a.length - b.length);
  const answers: Answer[] = [];
  for (const path of paths) {
    const where = path.join('.');
    answers.push(
      fixed(`missing ${where}`, { ...good, data: changedAt(good.data, path, () => REMOVE) }),
    );
    answers.push(
      fixed(`mistyped ${where}`, { ...good, data: changedAt(good.data, path, mistyped) }),
    );
    if (answers.length >= MAX_DERIVED) break;
  }
  return answers;
}

// ---- Plain data

// The first place in a value that is not plain data (a function, a class instance, a number
// JSON cannot hold), or undefined when it is all plain.
export function notPlainAt(
  value: unknown,
  path = 'state',
  seen = new Set<unknown>(),
): string | undefined {
  if (value === undefined || value === null) return undefined;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return undefined;
    case 'number':
      return Number.isFinite(value) ? undefined : `${path} (${value})`;
    case 'object':
      break;
    default:
      return `${path} (${typeof value})`;
  }
  if (seen.has(value)) return undefined;
  seen.add(value);
  const proto: unknown = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) {
    return `${path} (${(value as object).constructor?.name ?? 'object'})`;
  }
  for (const [key, item] of Object.entries(value)) {
    const found = notPlainAt(item, `${path}.${key}`, seen);
    if (found) return found;
  }
  return undefined;
}

// ---- The scripted client

interface Call {
  op: string;
  args: unknown[];
}

export interface ScriptedClient {
  client: RestClient;
  calls: Call[];
  // What every call answers: the fixture twin's answer (a good one), or the given answer.
  answerWith(answer: Answer | 'good'): void;
  // The good answers handed out, by operation.
  goodAnswers: Map<string, Promise<unknown>>;
}

export function scriptedClient(): ScriptedClient {
  const fixture = createFixtureApi() as unknown as Record<string, (...args: unknown[]) => unknown>;
  const calls: Call[] = [];
  const goodAnswers = new Map<string, Promise<unknown>>();
  let mode: Answer | 'good' = 'good';
  const good = async (op: string, args: unknown[]) => {
    const answer = (await fixture[op]?.(...args)) as { ok?: boolean } | undefined;
    // Operations the samples lack answer an empty record, as a service with nothing to say.
    return answer?.ok ? answer : { ok: true, problem: null, status: 200, data: {} };
  };
  const client = new Proxy({} as RestClient, {
    get: (_target, op) =>
      typeof op !== 'string'
        ? undefined
        : (...args: unknown[]) => {
            calls.push({ op, args });
            if (mode === 'good') {
              const answer = good(op, args);
              if (!goodAnswers.has(op)) goodAnswers.set(op, answer);
              return answer;
            }
            return mode.make();
          },
  });
  return {
    client,
    calls,
    goodAnswers,
    answerWith: (answer) => {
      mode = answer;
    },
  };
}

// ---- One run: a store with one watcher

export const RESET_STATE = '@@hostile/RESET_STATE';
const SETTLE_MS = 2600;

export interface Trigger {
  readonly watcher: string;
  readonly slice: string;
  readonly name: string;
  readonly action: StoreAction;
  readonly ops: readonly string[];
  readonly good: ReadonlyMap<string, unknown>;
}

export interface Failure {
  readonly watcher: string;
  readonly answer: string;
  readonly what: string;
}

export interface Figures {
  watchers: number;
  callingClient: number;
  answersTried: number;
  uncaughtErrors: number;
  deadWatchers: number;
  reducerErrors: number;
  notPlainStates: number;
  failures: Failure[];
  lackingOperations: Set<string>;
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function oneWatcher(all: WatchersBySlice, slice: string, name: string): WatchersBySlice {
  const watcher = all[slice]?.[name];
  return watcher ? { [slice]: { [name]: watcher } } : {};
}

// A store as the app makes it (root reducer, saga middleware alone, the root task over the
// given watchers), watched for every kind of fault.
function watchedStore(base: RootState, watchers: WatchersBySlice) {
  const faults: string[] = [];
  const reducer = (state: RootState | undefined, action: StoreAction): RootState => {
    if (action.type === RESET_STATE) return base;
    try {
      return rootReducer(state, action);
    } catch (error) {
      faults.push(`reducer threw on ${action.type}: ${String(error)}`);
      throw error;
    }
  };
  const saga = createSagaMiddleware({
    onError: (error) => faults.push(`the root task died: ${String(error)}`),
  });
  const store = configureStore({
    reducer,
    preloadedState: base,
    middleware: () => new Tuple(saga),
    devTools: false,
  });
  const task = saga.run(buildRootSaga(watchers));
  return { store, task, faults };
}

export interface Drive {
  all: WatchersBySlice;
  scripted: ScriptedClient;
  base: RootState;
  payloads: readonly unknown[];
}

// Which of the watchers call the REST client, and with which action: each is started alone
// and handed each action it waits for, with each of the payloads, until the client is called.
export async function findTriggers({ all, scripted, base, payloads }: Drive): Promise<Trigger[]> {
  const triggers: Trigger[] = [];
  for (const [watcher, run] of orderedWatchers(all)) {
    const [slice = '', name = ''] = watcher.split('.');
    const seen = new Set<string>();
    for (const type of watchedTypes(run)) {
      for (const data of payloads) {
        scripted.answerWith('good');
        scripted.goodAnswers.clear();
        const { store, task } = watchedStore(base, oneWatcher(all, slice, name));
        const before = scripted.calls.length;
        const action = data === undefined ? { type } : { type, data };
        store.dispatch(action);
        await advance(SETTLE_MS);
        task.cancel();
        const ops = [...new Set(scripted.calls.slice(before).map((call) => call.op))];
        // Another payload is worth driving only when it reaches other operations.
        const reached = [...ops].sort().join();
        if (ops.length === 0 || seen.has(reached)) continue;
        seen.add(reached);
        const good = new Map<string, unknown>();
        for (const [op, answer] of scripted.goodAnswers) good.set(op, await answer);
        triggers.push({ watcher, slice, name, action, ops, good });
      }
    }
  }
  return triggers;
}

const isSafetyReport = (args: unknown[]) => {
  const fill = args[1] as { context?: unknown } | undefined;
  return typeof fill?.context === 'string' && fill.context.startsWith('watcher ');
};

// Every trigger through every answer; after each, a normal answer must still be handled.
export async function driveAnswers(
  { all, scripted, base }: Drive,
  triggers: readonly Trigger[],
): Promise<Figures> {
  const figures: Figures = {
    watchers: orderedWatchers(all).length,
    callingClient: triggers.length,
    answersTried: 0,
    uncaughtErrors: 0,
    deadWatchers: 0,
    reducerErrors: 0,
    notPlainStates: 0,
    failures: [],
    lackingOperations: new Set(),
  };
  const notify = jest.spyOn(crashReporter, 'notify');
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    for (const trigger of triggers) {
      for (const op of trigger.ops) {
        if (!CLIENT_OPERATIONS.includes(op)) figures.lackingOperations.add(op);
      }
      const answers = [
        ...GENERIC_ANSWERS,
        ...trigger.ops.flatMap((op) =>
          derivedAnswers(trigger.good.get(op)).map((a) => ({ ...a, name: `${op}: ${a.name}` })),
        ),
      ];
      for (const answer of answers) {
        figures.answersTried += 1;
        const fail = (what: string) =>
          figures.failures.push({ watcher: trigger.watcher, answer: answer.name, what });
        const { store, task, faults } = watchedStore(
          base,
          oneWatcher(all, trigger.slice, trigger.name),
        );
        notify.mockClear();
        rejections.length = 0;
        scripted.answerWith(answer);
        store.dispatch(trigger.action);
        await advance(SETTLE_MS);

        const caught = notify.mock.calls.filter(isSafetyReport);
        if (caught.length > 0) {
          figures.uncaughtErrors += caught.length;
          fail(`worker threw, caught only by the safety helper: ${String(caught[0]?.[0])}`);
        }
        if (rejections.length > 0) {
          figures.uncaughtErrors += rejections.length;
          fail(`unhandled rejection: ${String(rejections[0])}`);
        }
        for (const fault of faults) {
          if (fault.startsWith('reducer')) figures.reducerErrors += 1;
          else figures.uncaughtErrors += 1;
          fail(fault);
        }
        const notPlain = notPlainAt(store.getState());
        if (notPlain) {
          figures.notPlainStates += 1;
          fail(`state is no longer plain data at ${notPlain}`);
        }
        if (({} as { polluted?: unknown }).polluted !== undefined) fail('a prototype was changed');

        // Still alive: from the same state as when it was found, a good answer is asked for again.
        scripted.answerWith('good');
        store.dispatch({ type: RESET_STATE });
        const before = scripted.calls.length;
        store.dispatch(trigger.action);
        await advance(SETTLE_MS);
        if (!task.isRunning() || scripted.calls.length === before) {
          figures.deadWatchers += 1;
          fail('dead watcher: the next action was not handled');
        }
        task.cancel();
      }
    }
  } finally {
    process.off('unhandledRejection', onRejection);
    notify.mockRestore();
  }
  return figures;
}
