import { call } from 'redux-saga/effects';
import crashReporter from '../services/crashReporter';

type Watcher = () => Generator<unknown, unknown, unknown>;

// An uncaught exception in a worker ends its watcher and, through `all`, the root
// task with every other watcher. This wrapper reports the exception and starts the
// watcher again, so one bad answer never stops the app's effects.
export function* keepAlive(name: string, watcher: Watcher): Generator<unknown, void, unknown> {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      crashReporter.notify(error, { severity: 'error', context: `watcher ${name}` });
    }
  }
}
