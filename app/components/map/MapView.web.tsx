/*
 * Draws a map in the browser from plain views: a ground, a grid and markers placed by their
 * coordinates. MapView holds the region and its own measured frame, and shares both through a
 * context once the frame has a size. Each marker projects its coordinate from that context, then
 * shifts itself by its own measured size and offset. Moving the region or resizing the map
 * therefore places the grid and the markers anew.
 */
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors } from '../../theme';
import { stateProps } from '../accessibility';
import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './mapTypes';

export type {
  LatLng,
  MapHandle,
  MapMarkerProps,
  MapViewProps,
  MarkerPress,
  Point,
  Region,
} from './mapTypes';

// The browser has no map view and the preview no network: the twin draws a plain ground with a
// grid of tenths of a degree and places the markers over it, so choosing pins and moving the
// region work as on a phone.

const DEFAULT_REGION: Region = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 1,
  longitudeDelta: 1,
});
const GRID_STEP = 0.1;

interface Frame {
  width: number;
  height: number;
}

interface Projection {
  region: Region;
  frame: Frame;
}

/**
 * Null means that no map surrounds the marker, and the marker then draws nothing.
 */
const ProjectionContext = createContext<Projection | null>(null);

// Points from the map's top left corner to a position inside the region shown.
function project({ region, frame }: Projection, latitude: number, longitude: number) {
  // The region's coordinates are its centre, hence the added half. With longitude -0.1, a span of
  // 0.5 and a width of 400, longitude 0.15 gives (0.25 / 0.5 + 0.5) * 400 = 400, the right edge.
  // The latitude difference is turned round because latitude grows upwards while y grows
  // downwards.
  return {
    x: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * frame.width,
    y: ((region.latitude - latitude) / region.latitudeDelta + 0.5) * frame.height,
  };
}

function gridLines(projection: Projection) {
  const { region } = projection;
  const lines: React.ReactElement[] = [];
  // Lines are counted in whole grid steps, so they stay on the same degrees as the region moves
  // and their keys stay stable. A region from -0.35 to 0.15 gives steps -3 to 1, five meridians.
  const firstLongitude = Math.ceil((region.longitude - region.longitudeDelta / 2) / GRID_STEP);
  const lastLongitude = Math.floor((region.longitude + region.longitudeDelta / 2) / GRID_STEP);
  for (let step = firstLongitude; step <= lastLongitude; step += 1) {
    const { x } = project(projection, region.latitude, step * GRID_STEP);
    lines.push(<View key={`lng${step}`} style={[styles.meridian, { left: x }]} />);
  }
  const firstLatitude = Math.ceil((region.latitude - region.latitudeDelta / 2) / GRID_STEP);
  const lastLatitude = Math.floor((region.latitude + region.latitudeDelta / 2) / GRID_STEP);
  for (let step = firstLatitude; step <= lastLatitude; step += 1) {
    const { y } = project(projection, step * GRID_STEP, region.longitude);
    lines.push(<View key={`lat${step}`} style={[styles.parallel, { top: y }]} />);
  }
  return lines;
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, style, testID, children },
  ref,
) {
  // The initial region counts at the first render alone; a later change of the prop does not move
  // the map, which is done through the ref.
  const [region, setRegion] = useState<Region>(initialRegion ?? DEFAULT_REGION);
  const [frame, setFrame] = useState<Frame>({ width: 0, height: 0 });
  // The region jumps at once and the duration is not used. Copying it keeps later changes to the
  // caller's object out of the state.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion({ ...next }) }), []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  }, []);
  // The memo keeps the context value the same object until the region or the frame changes, so
  // other renders of the map do not redraw the markers through the context.
  const projection = useMemo(() => ({ region, frame }), [region, frame]);
  // With a frame of zero every position would project to the top left corner, so grid and markers
  // wait for the first real layout.
  const laidOut = frame.width > 0 && frame.height > 0;
  return (
    <View style={[styles.ground, style]} onLayout={onLayout} testID={testID}>
      {laidOut ? (
        <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
          {gridLines(projection)}
        </View>
      ) : null}
      {laidOut ? (
        <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      ) : null}
    </View>
  );
});

export function MapMarker({
  coordinate,
  identifier,
  image,
  centerOffset,
  onPress,
  accessibilityLabel,
  selected,
  testID,
  children,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  // The size is zero until the marker's first layout, so it starts with its corner on the position
  // and is centred once measured.
  const [size, setSize] = useState<Frame>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  // Builds the small event of the shared types from the browser's press, with the marker's
  // identifier as its id.
  const press = useCallback(
    (event: GestureResponderEvent) =>
      onPress?.({
        stopPropagation: () => event.stopPropagation(),
        nativeEvent: { id: identifier },
      }),
    [onPress, identifier],
  );
  // This return has to stay below the hooks, which must run in the same order at every render.
  if (!projection) return null;
  const at = project(projection, coordinate.latitude, coordinate.longitude);
  // Half the size centres the marker over its position, and the offset then moves it from there.
  const left = at.x - size.width / 2 + (centerOffset?.x ?? 0);
  const top = at.y - size.height / 2 + (centerOffset?.y ?? 0);
  // Children win over an image, and the plain dot is drawn when neither is given.
  return (
    <Pressable
      onPress={press}
      onLayout={onLayout}
      style={[styles.marker, { left, top }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...stateProps(selected === undefined ? undefined : { selected })}
      testID={testID}
    >
      {children ?? (image ? <Image source={image} /> : <View style={styles.dot} />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: Colors.pacificBlue07 },
  meridian: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: Colors.pacificBlue12,
  },
  parallel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.pacificBlue12,
  },
  marker: { position: 'absolute' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.k87 },
});

// The marker under the library's own name.
export const Marker = MapMarker;

export default MapView;
