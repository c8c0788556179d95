/*
 * Renders the browse tile and the menu entry of My Jobs inside a store, then checks their texts,
 * colours and test ids and the tracking events a press leaves behind. Colours are read from
 * flattened style arrays, and events from the tracked() that the render helper hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderInStore } from '../../../test/helpers/renderInStore';
import { Colors } from '../../theme';
import { BrowseCategoryTile, tileTestID } from './BrowseCategoryTile';
import { browseItemStyles } from './browseItemStyles';
import { MyJobsMenuItem } from './MyJobsMenuItem';

/**
 * Flattening a missing style gives undefined; the empty object lets a test read a property from it
 * without throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('BrowseCategoryTile', () => {
  it('draws one band per title line, later bands pulled up, in the category colours', () => {
    renderInStore(
      <BrowseCategoryTile
        title={'Higher\neducation'}
        imageKey="categoryHigherEducation"
        extraStyles={browseItemStyles.categoryHigherEducation}
        count={12}
      />,
    );
    const lines = ['Higher', 'education'].map((line) => screen.getByText(line));
    expect(lines.map((line) => flat(line.props.style).color)).toEqual([
      Colors.blueStone,
      Colors.blueStone,
    ]);
    // The band's colour and margin sit on the View around the text, two parents up in the rendered
    // tree.
    const bands = lines.map((line) => flat(line.parent?.parent?.props.style));
    // The first band has no margin at all, the second is pulled up by the overlap of 6.
    expect(bands.map((band) => [band.backgroundColor, band.marginTop])).toEqual([
      [Colors.burningOrange08, undefined],
      [Colors.burningOrange08, -6],
    ]);
    expect(screen.getByTestId('JobTypeHighereducationCount').props.children).toBe('12 jobs');
  });

  // Each of these counts is falsy, so the badge goes while the tile itself stays.
  it.each([0, null, undefined])('shows no badge for the count %s', (count) => {
    renderInStore(<BrowseCategoryTile title="Leadership" count={count} />);
    expect(screen.queryByTestId('JobTypeLeadershipCount')).toBeNull();
    expect(screen.getByTestId('JobTypeLeadership')).toBeTruthy();
  });

  it('reports the press under its title as stored, line break included', () => {
    const onPress = jest.fn();
    const run = renderInStore(<BrowseCategoryTile title={'Supply\njobs'} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Supply\njobs'));
    // The event name keeps the line break that the test id drops.
    expect(run.tracked()).toEqual(['browseJobItem.Supply\njobs']);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tileTestID('Non-teaching\nand support')).toBe('JobTypeNon-teachingandsupport');
  });

  it('has a default white title on the default band for categories without their own text colour', () => {
    expect(browseItemStyles.categoryNursery).toEqual({
      jobTitleContainer: { backgroundColor: Colors.frenchRose },
      jobTitle: { color: Colors.white },
    });
    // Adding or removing a category style changes this count, so the number here has to move with
    // it.
    expect(Object.keys(browseItemStyles)).toHaveLength(14);
  });
});

describe('MyJobsMenuItem', () => {
  // Unlike the tile's badge, a zero is shown here as a figure; the dash stands for a missing
  // value.
  it.each([
    [3, '3'],
    [0, '0'],
    [undefined, '-'],
  ])('shows the value %s as %s and reports its event', (value, text) => {
    const onPress = jest.fn();
    const run = renderInStore(
      <MyJobsMenuItem title="Saved" value={value} qoEventName="saved-jobs" onPress={onPress} />,
    );
    // The texts come back in drawing order, the title before the value.
    const texts = screen.getByTestId('JobMenuSaved').findAllByType(Text);
    expect(texts.map((t) => t.props.children)).toEqual(['Saved', text]);
    expect(flat(texts[0]!.props.style).color).toBe(Colors.k40);
    fireEvent.press(screen.getByTestId('JobMenuSaved'));
    expect(run.tracked()).toEqual(['saved-jobs']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
