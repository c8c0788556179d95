/*
 * Checks the gradient's two forms: start and end points for phones, a CSS background for the
 * browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AngledGradient } from './AngledGradient';
import { AngledGradient as WebGradient, cssLinearGradient } from './AngledGradient.web';

const colors = ['#433480', '#753BBD'] as const;
const locations = [0.1, 0.5] as const;

test('the phone gradient places its points where the angle falls over its measured box', () => {
  render(<AngledGradient testID="ground" colors={colors} locations={locations} angle={135} />);
  const ground = () => screen.getByTestId('ground');
  // Before any layout event the box is unknown, and the points sit on opposite corners.
  expect(ground().props).toMatchObject({
    colors,
    locations,
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  });
  fireEvent(ground(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
  // At 135 degrees over 300 by 100, the line runs 100 each way from the centre (150, 50): from
  // (50, -50) to (250, 150). Divided by width and height, that is 1/6 and -0.5, then 5/6 and 1.5,
  // so points may lie outside the box.
  expect(ground().props.start.x).toBeCloseTo(1 / 6, 5);
  expect(ground().props.start.y).toBeCloseTo(-0.5, 5);
  expect(ground().props.end.x).toBeCloseTo(5 / 6, 5);
  expect(ground().props.end.y).toBeCloseTo(1.5, 5);
});

test('the browser gradient is a CSS background at the angle, with the stops in per cent', () => {
  expect(cssLinearGradient(135, colors, locations)).toBe(
    'linear-gradient(135deg, #433480 10%, #753BBD 50%)',
  );
  // Without locations the stops carry no percentages.
  expect(cssLinearGradient(90, ['red', 'blue'])).toBe('linear-gradient(90deg, red, blue)');
  render(<WebGradient testID="ground" colors={colors} angle={135} style={{ flex: 1 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('ground').props.style)).toEqual({
    flex: 1,
    backgroundImage: 'linear-gradient(135deg, #433480, #753BBD)',
  });
});
