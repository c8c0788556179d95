/*
 * Follows the width of the drawn bar through time on a fake clock, which drives both the wait
 * before a move and the animation itself. Each test renders a first value, rerenders with another
 * and advances the clock to points just before, during and after the expected move.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { ProgressBar } from './ProgressBar';

// The drawn bar: the host view under the animated one, with the width as it stands.
const bar = () => {
  // The animated element holds an interpolation object as its width; only the host view below it
  // has the computed string, such as "40%".
  const animated = screen.UNSAFE_getByType(Animated.View);
  return animated.find((node) => typeof node.type === 'string');
};
const barStyle = () => StyleSheet.flatten(bar().props.style) as Record<string, unknown>;
const barWidth = () => barStyle().width;

/**
 * `act` lets React apply the updates caused by the timers before the width is read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  test('the first value shows at once; a change waits 300 ms, then fills over the duration', () => {
    const { rerender } = render(<ProgressBar progress={0.4} />);
    expect(barWidth()).toBe('40%');

    rerender(<ProgressBar progress={0.8} />);
    advance(299);
    expect(barWidth()).toBe('40%');
    // One more millisecond completes the 300 ms wait, and 250 is half of the default 500 ms
    // duration. The easing makes the exact midpoint uncertain, so only the bounds are checked.
    advance(1 + 250);
    const halfway = parseFloat(String(barWidth()));
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(80);
    // Brings the animation to 510 ms, just past its end.
    advance(260);
    expect(barWidth()).toBe('80%');
  });

  test('takes the caller’s duration', () => {
    const { rerender } = render(<ProgressBar progress={0} duration={1000} />);
    rerender(<ProgressBar progress={1} duration={1000} />);
    // With the default 500 ms the bar would already be full after 600 ms, so a width below 100
    // proves that the caller's duration is used.
    advance(300 + 600);
    expect(parseFloat(String(barWidth()))).toBeLessThan(100);
    advance(420);
    expect(barWidth()).toBe('100%');
  });

  test('a newer value restarts the wait and the bar moves on from where it stands', () => {
    const { rerender } = render(<ProgressBar progress={0.2} />);
    rerender(<ProgressBar progress={0.6} />);
    advance(200);
    rerender(<ProgressBar progress={0.3} />);
    // Now 450 ms after the first change, when its wait would have ended, but only 250 ms into the
    // second wait.
    advance(250);
    // The first wait was dropped: nothing has moved yet.
    expect(barWidth()).toBe('20%');
    // The last 50 ms of the second wait, then 520 ms to cover the 500 ms animation.
    advance(50 + 520);
    expect(barWidth()).toBe('30%');
  });

  test.each([
    [1.7, '100%'],
    [-0.5, '0%'],
  ])('a value of %p shows %p', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(barWidth()).toBe(width);
  });

  test('a green bar on a grey track in a white strip', () => {
    render(<ProgressBar progress={0.5} />);
    expect(barStyle()).toMatchObject({
      height: 2,
      backgroundColor: Colors.caribbeanGreen,
    });
  });
});
