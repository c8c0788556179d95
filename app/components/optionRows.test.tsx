import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { loadWithPlatform } from '../../test/loadWithPlatform';
import { renderInStore } from '../../test/helpers/renderInStore';
import * as ActionTypes from '../state/ActionTypes';
import { AppIcon, Colors, systemColors } from '../theme';
import { ChevronListItem } from './ChevronListItem';
import {
  ListOptionCheckbox,
  TYPE_CHECKBOX,
  TYPE_RADIO,
  TYPE_SLIDER,
  touchableUnderlayColor,
} from './ListOptionCheckbox';
import { ListOptionRadio } from './ListOptionRadio';
import { ListOptionSlider } from './ListOptionSlider';
import { RangeSlider, customMarkerSize } from './RangeSlider';

import haptics from '../services/haptics';

const impact = jest.spyOn(haptics, 'impactMedium');
afterEach(() => impact.mockClear());

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const icons = () => screen.UNSAFE_queryAllByType(AppIcon).map((icon) => icon.props.name);
describe('option row constants', () => {
  it('name the three row kinds and a white underlay', () => {
    expect([TYPE_CHECKBOX, TYPE_RADIO, TYPE_SLIDER]).toEqual(['checkbox', 'radio', 'slider']);
    expect(touchableUnderlayColor).toBe(Colors.white);
    expect(customMarkerSize).toBe(34);
  });
});

describe.each([
  ['ListOptionCheckbox', ListOptionCheckbox],
  ['ListOptionRadio', ListOptionRadio],
])('%s', (name, Row) => {
  it('reports the press, then gives the haptic, then calls onPress, also when active', () => {
    for (const active of [false, true]) {
      impact.mockClear();
      const onPress = jest.fn();
      const run = renderInStore(
        <Row title="Maths" qo="filter-facet-Subject" onPress={onPress} active={active} />,
      );
      impact.mockImplementation(() => {
        run.log.push('haptic');
      });
      onPress.mockImplementation(() => run.log.push('onPress'));
      fireEvent.press(screen.getByTestId(`${name}_Maths`));
      const trackIndex = run.log.findIndex(
        (entry) => typeof entry !== 'string' && entry.type === ActionTypes.TRACK_QO_EVENT,
      );
      expect(run.log.slice(trackIndex)).toEqual([
        {
          type: ActionTypes.TRACK_QO_EVENT,
          data: { event: 'click', title: 'filter-facet-Subject', payload: {}, module: undefined },
        },
        'haptic',
        'onPress',
      ]);
      expect(impact).toHaveBeenCalledTimes(1);
      run.view.unmount();
    }
    impact.mockImplementation(() => undefined);
  });
});

describe('marker glyphs', () => {
  it('an inactive check box shows "plus" in a white square; an active one a white tick on the button colour', () => {
    const run = renderInStore(<ListOptionCheckbox title="A" qo="q" onPress={jest.fn()} />);
    expect(icons()).toEqual(['plus']);
    let icon = screen.UNSAFE_getByType(AppIcon);
    expect(icon.props.color).toBe(systemColors.primaryButton);
    expect(flat(icon.parent?.props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 4,
      borderWidth: 2,
      backgroundColor: Colors.white,
    });
    run.view.rerender(<ListOptionCheckbox title="A" qo="q" onPress={jest.fn()} active />);
    icon = screen.UNSAFE_getByType(AppIcon);
    expect(icon.props.name).toBe('tick');
    expect(icon.props.color).toBe(Colors.white);
    expect(flat(icon.parent?.props.style).backgroundColor).toBe(systemColors.primaryButton);
  });

  it('an inactive radio shows an empty circle; an active one a tick', () => {
    const run = renderInStore(
      <ListOptionRadio
        title="Date"
        qo="q"
        onPress={jest.fn()}
        containerStyle={{ borderBottomWidth: 1 }}
      />,
    );
    expect(icons()).toEqual([]);
    run.view.rerender(<ListOptionRadio title="Date" qo="q" onPress={jest.fn()} active />);
    expect(icons()).toEqual(['tick']);
    expect(flat(screen.UNSAFE_getByType(AppIcon).parent?.props.style)).toMatchObject({
      borderRadius: 16,
      backgroundColor: systemColors.primaryButton,
    });
  });
});

