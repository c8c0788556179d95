/*
 * Checks the labelled text field and its error line by rendering them and reading flattened styles
 * and input properties. A helper finds the bordered box from the input outwards, so the border
 * tests can follow focus, error and the dark variant through one view. Other tests cover test ids,
 * the caller's handlers, focusing by a tap and the order of the icons on the right.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppIcon, Colors, systemColors } from '../theme';
import { FieldError } from './FieldError';
import { TextField, placeHolderLabelColor } from './TextField';

/**
 * Styles arrive as nested arrays with false entries; flattening gives the values that win, as
 * later entries override earlier ones.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// The box is the view around the input.
const boxStyle = () => {
  let node = screen.getByTestId('name_field').parent;
  // A border width of 1 identifies the box, as the input itself has 0. Composite parents are
  // passed over. If no box is found the result is empty, and the expectations on it fail.
  while (node && !(typeof node.type === 'string' && flat(node.props.style)?.borderWidth === 1)) {
    node = node.parent;
  }
  return flat(node?.props.style);
};

describe('TextField', () => {
  test('passes its test id on with "_field" for the input and "_error" for the error line', () => {
    render(<TextField testID="name" label="Name" hasError />);
    expect(screen.getByTestId('name')).toBeTruthy();
    expect(screen.getByTestId('name_field').type).toBe('TextInput');
    expect(screen.getByTestId('name_error')).toBeTruthy();
  });

  test('with an error and no text of its own, the error line says the field cannot be blank', () => {
    const { rerender } = render(<TextField testID="name" />);
    // Uses the query form because a missing element is the expected result here; the get form
    // would throw.
    expect(screen.queryByTestId('name_error')).toBeNull();
    rerender(<TextField testID="name" hasError />);
    expect(screen.getByText('This field cannot be left blank')).toBeTruthy();
    expect(flat(screen.getByTestId('name_error').props.style)).toMatchObject({ marginTop: 8 });
    // A text from the caller replaces the default, which applies only while errorText is
    // undefined.
    rerender(<TextField testID="name" hasError errorText="Enter a year" />);
    expect(screen.getByText('Enter a year')).toBeTruthy();
  });

  test('focus shows the focus border and blur takes it away; the caller’s handlers run too', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField testID="name" onFocus={onFocus} onBlur={onBlur} />);
    expect(boxStyle().borderColor).toBe(Colors.k16);
    fireEvent(screen.getByTestId('name_field'), 'focus', { nativeEvent: { target: 1 } });
    // The shadow values exist only in the iOS branch of the focus style, so this expectation
    // relies on the tests running as that platform.
    expect(boxStyle()).toMatchObject({
      borderColor: Colors.cornflowerBlue,
      shadowColor: Colors.cornflowerBlue60,
      shadowOpacity: 1,
      shadowRadius: 2,
    });
    // The event reaches the caller unchanged, after the field has noted the focus for itself.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    fireEvent(screen.getByTestId('name_field'), 'blur', { nativeEvent: { target: 1 } });
    expect(boxStyle().borderColor).toBe(Colors.k16);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a light field with focus and error has the error border', () => {
    render(<TextField testID="name" hasError minHeight={120} />);
    fireEvent(screen.getByTestId('name_field'), 'focus', { nativeEvent: {} });
    // Both borders apply at once, and the error wins because it stands after the focus style in
    // the list.
    expect(boxStyle()).toMatchObject({ borderColor: systemColors.error, minHeight: 120 });
  });

  test('dark variant: the box keeps its border on error, the error line turns rose', () => {
    render(<TextField testID="name" label="Year" hasError inverseTheme />);
    // The dark box style comes after the error style and sets the border again, so here only the
    // error line shows the error.
    expect(boxStyle()).toMatchObject({
      borderColor: Colors.cornflowerBlue20k,
      backgroundColor: Colors.transparent,
    });
    expect(flat(screen.getByText('This field cannot be left blank').props.style).color).toBe(
      Colors.frenchRose80,
    );
    expect(flat(screen.getByText('Year').props.style).color).toBe(Colors.white);
    // The background is the theme's dark grey turned into an rgba string with an opacity of 0.65.
    expect(flat(screen.getByTestId('name_field').props.style)).toMatchObject({
      color: Colors.white,
      backgroundColor: 'rgba(34, 34, 34, 0.65)',
    });
  });

  test('a tap on the label or the left icon focuses the input', async () => {
    let input: TextInput | null = null;
    render(
      <TextField
        testID="name"
        label="Town"
        iconName="magnifying-glass"
        refFunc={(node) => {
          // The field passes on the same instance that it keeps for itself, so a spy on this node
          // sees the calls made by a tap.
          input = node;
        }}
      />,
    );
    expect(input).not.toBeNull();
    const focus = jest.spyOn(input as unknown as TextInput, 'focus');
    // If focus is already a mock, spyOn returns that one along with its earlier calls; clearing
    // makes the counts below start at zero.
    focus.mockClear();
    await userEvent.press(screen.getByText('Town'));
    expect(focus).toHaveBeenCalledTimes(1);
    const icon = screen.UNSAFE_getByType(AppIcon);
    expect(icon.props.name).toBe('magnifying-glass');
    // Presses the host node inside the glyph; the touchable around it handles the press, which
    // brings the total to two.
    await userEvent.press(icon.find((node) => typeof node.type === 'string'));
    expect(focus).toHaveBeenCalledTimes(2);
  });

  test('the input: editable, placeholder colour, no underline, and further properties win', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextField testID="name" placeholder="Your name" onChangeText={onChangeText} />,
    );
    const field = screen.getByTestId('name_field');
    expect(field.props).toMatchObject({
      editable: true,
      placeholder: 'Your name',
      placeholderTextColor: placeHolderLabelColor,
      underlineColorAndroid: 'transparent',
      blurOnSubmit: false,
    });
    expect(placeHolderLabelColor).toBe(Colors.k25);
    fireEvent.changeText(field, 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');

    rerender(<TextField testID="name" editable={false} maxLength={4} />);
    // The field sets editable first and spreads the remaining properties after it, so the caller's
    // false replaces the built-in true.
    expect(screen.getByTestId('name_field').props).toMatchObject({ editable: false, maxLength: 4 });
  });

  test('a select field shows the chevron, then the caller’s component', () => {
    render(<TextField testID="name" isSelect rightIconComponent={<AppIcon name="tick" />} />);
    // The caller's component is added to the chevron and does not take its place.
    expect(screen.UNSAFE_getAllByType(AppIcon).map((icon) => icon.props.name)).toEqual([
      'chevron-down',
      'tick',
    ]);
  });
});

describe('FieldError', () => {
  test('a stop sign and the text, in the error colour', () => {
    render(<FieldError text="Required" testID="err" />);
    expect(screen.getByTestId('err')).toBeTruthy();
    expect(flat(screen.getByText('Required').props.style)).toMatchObject({
      color: systemColors.error,
      fontSize: 14,
    });
    const icon = screen.UNSAFE_getByType(AppIcon);
    expect(icon.props.name).toBe('stop');
    // The icon is larger than the text of size 14 and is set apart from it by a margin of 2.
    expect(flat(icon.props.style)).toMatchObject({ fontSize: 24, marginRight: 2 });
  });
});
