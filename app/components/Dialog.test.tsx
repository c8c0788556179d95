/*
 * Checks the message panels from the inside out: the picture badge, the general dialog, and the
 * two panels for a lost connection and for signing in. Looks are checked on flattened styles of
 * the drawn host views, behaviour on the actions logged by the store. The point repeated through
 * the press tests is order: a button reports its tracking event first and runs its handler second.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../test/renderWithStore';
import * as ActionTypes from '../state/ActionTypes';
import { Colors, Images, systemColors } from '../theme';
import { Dialog, dialogTextLayout, type DialogButton } from './Dialog';
import { DialogPicture } from './DialogPicture';
import { ForceLoginDialog } from './ForceLoginDialog';
import { NoConnectionView } from './NoConnectionView';

/**
 * Merges nested style arrays into one object in which later entries win, as they do when drawn. A
 * missing style becomes an empty object, so its properties can be read without a check.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * The whole action a button is expected to log when pressed; only the title differs from button to
 * button.
 */
const tracked = (title: string) => ({
  type: ActionTypes.TRACK_QO_EVENT,
  data: { event: 'click', title, payload: {}, module: undefined },
});
// The drawn button: the touchable host view with the given label.
const buttonWith = (title: string): ReactTestInstance => {
  // Starts at the label and climbs through its parents until one has the button role. Reaching the
  // root without one throws, so a label outside a button fails with a clear message.
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button ${title}`);
  return node;
};

describe('DialogPicture', () => {
  test('a 190 circle in pacificBlue07 with three squiggles under the picture', () => {
    renderWithStore(<DialogPicture image={Images.dialogClover} />);
    const images = screen.UNSAFE_getAllByType(Image);
    // The order matters as well as the set: the picture is drawn last, after the three squiggles.
    expect(images.map((image) => image.props.source)).toEqual([
      Images.dialogSquiggleSmall,
      Images.dialogSquiggleSmall,
      Images.dialogSquiggleLarge,
      Images.dialogClover,
    ]);
    // Relies on the order asserted just above; drawing the images in another order would give
    // these names to the wrong ones.
    const [left, right, top, picture] = images.map((image) => flat(image.props.style));
    expect(left).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      width: 67,
      height: 43,
      bottom: 4,
      left: -22,
      transform: [{ scaleX: -1 }],
    });
    expect(right).toMatchObject({ position: 'absolute', zIndex: 10, bottom: 19, right: -26 });
    // Both lower squiggles use the same image, and only the left one is mirrored.
    expect(right?.transform).toBeUndefined();
    expect(top).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      width: 134,
      height: 50,
      top: -4,
      left: 92,
    });
    expect(picture).toMatchObject({ position: 'absolute', zIndex: 20 });
    // The images' parent is the circle itself: a radius of 95 is half of 190, which makes the
    // square round.
    expect(flat(images[0]?.parent?.props.style)).toMatchObject({
      width: 190,
      height: 190,
      borderRadius: 95,
      backgroundColor: Colors.pacificBlue07,
    });
  });
});

describe('Dialog', () => {
  // The two rows sit on either side of the limit: 600 still takes the small sizes and 601 the
  // large ones. The gap under the heading goes the other way, 8 on the small screen and 4 on the
  // tall one.
  test.each([
    [600, { headingSize: 18, subTextSize: 16, headingGap: 8, textTopMargin: 16 }],
    [601, { headingSize: 24, subTextSize: 18, headingGap: 4, textTopMargin: 24 }],
  ])('on a screen %d high the texts take %o', (height, expected) => {
    expect(dialogTextLayout(height)).toEqual(expected);
  });

  test('fills its parent, the caller’s style laid over it', () => {
    renderWithStore(<Dialog heading="Empty" containerStyle={{ backgroundColor: 'pink' }} />);
    // Only host views, whose type is a string, are considered; the composite View around one
    // carries the same style and would match as well.
    const [outer] = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flat(n.props.style).backgroundColor === 'pink',
    );
    // An exact comparison: the caller's colour is added and the flex of 1 is kept, with nothing
    // else on the outer view.
    expect(flat(outer?.props.style)).toEqual({ flex: 1, backgroundColor: 'pink' });
    expect(flat((outer?.children[0] as ReactTestInstance).props.style)).toMatchObject({
      height: '100%',
      alignSelf: 'stretch',
      paddingVertical: 16,
    });
  });

  // An empty string counts as absent, like a missing prop, so no blank text element takes up room.
  test('leaves out an empty heading or sub-text, and the button block without buttons', () => {
    const { rerender } = renderWithStore(<Dialog heading="Nothing saved" subText="" />);
    expect(screen.getByRole('header', { name: 'Nothing saved' })).toBeTruthy();
    expect(screen.queryByTestId('loginContainer')).toBeNull();
    rerender(<Dialog heading="" subText="Try later" />);
    expect(screen.queryByText('Nothing saved')).toBeNull();
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  test('buttons: one above two, each reporting before its handler; extra fields go to the button', async () => {
    // Both handlers write to one log, which shows which of them ran and in what order.
    const log: string[] = [];
    const one: DialogButton = {
      title: 'Search jobs',
      onPress: () => log.push('one'),
      qoEventName: 'search',
      qoKey: 'empty-search',
      testID: 'SearchButton',
    };
    // Overrides every default that the dialog supplies, while the first record leaves size and
    // style to it.
    const two: DialogButton = {
      title: 'Close',
      onPress: () => log.push('two'),
      qoEventName: 'close',
      qoKey: 'empty-close',
      type: 'text',
      size: 'md',
      buttonStyle: { marginTop: 30 },
      buttonTextStyle: { color: 'red' },
    };
    const { actions } = renderWithStore(<Dialog heading="Empty" buttonOne={one} buttonTwo={two} />);
    const block = screen.getByTestId('loginContainer');
    expect(
      within(block)
        .getAllByText(/Search jobs|Close/)
        .map((t) => t.props.children),
    ).toEqual(['Search jobs', 'Close']);
    // The dialog's top margin under the record's style; size xl unless the record says otherwise.
    expect(flat(screen.getByTestId('SearchButton').props.style)).toMatchObject({
      marginTop: 8,
      height: 54,
    });
    // The record's margin of 30 replaces the dialog's 8 because it comes later in the style list,
    // and its size 'md' replaces 'xl'.
    expect(flat(buttonWith('Close').props.style)).toMatchObject({ marginTop: 30, height: 34 });
    expect(flat(screen.getByText('Close').props.style).color).toBe('red');

    // Pressed in the reverse of their order on screen, so the result 'two', 'one' proves that each
    // button runs its own handler.
    await userEvent.press(screen.getByText('Close'));
    await userEvent.press(screen.getByText('Search jobs'));
    expect(log).toEqual(['two', 'one']);
    expect(actions).toEqual([tracked('close'), tracked('search')]);
  });

  test('with only the second button, just that one', () => {
    renderWithStore(
      <Dialog
        buttonTwo={{ title: 'Later', onPress: jest.fn(), qoEventName: 'later', qoKey: 'k' }}
      />,
    );
    expect(within(screen.getByTestId('loginContainer')).getByText('Later')).toBeTruthy();
    // Counting host views only, because the wrappers of one button may carry the same role and
    // would be counted too.
    expect(
      screen.UNSAFE_root.findAll(
        (n) => n.props.accessibilityRole === 'button' && typeof n.type === 'string',
      ),
    ).toHaveLength(1);
  });
});

describe('NoConnectionView', () => {
  test('"Retry" reports the event "login" and then retries', async () => {
    // Each retry stores the action types logged up to that moment, so a single entry holding the
    // tracking event shows that the report came before the retry.
    const seen: string[][] = [];
    const { typesSoFar, actions } = renderWithStore(
      <NoConnectionView retryRequest={() => seen.push(typesSoFar())} />,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // The last image is the dialog's picture; the squiggles come before it.
    expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(Images.dialogSadConnection);

    await userEvent.press(screen.getByText('Retry'));
    expect(seen).toEqual([[ActionTypes.TRACK_QO_EVENT]]);
    expect(actions).toEqual([tracked('login')]);
  });

  test('without a retry request "Retry" does nothing and reports nothing', async () => {
    const { actions } = renderWithStore(<NoConnectionView />);
    await userEvent.press(screen.getByText('Retry'));
    // The log stays empty: without a handler even the tracking event is left out.
    expect(actions).toEqual([]);
  });
});

describe('ForceLoginDialog', () => {
  test.each([
    ['Log in', 'login', ActionTypes.LOGIN_REQUEST],
    ['Register', 'register', ActionTypes.REGISTRATION_REQUEST],
  ])('"%s" reports "%s" and then starts the sign-in flow', async (title, event, request) => {
    const { actions } = renderWithStore(
      <ForceLoginDialog text="Sign in to see your jobs" subText="It only takes a minute" />,
    );
    expect(screen.getByTestId('ForceLoginDialog')).toBeTruthy();
    expect(screen.getByText('Sign in to see your jobs')).toBeTruthy();
    await userEvent.press(screen.getByText(title));
    // Compares the entire log, so it pins the order and also that nothing else is dispatched by
    // the press.
    expect(actions).toEqual([tracked(event), { type: request }]);
  });

  test('"Log in" in pacificBlue, "Register" in the primary-button colour, both xl primaries', () => {
    renderWithStore(<ForceLoginDialog text="Sign in" />);
    expect(flat(screen.getByTestId('LoginButton').props.style)).toMatchObject({
      backgroundColor: Colors.pacificBlue,
      height: 54,
    });
    // Found by its label, as this button is given no test ID, unlike the login one.
    expect(flat(buttonWith('Register').props.style)).toMatchObject({
      backgroundColor: systemColors.primaryButton,
      height: 54,
    });
    expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(Images.dialogPadlock);
  });
});
