import type { ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

// The face of the map wrapper: the few settings, marker fields and operations the app uses.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface MarkerPress {
  stopPropagation(): void;
  nativeEvent: { id?: string };
}

export interface MapViewProps {
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  toolbarEnabled?: boolean;
  rotateEnabled?: boolean;
  loadingEnabled?: boolean;
  cacheEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier?: string;
  // The picture drawn in place of the platform's pin.
  image?: number | ImageURISource;
  // Moves the picture from its centre over the position, in points.
  centerOffset?: Point;
  onPress?: (event: MarkerPress) => void;
  accessibilityLabel?: string;
  // Whether this is the chosen marker, for assistive technology.
  selected?: boolean;
  testID?: string;
  children?: ReactNode;
}

// What the owner of a map may ask of it.
export interface MapHandle {
  animateToRegion(region: Region, duration?: number): void;
}
