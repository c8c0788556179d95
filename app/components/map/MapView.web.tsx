import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, Colors, Fonts } from '../../theme';
import { hiddenFromAssistiveTech } from '../accessibility';

// The browser has no native map: the preview shows a still panel with the marker's place,
// taking the same settings as the phone's map and ignoring those it cannot show.

interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  initialRegion?: LatLng & { latitudeDelta: number; longitudeDelta: number };
  children?: ReactNode;
  testID?: string;
  [setting: string]: unknown;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  [setting: string]: unknown;
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: Colors.pacificBlue12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: { alignItems: 'center' },
  pin: { fontSize: 32, color: Colors.jagger },
  where: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.k70 },
});

export function MapView({ style, initialRegion, children, testID }: MapViewProps) {
  const where = initialRegion
    ? `Map of ${initialRegion.latitude.toFixed(4)}, ${initialRegion.longitude.toFixed(4)}`
    : 'Map';
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={where}
    >
      {children}
    </View>
  );
}

export function Marker({ coordinate }: MapMarkerProps) {
  return (
    <View style={styles.marker}>
      <AppIcon name="location-mark" style={styles.pin} {...hiddenFromAssistiveTech} />
      <Text style={styles.where}>
        {coordinate.latitude.toFixed(4)}, {coordinate.longitude.toFixed(4)}
      </Text>
    </View>
  );
}

export default MapView;
