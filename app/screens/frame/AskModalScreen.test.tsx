/*
 * Checks the ask modal from the opener's side: `question` registers a callback with `awaitAnswer`
 * and puts the returned id in the route params, and a button press must bring its answer back to
 * that callback's log. The rendered tree is then read through `flat`, `buttonWith` and
 * `hostParent`, which turn a visible text into the styles of the button or wrapper around it. The
 * last group needs no rendering and checks the dialog's size rules as plain functions of screen
 * height and device size.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../test/renderWithStore';
import { askButtonBottomPadding, askDialogLayout } from '../../components/AskDialog';
import { awaitAnswer } from '../../navigation/routeAnswers';
import * as ActionTypes from '../../state/ActionTypes';
import { Colors, Images, systemColors } from '../../theme';
import { AskModalScreen, type AskModalParams } from './AskModalScreen';

/**
 * Merges nested style arrays into one object; an absent style becomes an empty object, so a failed
 * match reports missing keys instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Starts at the title's text node and climbs to the nearest ancestor with the button role, since
 * height and background belong to the button and not its text. Reaching the root without one
 * throws, naming the title.
 */
const buttonWith = (title: string): ReactTestInstance => {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button ${title}`);
  return node;
};

/**
 * Component wrappers in the test tree have a function or object as their type, while host views
 * have a string. Skipping to the next string type finds the view that really carries the layout
 * style, or null at the root.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

// The question as an opener puts it in the route: data, with the answers going to `log`.
function question(log: string[], extra: Partial<AskModalParams> = {}): AskModalParams {
  // Each call registers a fresh waiting callback, so two questions have separate ids. `extra` is
  // spread last and can replace any field, the answer id included.
  return {
    title: 'Get job alerts?',
    description: 'We’ll let you know about new jobs.',
    answerId: awaitAnswer((answer) => log.push(answer)),
    primaryButton: {
      title: 'Yes, notify me',
      answer: 'yes',
      qoEventName: 'notifications-yes',
      qoKey: 'ask-yes',
    },
    secondaryButton: {
      title: 'Maybe later',
      answer: 'later',
      qoEventName: 'notifications-later',
      qoKey: 'ask-later',
    },
    ...extra,
  };
}

describe('AskModalScreen', () => {
  test('shows the question of its route and runs each button’s step after reporting it', async () => {
    const log: string[] = [];
    const { actions } = renderWithStore(<AskModalScreen route={{ params: question(log) }} />);
    expect(screen.getByText('Get job alerts?')).toBeTruthy();
    expect(screen.getByText('We’ll let you know about new jobs.')).toBeTruthy();
    expect(flat(screen.UNSAFE_getByType(SafeAreaView).props.style)).toEqual({
      flex: 1,
      backgroundColor: Colors.white,
    });

    // The secondary button goes first so that the expected order, later then yes, differs from the
    // order in which the buttons are declared. Both answers arrive, so a first answer does not end
    // the wait.
    await userEvent.press(screen.getByText('Maybe later'));
    await userEvent.press(screen.getByText('Yes, notify me'));

    expect(log).toEqual(['later', 'yes']);
    // The reported title is each button's `qoEventName`, not the text it shows.
    expect(actions.map((a) => [a.type, (a.data as { title: string }).title])).toEqual([
      [ActionTypes.TRACK_QO_EVENT, 'notifications-later'],
      [ActionTypes.TRACK_QO_EVENT, 'notifications-yes'],
    ]);
  });

  test('without an image it shows the ask picture; with one, that one', () => {
    const { rerender } = renderWithStore(<AskModalScreen route={{ params: question([]) }} />);
    // The last image in the tree is taken as the picture, and `toBe` compares the image source by
    // identity.
    expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(Images.dialogAskAlert);
    rerender(<AskModalScreen route={{ params: question([], { image: Images.dialogClover }) }} />);
    expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(Images.dialogClover);
  });

  test('a full-width xl primary button over an xl text button; a record may change its type', () => {
    const params = question([]);
    const { rerender } = renderWithStore(<AskModalScreen route={{ params }} />);
    expect(flat(buttonWith('Yes, notify me').props.style)).toMatchObject({
      height: 54,
      backgroundColor: systemColors.primaryButton,
    });
    expect(flat(buttonWith('Maybe later').props.style)).toMatchObject({
      height: 54,
      backgroundColor: Colors.transparent,
    });
    // The stretch and the 16 gap sit on the view around the button, so they are read from its host
    // parent.
    expect(flat(hostParent(buttonWith('Yes, notify me'))?.props.style)).toMatchObject({
      alignSelf: 'stretch',
      marginBottom: 16,
    });
    // Only the secondary button's `type` changes here. The visible border then shows that a type
    // in the record wins over the transparent text style checked above.
    rerender(
      <AskModalScreen
        route={{
          params: { ...params, secondaryButton: { ...params.secondaryButton, type: 'secondary' } },
        }}
      />,
    );
    expect(flat(buttonWith('Maybe later').props.style)).toMatchObject({ borderWidth: 1 });
  });

  test('its params are data, and leaving without an answer stops the opener waiting', async () => {
    const log: string[] = [];
    const params = question(log);
    // Serialising drops functions, so a callback placed in the params would make the two sides
    // differ. This is why the params hold an `answerId` and not the handler itself.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    let leave: (() => void) | undefined;
    const navigation = {
      addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
        leave = listener;
        return () => undefined;
      }),
    };
    renderWithStore(<AskModalScreen route={{ params }} navigation={navigation} />);
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    await userEvent.press(screen.getByText('Yes, notify me'));
    // Leaving forgets the answer id while the screen is still mounted. The press on the other
    // button that follows therefore finds no waiting callback, and the log stays at the single
    // yes.
    act(() => leave?.());
    await userEvent.press(screen.getByText('Maybe later'));
    expect(log).toEqual(['yes']);
  });

  test('opened without parameters it still draws', () => {
    // With no params, the title and description fall back to empty strings and both button records
    // are undefined, which the dialog has to accept.
    renderWithStore(<AskModalScreen route={{}} />);
    expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(Images.dialogAskAlert);
  });
});

describe('AskDialog sizes', () => {
  // The rows pin the step at 736: a screen 737 high gets 0 and one 736 high gets 48. Below that
  // the padding shrinks with the height, to 32 at 667 and 24 at 568.
  test.each([
    [800, 0],
    [737, 0],
    [736, 48],
    [700, 48],
    [667, 32],
    [600, 32],
    [568, 24],
    [480, 24],
  ])('a screen %d high leaves %d under the buttons', (height, padding) => {
    expect(askButtonBottomPadding(height)).toBe(padding);
  });

  // A small device gives up title size, 28 against 34, and splits its picture spacing into 16
  // above and 24 below instead of 48 below alone.
  test.each([
    [true, { pictureTop: 16, pictureBottom: 24, titleSize: 28 }],
    [false, { pictureTop: 0, pictureBottom: 48, titleSize: 34 }],
  ])('small device %p: %o', (small, expected) => {
    expect(askDialogLayout(small)).toEqual(expected);
  });
});
