import React, { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Loader from '../../../components/Loader';
import { MapView, type MapViewProps } from '../../../components/map/MapView';
import { Colors } from '../../../theme';

export const MAP_DELAY_MS = 1000;

export type DelayedMapViewProps = Omit<MapViewProps, 'children'> & {
  delay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  // The map's markers.
  children?: ReactNode;
};

const EMPTY_STYLE = Object.freeze({});

// A map made only once `delay` has passed, with a spinner in its place until then: the page
// opens without waiting for the map, and a page left at once never makes one.
export function DelayedMapView({
  delay = MAP_DELAY_MS,
  containerStyle = EMPTY_STYLE,
  children,
  ...mapSettings
}: DelayedMapViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <View style={containerStyle}>
      {ready ? (
        <MapView {...(mapSettings as MapViewProps)}>{children}</MapView>
      ) : (
        <Loader loaderColor={Colors.fiord89} containerStyle={mapSettings.style} />
      )}
    </View>
  );
}

export default DelayedMapView;
