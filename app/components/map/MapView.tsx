/*
 * Wraps the native map and marker so that callers use the shared types in place of the library's
 * own. Settings pass straight through to the native view, and the ref given to the owner exposes a
 * single operation, moving the region.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';
import { stateProps } from '../accessibility';
import type { MapHandle, MapMarkerProps, MapViewProps } from './mapTypes';

export type {
  LatLng,
  MapHandle,
  MapMarkerProps,
  MapViewProps,
  MarkerPress,
  Point,
  Region,
} from './mapTypes';

// The platform's map view, behind the app's own narrow face.
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { children, ...settings },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The native ref is read at call time, so a call made while no native map is mounted does
      // nothing.
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <NativeMapView ref={map} {...settings}>
      {children}
    </NativeMapView>
  );
});

export function MapMarker({ onPress, selected, ...marker }: MapMarkerProps) {
  // An undefined selected is passed on as no state at all, which keeps a marker that cannot be
  // chosen apart from one that is not chosen.
  return (
    <NativeMarker
      {...marker}
      {...stateProps(selected === undefined ? undefined : { selected })}
      onPress={onPress}
    />
  );
}

// The marker under the library's own name.
export const Marker = MapMarker;

export default MapView;
