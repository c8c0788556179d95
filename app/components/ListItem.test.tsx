/*
 * Checks the list row, the group around rows and the filter tag by rendering them and reading the
 * resulting props and styles. Much of it looks below the visible text: icons are found by
 * component type, and the row's layout is read from the single child of its TouchableHighlight.
 * Rerendering with other props within one test shows what a single property changes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Switch, Text, TouchableHighlight } from 'react-native';

import { AppIcon, Colors, Fonts, systemColors } from '../theme';
import { FilterTag, filterTagTestID } from './FilterTag';
import { ListGroup } from './ListGroup';
import { ListItem } from './ListItem';

/**
 * The query variant gives an empty list where nothing matches, so the same helper serves to prove
 * that no icon is there.
 */
const icons = () => screen.UNSAFE_queryAllByType(AppIcon);
/**
 * Merges nested style arrays into one object; a missing style becomes an empty object, so reading
 * a key from it gives undefined and does not throw.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
// The touchable's one child: the row's inner line.
const innerLine = () =>
  screen.UNSAFE_getByType(TouchableHighlight).props.children as React.ReactElement<{
    style: unknown;
    children: unknown[];
  }>;

describe('ListItem', () => {
  test('a plain row: title, chevron on the right in the icon box, separator under it', () => {
    render(<ListItem title="Notifications" testID="row" />);
    expect(screen.getByTestId('row')).toBeTruthy();
    // Taking the first icon and collecting the others proves in one go that the row has exactly
    // one.
    const [chevron, ...others] = icons();
    expect(others).toEqual([]);
    expect(chevron?.props.name).toBe('chevron-right');
    // No icon name was passed, so this also fixes the defaults: a chevron in a box of 34.
    expect(flat(chevron?.props.style)).toMatchObject({
      ...Fonts.iconSize(34),
      color: Colors.k16,
    });
    expect(flat(innerLine().props.style)).toMatchObject({
      flexDirection: 'row',
      minHeight: 59,
      paddingTop: 12,
      paddingBottom: 12,
      paddingRight: 8,
      borderBottomWidth: 1,
      borderBottomColor: systemColors.separatorLine,
    });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(
      Colors.pacificBlue07,
    );
  });

  test('without subtitle or value those texts are left out', () => {
    const { rerender } = render(<ListItem title="Title" showRightIcon={false} />);
    // The right icon is switched off so that its glyph cannot add to the texts; the title must be
    // the sole Text left.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Title']);
    rerender(<ListItem title="Title" subtitle="Sub" value="On" />);
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByText('On').props.numberOfLines).toBe(1);
  });

  test('cuts the title to one line unless told otherwise', () => {
    const { rerender } = render(<ListItem title="A long title" />);
    expect(screen.getByText('A long title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    rerender(<ListItem title="A long title" titleNumberOfLines={3} />);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(3);
  });

  test('right icon: none when hidden, the caller’s component in place of the glyph, an empty box for a null name', () => {
    const { rerender } = render(<ListItem title="Row" showRightIcon={false} />);
    expect(icons()).toEqual([]);
    // The places for the left icon, the value and the right icon still exist as null among the
    // children, hence the filter before counting.
    expect(innerLine().props.children.filter(Boolean)).toHaveLength(1); // the title block only

    // A glyph name is passed along with the component to show which of them wins.
    rerender(
      <ListItem title="Row" rightIconName="tick" rightIconComponent={<Switch testID="sw" />} />,
    );
    expect(screen.getByTestId('sw')).toBeTruthy();
    expect(icons()).toEqual([]);

    // Null differs from leaving the property out: undefined would bring back the default chevron,
    // null keeps an empty place.
    rerender(<ListItem title="Row" rightIconName={null} />);
    expect(icons()).toEqual([]);
    // Only host nodes, whose type is a string, are looked at; a View component and the host node
    // under it carry the same style and would be counted twice.
    const boxes = screen
      .UNSAFE_getByType(TouchableHighlight)
      .findAll((node) => typeof node.type === 'string' && flat(node.props.style).width === 34);
    // The exact comparison shows that the empty box has a size and nothing else, neither colour
    // nor font size.
    expect(boxes.map((box) => flat(box.props.style))).toEqual([{ width: 34, height: 34 }]);
  });

  test('left icon only when asked for, with the caller’s style laid over the icon box', () => {
    // A glyph name alone is not enough: without showLeftIcon the row has no left icon.
    const { rerender } = render(
      <ListItem title="Row" leftIconName="heart" showRightIcon={false} />,
    );
    expect(icons()).toEqual([]);
    rerender(
      <ListItem
        title="Row"
        showLeftIcon
        leftIconName="heart"
        leftIconStyle={{ color: 'red' }}
        showRightIcon={false}
      />,
    );
    const [heart] = icons();
    expect(heart?.props.name).toBe('heart');
    // The caller's red replaces the default icon colour, while the font size of 34 comes through
    // from the icon box.
    expect(flat(heart?.props.style)).toMatchObject({ fontSize: 34, color: 'red' });
  });

  test('hideSeparator removes the line even when the inner style sets one', () => {
    render(
      <ListItem
        title="Row"
        hideSeparator
        listItemInnerStyle={{ borderBottomWidth: 3, minHeight: 80 }}
      />,
    );
    // The separator width of 3 ends up as 0, yet the minHeight of 80 from the same style object is
    // kept.
    expect(flat(innerLine().props.style)).toMatchObject({ borderBottomWidth: 0, minHeight: 80 });
  });

  test('a press runs onPress; a disabled row ignores it', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem title="Row" onPress={onPress} />);
    await userEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ListItem title="Row" onPress={onPress} disabled />);
    await userEvent.press(screen.getByText('Row'));
    // The mock is shared by both renders, so a count still at 1 means that the second press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListGroup', () => {
  test('shows the description above the rows', () => {
    render(
      <ListGroup description="Alerts">
        <ListItem title="One" />
      </ListGroup>,
    );
    expect(flat(screen.getByText('Alerts').props.style)).toMatchObject({
      fontSize: 16,
      color: Colors.fiord89,
    });
  });

  test('an empty description gives no header: the body is the first thing in the group', () => {
    render(
      <ListGroup description="" containerStyle={{ margin: 1 }}>
        <ListItem title="One" />
      </ListGroup>,
    );
    // The margin of 1 serves as a marker to find the group's outer view in the rendered tree.
    const [group] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node.props.style).margin === 1,
    );
    // With a header there would be two children, the header first; an empty rest shows that the
    // body stands alone.
    const [first, ...rest] = (group?.children ?? []) as ReactTestInstance[];
    expect(rest).toEqual([]);
    expect(flat(first?.props.style)).toEqual({
      backgroundColor: Colors.white,
      borderBottomWidth: 1,
      borderBottomColor: systemColors.separatorLine,
    });
  });
});

describe('FilterTag', () => {
  // The samples fix what the test ID drops and what it keeps: spaces and colons go, while the
  // comma, the pound sign and the dash stay.
  test.each([
    ['Subject: Maths, English', 'QuickFilterSubjectMaths,English'],
    ['Full time', 'QuickFilterFulltime'],
    ['Salary: £30k – £40k', 'QuickFilterSalary£30k–£40k'],
  ])('%p is found as %p', (text, testID) => {
    expect(filterTagTestID(text)).toBe(testID);
    render(<FilterTag text={text} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('an excluded tag strikes its one line through', () => {
    const { rerender } = render(<FilterTag text="Primary" />);
    expect(screen.getByText('Primary').props.numberOfLines).toBe(1);
    // Checked before the rerender, so the strike-through found afterwards can come only from
    // isExcluded.
    expect(flat(screen.getByText('Primary').props.style).textDecorationLine).toBeUndefined();
    rerender(<FilterTag text="Primary" isExcluded />);
    expect(flat(screen.getByText('Primary').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
      color: Colors.k60,
    });
  });
});
