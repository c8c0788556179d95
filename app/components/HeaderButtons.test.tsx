/*
 * Checks that the header buttons call the right method of the navigation object they were handed
 * and that their icons carry the expected styles. backButton and closeButton are plain functions
 * that return an element, so each test renders the result, finds the button by its test ID and
 * presses it. The last test reads the exported style sheet directly, without rendering anything.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconGlyphMap } from '../theme';
import { Styles, backButton, closeButton, createHeaderButton } from './HeaderButtons';

// Glyphs are hidden from assistive technology, so the queries have to be told to look at them.
const hidden = { includeHiddenElements: true };

// Rendered without a store: a header button that tried to report a tap would fail to mount.
describe('header buttons', () => {
  test('backButton goes back on the navigation object it was given', async () => {
    // Both methods are mocked, so the test can tell going back from popping: one must be called,
    // the other left alone.
    const given = { goBack: jest.fn(), pop: jest.fn() };
    render(backButton(given, '#222222'));

    await userEvent.press(screen.getByTestId('BackNavigationButton'));

    expect(given.goBack).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: the press event has to stop at the button and
    // not reach goBack.
    expect(given.goBack).toHaveBeenCalledWith();
    expect(given.pop).not.toHaveBeenCalled();
    const icon = await screen.findByText(iconGlyphMap['chevron-left'], hidden);
    // Flattening merges the nested styles into one plain object, so the colour and the sizes can
    // be matched together.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 32,
      width: 32,
      marginLeft: 4,
      color: '#222222',
    });
  });

  test('closeButton pops the navigation object it was given', async () => {
    const given = { goBack: jest.fn(), pop: jest.fn() };
    render(closeButton(given, '#FFFFFF'));

    await userEvent.press(screen.getByTestId('CloseButton'));

    expect(given.pop).toHaveBeenCalledTimes(1);
    expect(given.goBack).not.toHaveBeenCalled();
    const icon = await screen.findByText(iconGlyphMap.close, hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      marginRight: 4,
      color: '#FFFFFF',
    });
  });

  test('createHeaderButton calls its handler with no arguments', async () => {
    const onPress = jest.fn();
    render(createHeaderButton('right', 'share', onPress, '#000000', 'ShareButton'));
    await userEvent.press(screen.getByTestId('ShareButton'));
    expect(onPress).toHaveBeenCalledWith();
  });

  test('icon styles', () => {
    expect(StyleSheet.flatten(Styles.tabIcon)).toMatchObject({
      fontSize: 32,
      width: 32,
      height: 32,
      textAlign: 'center',
      marginBottom: -4,
    });
    expect(StyleSheet.flatten(Styles.leftNavButton)).toMatchObject({ fontSize: 32, marginLeft: 4 });
    expect(StyleSheet.flatten(Styles.rightNavButton)).toMatchObject({
      fontSize: 32,
      marginRight: 4,
    });
  });
});
