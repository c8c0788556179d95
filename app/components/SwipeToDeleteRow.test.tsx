/*
 * Drives the swipe row with simulated pan events and checks which callbacks, haptic taps and
 * colours follow, and in what order. The swipe tests render a row whose callbacks and haptic mock
 * write to one shared log, then send it a gesture step by step. The layout events have to come
 * before the gesture. The second group skips gestures and fires accessibility actions on the
 * control inside the row, where the delete is offered under its own name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../test/renderWithStore';
import haptics from '../services/haptics';
import { AppIcon, Colors, systemColors } from '../theme';
import { ListItem } from './ListItem';
import { SWIPE_ITEM_WIDTH, SwipeToDeleteRow } from './SwipeToDeleteRow';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';

/**
 * Wider than the longest drag used here, which is 200.
 */
const ROW_WIDTH = 375;

function renderRow() {
  const log: string[] = [];
  const note = (name: string) => () => log.push(name);
  // The mock writes to the same log as the callbacks, so the tests can assert that the tap comes
  // before the activation or deactivation it belongs to.
  const impact = jest.spyOn(haptics, 'impactMedium').mockImplementation(() => {
    log.push('haptic');
  });
  render(
    <SwipeToDeleteRow
      containerStyle={{ padding: 3 }}
      onSwipeStart={note('start')}
      onSwipeRelease={note('release')}
      onRightActionActivate={note('activate')}
      onRightActionDeactivate={note('deactivate')}
      onRightActionRelease={note('delete')}
    >
      <Text>Saved job</Text>
    </SwipeToDeleteRow>,
  );
  // The row measures itself and its revealed area before it can move.
  for (const node of screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )) {
    // Each host view with a layout handler gets the same full-row size, since no native layout
    // runs in the tests.
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 60 } },
    });
  }
  // The handler's host node carries the handlerTag that the simulated events must repeat.
  const pan = screen.UNSAFE_root.find(
    (n) => typeof n.type === 'string' && n.props.handlerType === 'PanGestureHandler',
  ) as ReactTestInstance;
  return { log, impact, pan };
}

// A finger on the row: each step reaches the row on its own, as touches do on a phone.
function finger(pan: ReactTestInstance) {
  const handlerTag = pan.props.handlerTag as number;
  // Remembers the last state sent, because a gesture event needs both its new and its old state.
  let state: number = State.UNDETERMINED;
  const send = async (next: number, translationX: number) => {
    const nativeEvent = { handlerTag, state: next, oldState: state, translationX, velocityX: 0 };
    // The async act lets the row's queued microtask run before the next step. Sent in one go, 160,
    // 200 and 120 would be judged once, as 120, and the activation would be missed.
    await act(async () => {
      // A repeated state is a plain movement; a different one is a state change. So BEGAN, the
      // first ACTIVE and END take the second path, and each moveTo takes the first.
      if (next === state) fireEvent(pan, 'onGestureHandlerEvent', { nativeEvent });
      else fireEvent(pan, 'onGestureHandlerStateChange', { nativeEvent });
    });
    state = next;
  };
  return {
    async down() {
      await send(State.BEGAN, 0);
      // Becoming active with a small move to the left is what makes the row report the start of a
      // swipe; 12 is far below the activation distance.
      await send(State.ACTIVE, -12);
    },
    // Moves the content this far to the left of where it started.
    async moveTo(distance: number) {
      await send(State.ACTIVE, -distance);
    },
    async up() {
      // The end event carries a translation of 0, yet a release at 170 still deletes: the row
      // decides by the last step it judged, not by this event.
      await send(State.END, 0);
    },
  };
}

async function swipe(pan: ReactTestInstance, distances: number[]) {
  const touch = finger(pan);
  await touch.down();
  for (const distance of distances) await touch.moveTo(distance);
  await touch.up();
}

// The colour behind the content: the nearest coloured view around the delete cell.
function background(): string | undefined {
  // Climbs from the glyph, so the content's own views are not considered. Composite parents are
  // skipped because they may hold a style prop without being the view that is drawn.
  let node = screen.UNSAFE_getByType(AppIcon).parent;
  while (node) {
    const colour = (StyleSheet.flatten(node.props.style as never) as ViewStyle | undefined)
      ?.backgroundColor;
    if (typeof node.type === 'string' && colour) return colour as string;
    node = node.parent;
  }
  return undefined;
}

// Puts the real haptics method back, so a later test does not write into an earlier log.
afterEach(() => jest.restoreAllMocks());

