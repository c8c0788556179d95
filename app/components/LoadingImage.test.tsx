/*
 * Drives `LoadingImage` through its load and error events by hand, since no picture is fetched in
 * the test, and checks which cover is left over the picture after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import { Images } from '../theme';
import LoadingImage from './LoadingImage';

/**
 * Tells the remote picture from a placeholder by the `uri` key. The placeholder comes earlier in
 * the tree and is examined too, and `in` throws on a number, so its source has to be an object
 * here.
 */
const remote = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => 'uri' in (image.props.source ?? {}))!;
const placeholders = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.source === Images.employerPlaceholder);

describe('LoadingImage', () => {
  test('a spinner until the picture has loaded', () => {
    render(<LoadingImage uri="https://cdn.example/a.jpg" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => fireEvent(remote(), 'load'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('a picture that fails drops the spinner but keeps its placeholder', () => {
    const view = render(<LoadingImage uri="https://cdn.example/a.jpg" />);
    act(() => fireEvent(remote(), 'error'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    // Updates the mounted component instead of creating a new one, so its state carries over from
    // the error above.
    view.rerender(
      <LoadingImage uri="https://cdn.example/b.jpg" placeholder={Images.employerPlaceholder} />,
    );
    act(() => fireEvent(remote(), 'error'));
    expect(placeholders()).toHaveLength(1);
    // A load that arrives after an error still counts and removes the placeholder.
    act(() => fireEvent(remote(), 'load'));
    expect(placeholders()).toHaveLength(0);
  });
});
