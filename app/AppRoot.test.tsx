import { render, screen } from '@testing-library/react-native';
import React from 'react';
import AppRoot from './AppRoot';
import * as updates from './services/updates';
import * as storeFactory from './state/createAppStore';

describe('AppRoot', () => {
  it('renders nothing until the store resolves; start-up has begun before the app renders', async () => {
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
    expect(countersAtResolve).toEqual([1]);
    made.mockRestore();
  });

  it('watches for script updates on resume while mounted', async () => {
    const stop = jest.fn();
    const watch = jest.spyOn(updates, 'watchForUpdatesOnResume').mockReturnValue(stop);
    const view = render(<AppRoot />);
    expect(watch).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('app-root', {}, { timeout: 4000 })).toBeTruthy();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    watch.mockRestore();
  });
});
