/*
 * Checks what `Loader` and `Avatar` draw by rendering them and reading the props and flattened
 * styles of the result. Expected sizes are written as plain numbers, so a change to a theme value
 * or an exported constant that alters the look makes a test fail.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { Colors, systemColors } from '../theme';
import { Avatar, avatarSizeMD, avatarSizeSM } from './Avatar';
import { Loader } from './Loader';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the
 * effective value whatever the nesting.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Loader', () => {
  test('without text: only the spinner, in k87 and small', () => {
    render(<Loader />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: true,
      color: Colors.k87,
      size: 'small',
    });
    // The query form returns an empty array when nothing matches, whereas the get form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
  });

  test('with text: the line under the spinner, with the caller’s style last', () => {
    render(
      <Loader
        text="Loading jobs"
        loaderSize="large"
        loaderColor="#FFFFFF"
        loadingTextStyle={{ color: 'red' }}
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FFFFFF',
    });
    // The first three values come from the component's own style. Red replaces its default text
    // colour, which shows that the caller's style is applied last.
    expect(flat(screen.getByText('Loading jobs').props.style)).toMatchObject({
      marginTop: 16,
      fontSize: 16,
      textAlign: 'center',
      color: 'red',
    });
  });
});

describe('Avatar', () => {
  // Components and the host views they render can carry the same style, so only nodes with a
  // string type count. `find` throws unless exactly one node matches, and the optional chaining
  // covers nodes without a style.
  const circle = () =>
    screen.UNSAFE_root.find(
      (node) =>
        typeof node.type === 'string' &&
        flat(node.props.style)?.backgroundColor === systemColors.appBackground,
    );

  test('without a picture: an empty circle in the app background colour', () => {
    render(<Avatar />);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(flat(circle().props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
      overflow: 'hidden',
    });
    // Needs its own check, because `toMatchObject` ignores properties that it does not list.
    expect(flat(circle().props.style).borderWidth).toBeUndefined();
  });

  test.each([
    ['sm' as const, avatarSizeSM, 30],
    ['md' as const, avatarSizeMD, 40],
  ])('size %s is %d across, the picture filling it', (size, constant, side) => {
    // Pins the exported constant to the literal as well, so constant and drawn size cannot drift
    // together unnoticed.
    expect(constant).toBe(side);
    render(<Avatar size={size} sourceUri="https://example.com/me.jpg" showBorder />);
    expect(flat(circle().props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side,
      borderWidth: 1,
      borderColor: Colors.white,
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://example.com/me.jpg' });
    expect(flat(picture.props.style)).toMatchObject({ width: side, height: side });
  });
});
