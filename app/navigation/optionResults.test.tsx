/*
 * Checks the option result registry through two tiny components: one listens under a given key,
 * the other reports the key it holds. The tests publish directly, with no picker or navigator
 * involved, and arrays and mocks record what arrived and in what order.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  newResultKey,
  publish,
  publishLeave,
  useOptionResults,
  useResultKey,
  type OptionResultHandlers,
} from './optionResults';

function Listener({ resultKey, handlers }: { resultKey: string; handlers: OptionResultHandlers }) {
  useOptionResults(resultKey, handlers);
  return null;
}

function KeyHolder({ onKey }: { onKey: (key: string) => void }) {
  // Called during render, so every render adds one entry and two renders of the same holder can be
  // compared.
  onKey(useResultKey('myCv.country'));
  return null;
}

describe('option results', () => {
  test('a leave reaches the listener of its key only, close first, while it is mounted', () => {
    const heard: unknown[] = [];
    const handlers = {
      onClose: (selection: unknown) => heard.push(['close', selection]),
      onChangeOption: (selection: unknown) => heard.push(['change', selection]),
    };
    const view = render(<Listener resultKey="a" handlers={handlers} />);
    act(() => {
      publishLeave('b', 'elsewhere');
      publishLeave(undefined, 'nowhere');
      publishLeave('a', 'France');
    });
    expect(heard).toEqual([
      ['close', 'France'],
      ['change', 'France'],
    ]);
    view.unmount();
    // The unmount has removed the listener, so this message finds no one and the count stays at
    // two.
    publish('a', { kind: 'change', selection: 'late' });
    expect(heard).toHaveLength(2);
  });

  test('the latest handlers answer, and a missing handler is skipped', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener resultKey="k" handlers={{ onChangeOption: first }} />);
    // The key is the same, so the effect does not subscribe again; the new handlers are reached
    // through the ref that each render updates.
    view.rerender(<Listener resultKey="k" handlers={{ onChangeOption: second }} />);
    act(() => publishLeave('k', ['x']));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(['x']);
    // publishLeave sends two messages, but without an `onClose` the close is dropped, which leaves
    // one call.
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('keys are new for each holder and kept across renders', () => {
    const keys: string[] = [];
    const view = render(<KeyHolder onKey={(key) => keys.push(key)} />);
    view.rerender(<KeyHolder onKey={(key) => keys.push(key)} />);
    render(<KeyHolder onKey={(key) => keys.push(key)} />);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(keys[0]).toMatch(/^myCv\.country#/);
    expect(newResultKey()).not.toBe(newResultKey());
  });
});
