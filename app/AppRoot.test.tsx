/*
 * Renders the root component and checks its start-up: the wait for the store, the update watch
 * tied to mounting, and the second try when the device store throws. The store factory is spied on
 * with wrappers that call the real function, so the tests record how each try ended while the app
 * starts on a real store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { eventually } from '../test/eventually';
import AppRoot, { STORE_FAILURE_CONTEXT } from './AppRoot';
import crashReporter from './services/crashReporter';
import * as updates from './services/updates';
import * as storeFactory from './state/createAppStore';

describe('AppRoot', () => {
  it('renders nothing until the store resolves; start-up has begun before the app renders', async () => {
    // Kept before the spy takes its place: a mock that called storeFactory.createAppStore would
    // call itself without end.
    const original = storeFactory.createAppStore;
    const countersAtResolve: number[] = [];
    const made = jest.spyOn(storeFactory, 'createAppStore').mockImplementation(async () => {
      const bundle = await original();
      // "startup/STARTUP" went out in the turn the store resolved: its worker has counted the start.
      countersAtResolve.push(bundle.store.getState().startup.startupCounter);
      return bundle;
    });
    const view = render(<AppRoot />);
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByTestId('app-root', {}, { timeout: 4000 })).toBeTruthy();
    expect(made).toHaveBeenCalledTimes(1);
    // One entry with the value 1: a single store was made, and its start had been counted once
    // when it resolved.
    expect(countersAtResolve).toEqual([1]);
    made.mockRestore();
  });

  it('watches for script updates on resume while mounted', async () => {
    // Stands for the clean-up the watch returns. The effect returns it in turn, so React calls it
    // on unmount.
    const stop = jest.fn();
    const watch = jest.spyOn(updates, 'watchForUpdatesOnResume').mockReturnValue(stop);
    const view = render(<AppRoot />);
    // The watch starts from the mount effect, so it is already running while the store is still
    // being restored.
    expect(watch).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('app-root', {}, { timeout: 4000 })).toBeTruthy();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    watch.mockRestore();
  });

  it('reports a device store that throws and starts on the defaults instead of a blank screen', async () => {
    const broken = new Error('storage broken');
    // Throws at the call itself instead of returning a rejected promise, the harsher way for a
    // store to fail.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
      throw broken;
    });
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const original = storeFactory.createAppStore;
    const outcomes: string[] = [];
    const made = jest.spyOn(storeFactory, 'createAppStore').mockImplementation((...args) =>
      original(...args).then(
        (bundle) => {
          outcomes.push('resolved');
          // Runs after each dispatch, so "started" may be pushed many times; that is why only the
          // first three outcomes are compared below.
          bundle.store.subscribe(() => {
            if (!bundle.store.getState().startup.loading) outcomes.push('started');
          });
          return bundle;
        },
        (error: unknown) => {
          outcomes.push('rejected');
          // Thrown on so that the root's catch still sees the failure. Without it the promise
          // would resolve to undefined and the second try would never run.
          throw error;
        },
      ),
    );
    render(<AppRoot />);
    expect(await screen.findByTestId('app-root', {}, { timeout: 4000 })).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(broken, {
      severity: 'error',
      context: STORE_FAILURE_CONTEXT,
    });
    // the first try failed on the broken store; the second, on a store of this run only, started
    await eventually(() =>
      expect(outcomes.slice(0, 3)).toEqual(['rejected', 'resolved', 'started']),
    );
    expect(made).toHaveBeenCalledTimes(2);
    made.mockRestore();
    notify.mockRestore();
    read.mockRestore();
  });
});
