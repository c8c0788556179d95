/*
 * Runs the tracking wrapper against a store built from the app's own reducers, with one middleware
 * that records what is dispatched. `setup` gives each test a fresh store and a fresh log; handlers
 * under test push strings into the same log, so an entry's position shows what came first. The
 * first group covers the opacity touchable and the props the wrapper hands down, the second a
 * plain platform switch.
 */
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch, Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import * as ActionTypes from '../state/ActionTypes';
import rootReducers from '../state/rootReducers';
import { TrackedTouchable } from './TrackedTouchable';
import { withEventTracking } from './withEventTracking';

// One log for the store and the handlers, so the order between them shows.
function setup() {
  const log: Array<string | { action: unknown }> = [];
  // The entry is written before `next`, so an action is logged ahead of anything the reducers do
  // with it. The store's own initial action does not pass through middleware, which leaves the log
  // empty at the start.
  const record: Middleware = () => (next) => (action) => {
    log.push({ action });
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers(rootReducers),
    // A new tuple replaces the toolkit's default middleware instead of adding to it, so the
    // recorder is the only one in the chain.
    middleware: () => new Tuple(record),
    devTools: false,
  });
  const mount = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
  // Filters the log when called, so call it after the event. The `typeof` test must come first,
  // because handler entries are strings and have no `action`.
  const tracked = () =>
    log.filter(
      (entry): entry is { action: { type: string; data: unknown } } =>
        typeof entry === 'object' &&
        (entry.action as { type: string }).type === ActionTypes.TRACK_QO_EVENT,
    );
  return { store, log, mount, tracked };
}

describe('TrackedTouchable', () => {
  it('reports the press once, before the handler runs, and passes the handler its arguments', () => {
    const { log, mount, store } = setup();
    // Pins the starting state: the press below is dispatched as an action even while this setting
    // is false.
    expect(store.getState().settings.qoEnabled).toBe(false);
    const onPress = jest.fn((..._args: unknown[]) => log.push('handler'));
    mount(
      <TrackedTouchable
        qoKey="apply"
        qoEventName="job-apply"
        qoPayload={{ jobId: 7 }}
        onPress={onPress}
      >
        <Text>Apply</Text>
      </TrackedTouchable>,
    );

    fireEvent.press(screen.getByText('Apply'), { nativeEvent: { pageX: 3 } });

    // The type is written out as a string here, so a changed value of the constant fails this
    // test, whereas `tracked` would follow the constant.
    expect(log).toEqual([
      {
        action: {
          type: 'tracking/TRACK_QO_VIEW',
          data: { event: 'click', title: 'job-apply', payload: { jobId: 7 }, module: undefined },
        },
      },
      'handler',
    ]);
    expect(onPress.mock.calls[0]?.[0]).toEqual({ nativeEvent: { pageX: 3 } });
  });

  it.each<[string, Record<string, unknown>, { event: string; payload: unknown }]>([
    ['defaults to a click with an empty payload', {}, { event: 'click', payload: {} }],
    ['takes the caller’s event type', { qoEventType: 'apply' }, { event: 'apply', payload: {} }],
  ])('%s', (_name, props, expected) => {
    const { mount, tracked } = setup();
    mount(
      <TrackedTouchable qoEventName="name" onPress={() => undefined} {...props}>
        <Text>Go</Text>
      </TrackedTouchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(tracked().map((e) => e.action.data)).toEqual([
      expect.objectContaining({ title: 'name', ...expected }),
    ]);
  });

  // With no `onPress` from the caller the control receives null and not a reporting function. The
  // accessibility code depends on that, since it takes a function in `onPress` as the sign of a
  // pressable control.
  it('reports nothing without a handler of its own', () => {
    const { mount, tracked } = setup();
    mount(
      <TrackedTouchable qoEventName="decor">
        <Text>Label</Text>
      </TrackedTouchable>,
    );
    fireEvent.press(screen.getByText('Label'));
    expect(tracked()).toEqual([]);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onPress).toBeNull();
  });

  // The fallback applies to a missing opacity only: undefined becomes 0.7, while 0.3 passes
  // through unchanged.
  it.each([
    [undefined, 0.7],
    [0.3, 0.3],
  ])('dims to the pressed opacity (given %p, uses %p)', (given, expected) => {
    const { mount } = setup();
    mount(
      <TrackedTouchable activeOpacity={given} onPress={() => undefined}>
        <Text>Dim</Text>
      </TrackedTouchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(expected);
  });

  it('hands the tracking properties on to the control', () => {
    // A stand-alone component that draws nothing and records its props. The last call is the one
    // compared, so extra renders do no harm.
    const Probe = jest.fn((_props: Record<string, unknown>) => null);
    const TrackedProbe = withEventTracking(Probe);
    const { mount } = setup();
    mount(<TrackedProbe qoKey="k" qoEventName="n" label="x" />);
    // Defaults are filled in before the control sees them: `click` for the event type and an empty
    // payload. Both handler props arrive as null because the caller gave neither.
    expect(Probe.mock.calls.at(-1)?.[0]).toEqual({
      qoKey: 'k',
      qoEventName: 'n',
      qoEventType: 'click',
      qoPayload: {},
      label: 'x',
      onPress: null,
      onValueChange: null,
    });
  });
});

describe('withEventTracking on a switch', () => {
  // Wraps the platform switch directly, so the order seen here comes from the wrapper alone.
  const TrackedSwitch = withEventTracking(Switch);

  it('reports each change of value before the caller’s handler sees it', () => {
    const { log, mount } = setup();
    mount(
      <TrackedSwitch
        testID="alerts"
        value={false}
        qoEventName="toggle-alerts"
        onValueChange={(value: boolean) => {
          log.push(`changed to ${value}`);
        }}
      />,
    );

    fireEvent(screen.getByTestId('alerts'), 'valueChange', true);
    fireEvent(screen.getByTestId('alerts'), 'valueChange', false);

    // Handler entries stay as they are and actions shrink to their type, which leaves one flat
    // list where each report must stand just before its change.
    expect(
      log.map((e) => (typeof e === 'string' ? e : (e.action as { type: string }).type)),
    ).toEqual([
      'tracking/TRACK_QO_VIEW',
      'changed to true',
      'tracking/TRACK_QO_VIEW',
      'changed to false',
    ]);
  });
});
