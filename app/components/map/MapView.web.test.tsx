/*
 * Checks how the browser map places its markers and reports presses. Nothing measures views in
 * these tests, so each one fires the layout events itself: first for the map, which makes the
 * markers appear, then for a marker whose own size matters. Positions are then read back from the
 * flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { MapHandle } from './mapTypes';
import { MapMarker, MapView } from './MapView.web';

const region = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.1, longitudeDelta: 0.5 };

function drawMap(onPress = jest.fn()) {
  const ref = createRef<MapHandle>();
  render(
    <MapView ref={ref} initialRegion={region} testID="map">
      <MapMarker
        testID="centre"
        identifier="0"
        coordinate={{ latitude: 51.5, longitude: -0.1 }}
        centerOffset={{ x: -15, y: -20 }}
        onPress={onPress}
        accessibilityLabel="Teacher of Maths"
        selected
      />
      <MapMarker
        testID="north-east"
        identifier="1"
        coordinate={{ latitude: 51.55, longitude: 0.15 }}
      />
    </MapView>,
  );
  // A marker can be laid out only after the map has been, because it is not in the tree before
  // that.
  const layout = (node: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(node), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  return { ref, layout };
}

const placeOf = (testID: string) => {
  // The marker's style is an array, so it is flattened before left and top can be read.
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // To a thousandth of a point: degrees do not add up exactly.
  return [left, top].map((value) => Math.round(Number(value) * 1000) / 1000);
};

describe('the browser map', () => {
  test('draws nothing over the ground until it knows its size', () => {
    drawMap();
    expect(screen.queryByTestId('centre')).toBeNull();
  });

  test('places markers by the region: centred over their position, moved by their offset', () => {
    const { layout } = drawMap();
    layout('map', 400, 200);
    layout('centre', 30, 40);
    // The position falls at the middle of the 400 by 200 map, 200 and 100. Half the marker's 30 by
    // 40 size comes off, then its offset of -15 and -20, which leaves 170 and 60.
    expect(placeOf('centre')).toEqual([200 - 15 - 15, 100 - 20 - 20]);
    // Half a region up and to the right: the top right corner.
    expect(placeOf('north-east')).toEqual([400, 0]);
  });

  test('moving the region moves the markers; a press reports the marker identifier', () => {
    const onPress = jest.fn();
    const { ref, layout } = drawMap(onPress);
    layout('map', 400, 200);
    act(() => ref.current!.animateToRegion({ ...region, latitude: 51.55, longitude: 0.15 }));
    // The new region is centred on this marker, so it moves to the middle of the map.
    expect(placeOf('north-east')).toEqual([200, 100]);
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByTestId('centre'), { stopPropagation });
    expect(onPress).toHaveBeenCalledTimes(1);
    const event = onPress.mock.calls[0][0];
    expect(event.nativeEvent).toEqual({ id: '0' });
    // The marker hands over an event of its own, so stopping it must reach the original press
    // event.
    event.stopPropagation();
    expect(stopPropagation).toHaveBeenCalled();
    expect(screen.getByTestId('centre').props.accessibilityLabel).toBe('Teacher of Maths');
    expect(screen.getByTestId('centre').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
