/*
 * Renders the button in its types, sizes and states and reads back the styles and props that reach
 * the rendered tree. Styles are flattened first, so an expectation is about the value that wins,
 * not about which layer set it. Numbers such as heights and title sizes are written out here, so a
 * change in the theme's metrics fails these tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, systemColors } from '../theme';
import { Button, type ButtonSize, type ButtonType } from './Button';

/**
 * The touchable gets a nested array of styles; flattening merges it with later entries winning.
 * Only a button rendered with the testID "button" is found.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * Climbs past component instances, whose type is a function or object, to the nearest host
 * element, whose type is a string. Gives null when the root is reached without one.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  test('with no type and no size is a primary large button', () => {
    render(<Button title="Apply" testID="button" onPress={() => undefined} />);
    // These come from three layers: the shared base (row, radius 4), the "primary" type
    // (background) and the "lg" size (44 high, 20 at the sides). toMatchObject leaves other keys
    // unchecked.
    expect(buttonStyle()).toMatchObject({
      height: 44,
      paddingHorizontal: 20,
      borderRadius: 4,
      flexDirection: 'row',
      alignSelf: 'stretch',
      alignItems: 'center',
      margin: 0,
      backgroundColor: systemColors.primaryButton,
    });
    expect(titleStyle('Apply')).toMatchObject({
      fontSize: 16,
      color: Colors.white,
      textAlign: 'center',
      margin: 0,
      padding: 0,
    });
  });

  test.each<[ButtonSize, number, number, number]>([
    ['md', 34, 16, 14],
    ['lg', 44, 20, 16],
    ['xl', 54, 24, 20],
  ])('size %s: height %d, side padding %d, title %d', (size, height, padding, fontSize) => {
    // No type is given, so the side padding is that of a primary button; "icon" would have none
    // and has its own test.
    render(<Button title="Go" size={size} testID="button" />);
    expect(buttonStyle()).toMatchObject({ height, paddingHorizontal: padding });
    expect(titleStyle('Go').fontSize).toBe(fontSize);
  });

  // The columns are the type, its enabled look, its title colour, and what disabling must lay over
  // that look; null means disabling changes nothing.
  test.each<[ButtonType, Record<string, unknown>, string, Record<string, unknown> | null]>([
    [
      'primary',
      { backgroundColor: systemColors.primaryButton, borderColor: systemColors.primaryButton },
      Colors.white,
      { backgroundColor: Colors.fiord60, opacity: 0.3 },
    ],
    [
      'primaryDark',
      { backgroundColor: Colors.white },
      systemColors.link,
      { backgroundColor: Colors.white, opacity: 0.3 },
    ],
    [
      'secondary',
      { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.k25 },
      systemColors.primaryButton,
      { backgroundColor: Colors.fiord60, opacity: 0.3, borderWidth: 1, borderColor: Colors.k25 },
    ],
    [
      'secondaryDark',
      { backgroundColor: Colors.transparent, borderWidth: 2, borderColor: Colors.white },
      Colors.white,
      { opacity: 0.3, borderWidth: 2, borderColor: Colors.white },
    ],
    [
      'text',
      { backgroundColor: Colors.transparent, borderWidth: 0 },
      systemColors.primaryButton,
      { backgroundColor: Colors.transparent, opacity: 0.3 },
    ],
    ['icon', { paddingLeft: 0, paddingRight: 0 }, systemColors.primaryButton, null],
  ])('type %s: look, title colour and disabled look', (type, look, titleColour, disabled) => {
    render(<Button title="Go" type={type} testID="button" />);
    // Kept whole for the comparison below, which uses toEqual: a disabled button must be the
    // enabled style plus the listed changes, with no key lost or added. For "primary" the height
    // and border colour stay while the background and opacity change.
    const enabled = buttonStyle();
    expect(enabled).toMatchObject(look);
    expect(titleStyle('Go').color).toBe(titleColour);
    // The enabled button is taken down first, so just one button with this testID is mounted at a
    // time.
    screen.unmount();

    render(<Button title="Go" type={type} testID="button" disabled />);
    // An icon button has no disabled look of its own.
    expect(buttonStyle()).toEqual(disabled ? { ...enabled, ...disabled } : enabled);
  });

  test.each<ButtonSize>(['md', 'lg', 'xl'])(
    'an icon button has no side padding at size %s',
    (size) => {
      render(<Button title="Go" type="icon" size={size} testID="button" />);
      const style = buttonStyle();
      // The key must be absent, not 0: the size's side padding is taken out and the type's own
      // left and right zeros remain.
      expect(style.paddingHorizontal).toBeUndefined();
      expect(style).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
    },
  );

  test('the caller’s styles come last and win over the type’s and the size’s', () => {
    // Sets the same keys in several layers to show their order. Height 60 beats the 54 of "xl",
    // border width 3 beats the type's 1, and opacity 0.5 from disabledStyle beats the type's
    // disabled 0.3.
    render(
      <Button
        title="Go"
        type="secondary"
        size="xl"
        testID="button"
        disabled
        buttonStyle={{ height: 60, backgroundColor: 'red', borderWidth: 3 }}
        disabledStyle={{ opacity: 0.5 }}
        textStyle={{ fontSize: 11, color: 'blue' }}
        containerViewStyle={{ marginTop: 9 }}
      />,
    );
    // The type's disabled background is laid over the caller's button style.
    expect(buttonStyle()).toMatchObject({
      height: 60,
      borderWidth: 3,
      backgroundColor: Colors.fiord60,
      opacity: 0.5,
    });
    // The caller's text style comes after the size's 20 and the type's colour, so both give way.
    expect(titleStyle('Go')).toMatchObject({ fontSize: 11, color: 'blue' });
    // The test id sits on the touchable, so the view that takes containerViewStyle has to be
    // reached from it by climbing.
    const holder = hostParent(screen.getByTestId('button'));
    // Flattening keeps margin and marginTop as separate keys, so the holder's zero stays beside
    // the caller's 9.
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({ margin: 0, marginTop: 9 });
  });

  test('a disabled button takes no taps', async () => {
    const onPress = jest.fn();
    render(<Button title="Go" testID="button" disabled onPress={onPress} />);
    // The press is aimed at the title, as a user's would be, and would count for the touchable
    // around it.
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[ButtonType, string]>([
    ['primary', Colors.white],
    ['primaryDark', systemColors.link],
    ['secondary', systemColors.primaryButton],
    ['secondaryDark', Colors.white],
    ['text', systemColors.primaryButton],
  ])(
    'a loading %s button shows a spinner in %s in place of the title and ignores taps',
    async (type, colour) => {
      const onPress = jest.fn();
      render(<Button title="Go" type={type} testID="button" loading onPress={onPress} />);
      expect(screen.queryByText('Go')).toBeNull();
      // The spinner has no colour setting of its own; it must follow the type's title colour.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
      // A loading button is not marked disabled on the touchable. The press comes to nothing
      // because no handler is passed down while loading.
      await userEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('passes the press on and dims to 0.8 while pressed', async () => {
    const onPress = jest.fn();
    render(<Button title="Go" testID="button" onPress={onPress} />);
    await userEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reads the prop, not a measured fade. The query itself throws unless exactly one element
    // matches.
    const touchable = screen.UNSAFE_getByProps({ activeOpacity: 0.8 });
    expect(touchable).toBeTruthy();
  });

  test('shows the icon in its holder beside the title', () => {
    const Icon = () => <Text>★</Text>;
    render(<Button title="Save" iconComponent={Icon} iconContainerStyle={{ marginRight: 6 }} />);
    // The icon is given as a component type here, so the button has to create the element; its
    // parent is the view with iconContainerStyle.
    const holder = screen.UNSAFE_getByType(Icon).parent;
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({ marginRight: 6 });
    expect(screen.getByText('Save')).toBeTruthy();
    // The same prop given as a ready-made element. From here on, screen refers to this second
    // render.
    render(<Button title="Save" iconComponent={<View testID="element-icon" />} />);
    expect(screen.getByTestId('element-icon')).toBeTruthy();
  });
});