describe('SwipeToDeleteRow', () => {
  test('shows a white trash glyph in a 44 wide cell on grey', () => {
    renderRow();
    const icon = screen.UNSAFE_getByType(AppIcon);
    expect(icon.props.name).toBe('trash-2');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 32,
      color: Colors.white,
    });
    expect(SWIPE_ITEM_WIDTH).toBe(44);
    // The padding of 3 passed as containerStyle serves as the marker for finding the view that
    // holds the children.
    const [holder] = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.padding === 3,
    );
    expect(holder?.findByType(Text).props.children).toBe('Saved job');
  });

  test('swiped 149 and released: grey only, no activation, no haptic, no delete', async () => {
    const { log, pan } = renderRow();
    // One short of the distance of 150, so no step changes the activation.
    await swipe(pan, [40, 100, 149]);
    expect(log).toEqual(['start', 'release']);
  });

  test('past 150 and back: two haptic taps, activate then deactivate, no delete', async () => {
    const { log, pan } = renderRow();
    // 100 changes nothing, 160 activates, 200 is still active and stays silent, and 120
    // deactivates. The release then finds the row inactive and does not delete.
    await swipe(pan, [100, 160, 200, 120]);
    expect(log).toEqual(['start', 'haptic', 'activate', 'haptic', 'deactivate', 'release']);
  });

  test('released past 150: the warning background while active, then the delete', async () => {
    const { log, pan } = renderRow();
    expect(background()).toBe(Colors.k16);
    const touch = finger(pan);
    await touch.down();
    await touch.moveTo(170);
    expect(background()).toBe(systemColors.warning);
    expect(log).toEqual(['start', 'haptic', 'activate']);

    await touch.up();
    // The release is reported before the delete, and switching the active state off at this point
    // adds neither a haptic tap nor a deactivation.
    expect(log).toEqual(['start', 'haptic', 'activate', 'release', 'delete']);
    // Springing back after the release taps no more and reports nothing more.
    await act(async () => {
      // Waits in real time while the spring runs. The offsets it produces are ignored, since the
      // row stops judging them once the finger is up.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(log).toEqual(['start', 'haptic', 'activate', 'release', 'delete']);
    expect(background()).toBe(Colors.k16);
  });

  test('exactly 150 activates', async () => {
    const { log, pan } = renderRow();
    // The comparison includes the limit itself: 150 activates where 149 did not.
    await swipe(pan, [150]);
    expect(log).toEqual(['start', 'haptic', 'activate', 'release', 'delete']);
  });
});

describe('SwipeToDeleteRow for assistive technology', () => {
  const act11y = (node: ReactTestInstance, actionName: string) =>
    fireEvent(node, 'accessibilityAction', { nativeEvent: { actionName } });

  test('the control in the row offers "Delete", which deletes as a released swipe does', () => {
    const log: string[] = [];
    const note = (name: string) => () => log.push(name);
    render(
      <SwipeToDeleteRow
        onSwipeStart={note('start')}
        onSwipeRelease={note('release')}
        onRightActionRelease={note('delete')}
      >
        <ListItem title="Saved job" onPress={note('open')} showRightIcon={false} />
      </SwipeToDeleteRow>,
    );
    const control = screen.getByRole('button', { name: 'Saved job' });
    expect(control.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    act11y(control, 'delete');
    // The action runs the release callback directly, so neither a swipe start nor a swipe release
    // is logged.
    expect(log).toEqual(['delete']);
    // Other actions are not the row's; a press still opens.
    act11y(control, 'activate');
    fireEvent.press(control);
    expect(log).toEqual(['delete', 'open']);
  });

  test('the control keeps its own actions beside the row’s', () => {
    const onAccessibilityAction = jest.fn();
    const onDelete = jest.fn();
    renderWithStore(
      <SwipeToDeleteRow onRightActionRelease={onDelete}>
        <TrackedHighlightTouchable
          onPress={() => undefined}
          accessibilityLabel="Job"
          accessibilityActions={[{ name: 'magicTap' }]}
          onAccessibilityAction={onAccessibilityAction}
        >
          <Text>Job</Text>
        </TrackedHighlightTouchable>
      </SwipeToDeleteRow>,
    );
    const control = screen.getByRole('button', { name: 'Job' });
    // The row's action is appended after the control's own, so neither list replaces the other.
    expect(control.props.accessibilityActions).toEqual([
      { name: 'magicTap' },
      { name: 'delete', label: 'Delete' },
    ]);
    act11y(control, 'magicTap');
    expect(onAccessibilityAction).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    // The row's action goes to the row alone: the control's own handler stays at its single call
    // from magicTap.
    act11y(control, 'delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onAccessibilityAction).toHaveBeenCalledTimes(1);
  });

  // Two ways to end up without an action: the row has no delete callback and provides null, or the
  // row has one but the item inside has no press handler.
  test.each([
    ['a row that deletes nothing', { onRightActionRelease: undefined }, () => undefined],
    ['an inert control in a row', { onRightActionRelease: jest.fn() }, undefined],
  ])('%s offers no action', (_case, rowProps, onPress) => {
    render(
      <SwipeToDeleteRow {...rowProps}>
        <ListItem title="Row" onPress={onPress} showRightIcon={false} />
      </SwipeToDeleteRow>,
    );
    // Checks each host node instead of looking up a button, so the result does not depend on the
    // item exposing that role.
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
      expect(node.props.accessibilityActions).toBeUndefined();
    }
  });

  test('outside a row a control offers no action', () => {
    // With no row above it, the item sees only the default value of the row's context.
    render(<ListItem title="Row" onPress={() => undefined} showRightIcon={false} />);
    expect(screen.getByRole('button', { name: 'Row' }).props.accessibilityActions).toBeUndefined();
  });
});
