/*
 * Renders the tracked controls in a store and checks the order of two effects: the tracking action
 * reaches the store first, then the caller's handler runs. A table pairs four press controls with
 * a way to build and to operate them, and two parameterised tests run over it. The switch has a
 * test of its own because it answers to a change of value, not to a tap. The tests read `actions`
 * for what was dispatched and call `typesSoFar()` inside a handler to see what had been dispatched
 * by that moment.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import * as ActionTypes from '../state/ActionTypes';
import { TrackedButton } from './TrackedButton';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';
import { TrackedListItem } from './TrackedListItem';
import { TrackedPlainTouchable } from './TrackedPlainTouchable';
import { platformTrackColor, TrackedSwitch, WEB_OFF_TRACK_COLOR } from './TrackedSwitch';

/**
 * A void return type accepts a function that returns a value, so both a jest mock and an arrow
 * returning the count from `push` fit.
 */
type Handler = (...args: unknown[]) => void;

/**
 * `qoEventName` comes out as `title` in the expected action; `qoKey` does not appear in its data.
 */
const tracking = { qoKey: 'key', qoEventName: 'happyPath-likeApp-yes' };

// Each control with a way to operate it as a user would.
const controls: Array<
  [
    string,
    (handler: Handler, extra: Record<string, unknown>) => React.ReactElement,
    () => Promise<void>,
  ]
> = [
  [
    'TrackedButton',
    (handler, extra) => <TrackedButton {...tracking} title="Yes" onPress={handler} {...extra} />,
    () => userEvent.press(screen.getByTestId('control')),
  ],
  [
    'TrackedListItem',
    (handler, extra) => <TrackedListItem {...tracking} title="Yes" onPress={handler} {...extra} />,
    () => userEvent.press(screen.getByText('Yes')),
  ],
  [
    'TrackedHighlightTouchable',
    (handler, extra) => (
      <TrackedHighlightTouchable {...tracking} onPress={handler} underlayColor="#EEE" {...extra}>
        <Text>Yes</Text>
      </TrackedHighlightTouchable>
    ),
    () => userEvent.press(screen.getByText('Yes')),
  ],
  [
    'TrackedPlainTouchable',
    (handler, extra) => (
      <TrackedPlainTouchable {...tracking} onPress={handler} {...extra}>
        <Text>Yes</Text>
      </TrackedPlainTouchable>
    ),
    () => userEvent.press(screen.getByText('Yes')),
  ],
];

describe('tracked controls', () => {
  test.each(controls)(
    '%s reports the tap before the caller’s handler runs',
    async (_name, make, operate) => {
      // Each call of the handler adds one snapshot of the action types. A handler that ran before
      // the report would leave `[[]]`, and one that ran twice would leave two snapshots.
      const seenByHandler: string[][] = [];
      const { actions, typesSoFar } = renderWithStore(
        make(() => seenByHandler.push(typesSoFar()), { testID: 'control' }),
      );

      await operate();

      expect(seenByHandler).toEqual([[ActionTypes.TRACK_QO_EVENT]]);
      // `toEqual` treats a key holding undefined like an absent one, so `module` may be either.
      // `payload` must be an empty object, as the caller gave none.
      expect(actions).toEqual([
        {
          type: ActionTypes.TRACK_QO_EVENT,
          data: { event: 'click', title: 'happyPath-likeApp-yes', payload: {}, module: undefined },
        },
      ]);
    },
  );

  test.each(controls)(
    'a disabled %s reports nothing and calls nothing',
    async (_name, make, operate) => {
      // `make` spreads these extras after its own props, so `disabled` reaches the control while
      // `onPress` stays set. Silence is then due to the disabled state and not to a lacking
      // handler.
      const handler = jest.fn();
      const { actions } = renderWithStore(make(handler, { testID: 'control', disabled: true }));
      await operate();
      expect(handler).not.toHaveBeenCalled();
      expect(actions).toEqual([]);
    },
  );

  test('a loading TrackedButton reports nothing and calls nothing', async () => {
    const handler = jest.fn();
    const { actions } = renderWithStore(
      <TrackedButton {...tracking} title="Yes" testID="control" loading onPress={handler} />,
    );
    await userEvent.press(screen.getByTestId('control'));
    expect(handler).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  test('a TrackedButton takes the caller’s event type and payload', async () => {
    const { actions } = renderWithStore(
      <TrackedButton
        {...tracking}
        qoEventType="apply"
        qoPayload={{ jobId: 3 }}
        title="Apply"
        testID="control"
        onPress={() => undefined}
      />,
    );
    await userEvent.press(screen.getByTestId('control'));
    expect(actions.map((a) => a.data)).toEqual([
      expect.objectContaining({ event: 'apply', payload: { jobId: 3 } }),
    ]);
  });

  // The log of types grows over both events: the first handler call sees one report, the second
  // sees two. `value` stays false throughout, so the second event shows that a report does not
  // depend on the new value differing from the prop.
  test('TrackedSwitch reports every change of value before the caller’s onValueChange', () => {
    const seen: Array<[unknown, string[]]> = [];
    const { typesSoFar } = renderWithStore(
      <TrackedSwitch
        {...tracking}
        testID="switch"
        value={false}
        trackColor={{ true: '#0F0', false: '#CCC' }}
        onValueChange={(value: boolean) => {
          seen.push([value, typesSoFar()]);
        }}
      />,
    );
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    const track = ActionTypes.TRACK_QO_EVENT;
    expect(seen).toEqual([
      [true, [track]],
      [false, [track, track]],
    ]);
  });

  // The browser's switch leaves an off track without a colour invisible on a white row.
  test.each([
    ['web', { true: '#0F0' }, { true: '#0F0', false: WEB_OFF_TRACK_COLOR }],
    ['web', { true: '#0F0', false: '#CCC' }, { true: '#0F0', false: '#CCC' }],
    ['web', undefined, undefined],
    ['ios', { true: '#0F0' }, { true: '#0F0' }],
    ['android', { true: '#0F0' }, { true: '#0F0' }],
  ])('on %s the track colours %j become %j', (os, given, drawn) => {
    // Passing `os` keeps the result independent of the platform the tests run as. Only a web
    // switch given colours without an off colour gets one added; with no colours at all nothing is
    // filled in.
    expect(platformTrackColor(given, os)).toEqual(drawn);
  });

  test('TrackedPlainTouchable wraps several children in one view that takes the tap', async () => {
    const handler = jest.fn();
    renderWithStore(
      <TrackedPlainTouchable {...tracking} onPress={handler}>
        <Text>Title</Text>
        <Text>Subtitle</Text>
      </TrackedPlainTouchable>,
    );
    // Both lookups throw unless they find exactly one match, so they also show that the two texts
    // share a single touchable and a single view.
    const touchable = screen.UNSAFE_getByType(TouchableWithoutFeedback);
    const area = touchable.findByType(View);
    expect(area.findAllByType(Text).map((t) => t.props.children)).toEqual(['Title', 'Subtitle']);

    await userEvent.press(screen.getByText('Subtitle'));
    await userEvent.press(screen.getByText('Title'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
