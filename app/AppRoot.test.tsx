import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { eventually } from '../test/eventually';
import AppRoot, { STORE_FAILURE_CONTEXT } from './AppRoot';
import crashReporter from './services/crashReporter';
import * as updates from './services/updates';
import * as storeFactory from './state/createAppStore';

type Started = ReturnType<typeof storeFactory.startAppStore>;

// The store's restore held back until the test lets it finish.
function heldRestore() {
  const original = storeFactory.startAppStore;
  const order: string[] = [];
  let release: () => void = () => undefined;
  const made = jest.spyOn(storeFactory, 'startAppStore').mockImplementation(() => {
    order.push('store made');
    const started = original();
    const gate = new Promise<void>((resolve) => (release = resolve));
    const ready: Started['ready'] = Promise.all([started.ready, gate]).then(([bundle]) => {
      // "startup/STARTUP" went out in the turn the restore finished: its worker has counted it.
      order.push(`restored, start ${bundle.store.getState().startup.startupCounter}`);
      return bundle;
    });
    return { ...started, ready };
  });
  jest.spyOn(updates, 'watchForUpdatesOnResume').mockImplementation(() => {
    order.push('first effect');
    return () => undefined;
  });
  return { made, order, release: () => release() };
}

afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('makes the store in its first render; the screens wait for the restore, the launch screen for them', async () => {
    const { made, order, release } = heldRestore();
    const view = await renderAsync(<AppRoot />);
    // The store came before any effect; nothing of the app shows while the restore runs.
    expect(order).toEqual(['store made', 'first effect']);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(order.at(-1)).toBe('restored, start 1');
    expect(made).toHaveBeenCalledTimes(1);

    // The launch screen goes when the first screen has been laid out, once.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    fireEvent(screen.getByTestId('app-root'), 'layout', layout);
    fireEvent(screen.getByTestId('app-root'), 'layout', layout);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
  });

  it('watches for script updates on resume while mounted', async () => {
    const stop = jest.fn();
    const watch = jest.spyOn(updates, 'watchForUpdatesOnResume').mockReturnValue(stop);
    const view = await renderAsync(<AppRoot />);
    expect(watch).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('app-root', {}, { timeout: 4000 })).toBeTruthy();
    await view.unmountAsync();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('reports a device store that throws and starts on the defaults instead of a blank screen', async () => {
    const broken = new Error('storage broken');
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
      throw broken;
    });
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const original = storeFactory.startAppStore;
    const outcomes: string[] = [];
    const made = jest.spyOn(storeFactory, 'startAppStore').mockImplementation((...args) => {
      const started = original(...args);
      const ready = started.ready.then(
        (bundle) => {
          outcomes.push('resolved');
          bundle.store.subscribe(() => {
            if (!bundle.store.getState().startup.loading) outcomes.push('started');
          });
          return bundle;
        },
        (error: unknown) => {
          outcomes.push('rejected');
          throw error;
        },
      );
      return { ...started, ready };
    });
    const view = await renderAsync(<AppRoot />);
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
    await view.unmountAsync();
  });
});
