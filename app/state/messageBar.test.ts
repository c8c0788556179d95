/*
 * Checks the message bar's action creator and reducer: the starting record, how a shown message
 * replaces the last one, and which data is ignored.
 */
import reducer, { defaultState, showMessageBar } from './messageBar';

// Puts the real Date.now back, so a fixed clock does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('message bar', () => {
  it('starts empty at the bottom', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      title: null,
      message: null,
      alertType: null,
      position: 'bottom',
      cacheBuster: null,
    });
    expect(Object.isFrozen(defaultState)).toBe(true);
  });

  it('passes the message record on unchanged', () => {
    const message = { title: 'Oops', message: 'No network', alertType: 'error' };
    expect(showMessageBar(message)).toEqual({
      type: 'message-bar/SHOW_MESSAGE_BAR',
      data: message,
    });
  });

  it('replaces the record, stamped with the time and always at the bottom', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const shown = reducer(
      defaultState,
      showMessageBar({ message: 'Saved', alertType: 'success', position: 'top' }),
    );
    // There is no title here: the new record is not merged over the old one, whose null title
    // would otherwise show up.
    expect(shown).toEqual({
      message: 'Saved',
      alertType: 'success',
      position: 'bottom',
      cacheBuster: 1700000000123,
    });
  });

  it('makes the same texts shown twice two different records', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const message = { title: 'Hi', message: 'Again', alertType: 'info' };
    const first = reducer(defaultState, showMessageBar(message));
    // Only the clock moves between the two calls, so the stamp alone tells the records apart.
    now.mockReturnValue(1001);
    const second = reducer(first, showMessageBar(message));
    expect(second).not.toBe(first);
    expect(second.cacheBuster).not.toBe(first.cacheBuster);
  });

  // An array passes a typeof 'object' test, so it needs its own case; toBe asks for the very same
  // state object back.
  it.each([undefined, null, 'text', ['a']])('ignores a message of %p', (data) => {
    expect(reducer(defaultState, { type: 'message-bar/SHOW_MESSAGE_BAR', data })).toBe(
      defaultState,
    );
  });
});
