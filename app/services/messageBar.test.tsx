/*
 * Mounts the real message bar and checks what a stored record turns into by the time it reaches
 * the bar's `showMessage`. It also covers records without text and calls made after the bar is
 * unmounted. Fake timers keep the bar's own hiding under the tests' control.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlashMessageManager as Manager } from 'react-native-flash-message';
import { MessageBar, showMessageBar } from './messageBar';

// The manager's typings omit the call that hands out the registered bar.
const FlashMessageManager = Manager as unknown as { getCurrent(): unknown };

// The bar registered by mounting, with its show call watched.
function mountBar() {
  // Rendering comes first because mounting registers the bar that `getCurrent` returns.
  const view = render(<MessageBar />);
  const bar = FlashMessageManager.getCurrent() as { showMessage: (...args: unknown[]) => void };
  const show = jest.spyOn(bar, 'showMessage');
  return { view, show };
}

// The bar hides itself after a while.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside `act` so that the state
  // updates they cause are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('message bar', () => {
  // Without a title the message moves up to the headline and the description stays undefined.
  // 'error' becomes 'danger', and 'extra', which has no entry in the type table, becomes
  // 'default'.
  it.each([
    [
      'a title and a message',
      { title: 'Saved', message: 'Job saved', alertType: 'success' },
      { message: 'Saved', description: 'Job saved', type: 'success', position: 'bottom' },
    ],
    [
      'an error message alone',
      { message: 'No connection', alertType: 'error' },
      { message: 'No connection', description: undefined, type: 'danger', position: 'bottom' },
    ],
    [
      'an unknown alert type',
      { title: 'Hi', alertType: 'extra' },
      { message: 'Hi', description: undefined, type: 'default', position: 'bottom' },
    ],
  ])('shows %s at the bottom', async (_name, record, expected) => {
    const { show } = mountBar();
    await act(async () => showMessageBar(record));
    expect(show).toHaveBeenCalledWith(expected);
  });

  it('shows nothing for a record without any text', async () => {
    const { show } = mountBar();
    // Null and the empty string both count as no text.
    await act(async () => showMessageBar({ title: null, message: '' }));
    expect(show).not.toHaveBeenCalled();
  });

  it('draws the message on the mounted bar, and nowhere once the bar is gone', async () => {
    const { view } = mountBar();
    await act(async () => showMessageBar({ title: 'Saved', message: 'Job saved' }));
    expect(screen.getByText('Job saved')).toBeTruthy();
    view.unmount();
    expect(FlashMessageManager.getCurrent()).toBeNull();
    expect(() => showMessageBar({ title: 'Later' })).not.toThrow();
  });
});
