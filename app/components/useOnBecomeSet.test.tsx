/*
 * Mounts a bare component around the hook and rerenders it, so that each rerender is one step in
 * the value's life.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { useOnBecomeSet } from './useOnBecomeSet';

function Probe({ value, run }: { value: unknown; run: (value: unknown) => void }) {
  useOnBecomeSet(value, run);
  return null;
}

test('runs once each time the value turns from unset to set, with the new value', () => {
  const run = jest.fn();
  const view = render(<Probe value={null} run={run} />);
  // Null to 'down' runs; the repeated 'down' and 'other' follow a set value. Null and '' both
  // count as unset, so 'again' runs from ''.
  for (const value of ['down', 'down', 'other', null, '', 'again']) {
    view.rerender(<Probe value={value} run={run} />);
  }
  expect(run.mock.calls).toEqual([['down'], ['again']]);
});

test('a value set from the first render runs nothing; the latest callback runs', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<Probe value={true} run={first} />);
  view.rerender(<Probe value={false} run={first} />);
  view.rerender(<Probe value={true} run={latest} />);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