describe('ChevronListItem', () => {
  it('without onPress takes no press and reports nothing', () => {
    const run = renderInStore(<ChevronListItem title="Loading…" qo="pick-location-Location" />);
    fireEvent.press(screen.getByText('Loading…'));
    expect(run.tracked()).toEqual([]);
    expect(icons()).toEqual(['chevron-right']);
  });

  it('with showIcon off has no chevron and no box', () => {
    renderInStore(<ChevronListItem title="Empty" qo="q" showIcon={false} />);
    expect(icons()).toEqual([]);
  });

  it('with onPress reports and calls it, without a haptic', () => {
    const onPress = jest.fn();
    const run = renderInStore(
      <ChevronListItem
        title="Teaching"
        qo="filter-facet-Role"
        onPress={onPress}
        iconName="close"
      />,
    );
    fireEvent.press(screen.getByText('Teaching'));
    expect(run.tracked()).toEqual(['filter-facet-Role']);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
    expect(icons()).toEqual(['close']);
  });
});

const AGES = ['0', '5', '10', '18+'];

describe('RangeSlider', () => {
  it.each([
    [[1, 3], '5 - 18+', 2],
    [[2], '10', 1],
  ])('over 0, 5, 10, 18+ with %j shows %s', (initialValues, text, markers) => {
    renderInStore(<RangeSlider optionsValues={AGES} initialValues={initialValues} testID="Ages" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('Ages')).toHaveLength(markers);
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props).toMatchObject({ min: 0, max: 3, values: initialValues, snapped: true });
    expect(slider.props.touchDimensions).toMatchObject({
      height: 66,
      width: 40,
      slipDisplacement: 200,
    });
  });

  it('follows a drag across three steps with a haptic at each, and reports the end once', () => {
    const onFinish = jest.fn();
    const onStart = jest.fn();
    renderInStore(
      <RangeSlider
        optionsValues={AGES}
        initialValues={[0]}
        onValuesChangeStart={onStart}
        onValuesChangeFinish={onFinish}
      />,
    );
    const slider = () => screen.UNSAFE_getByType(MultiSlider);
    act(() => slider().props.onValuesChangeStart());
    expect(onStart).toHaveBeenCalledTimes(1);
    for (const step of [1, 2, 3]) {
      act(() => slider().props.onValuesChange([step]));
      expect(screen.getByText(AGES[step]!)).toBeTruthy();
    }
    expect(impact).toHaveBeenCalledTimes(3);
    act(() => slider().props.onValuesChangeFinish([3]));
    expect(impact).toHaveBeenCalledTimes(4);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith([3]);
  });

  it('keeps its own values when initialValues change later', () => {
    const run = renderInStore(<RangeSlider optionsValues={AGES} initialValues={[1, 2]} />);
    run.view.rerender(<RangeSlider optionsValues={AGES} initialValues={[0, 3]} />);
    expect(screen.getByText('5 - 10')).toBeTruthy();
  });

  it('has a track of the screen width less 66: 294 on a screen 360 wide', () => {
    const length = loadWithPlatform(
      'ios',
      { width: 360, height: 640 },
      () => require('./RangeSlider').sliderLength,
    );
    expect(length).toBe(294);
  });
});

describe('ListOptionSlider', () => {
  const data = { '0': 'Any', '1': 'Some', '2': 'Lots' };

  it('passes the labels in key order, one marker and its test id', () => {
    renderInStore(<ListOptionSlider title="Experience" data={data} initialValue={1} />);
    expect(screen.getByText('Some')).toBeTruthy();
    expect(screen.getByTestId('ListOptionSlider_Experience')).toBeTruthy();
    expect(screen.UNSAFE_getByType(MultiSlider).props).toMatchObject({
      values: [1],
      max: 2,
      step: 1,
    });
  });

  it('with ignoreDefaultValue greys the value on the first step only', () => {
    renderInStore(
      <ListOptionSlider title="Experience" data={data} initialValue={0} ignoreDefaultValue />,
    );
    expect(flat(screen.getByText('Any').props.style).color).toBe(Colors.k25);
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([2]));
    expect(flat(screen.getByText('Lots').props.style).color).toBe(systemColors.text);
  });

  it('without it shows the first step in the text colour', () => {
    renderInStore(<ListOptionSlider title="Experience" data={data} initialValue={0} />);
    expect(flat(screen.getByText('Any').props.style).color).toBe(systemColors.text);
  });
});
