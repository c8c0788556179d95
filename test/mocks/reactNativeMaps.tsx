import React from 'react';
import { View } from 'react-native';

// The native map has no view under Jest: a plain view that keeps its settings as props, so a
// test can read what the map was given, and records the regions it is asked to move to.
// Markers draw as plain views too and are pressed with a test's own event.

export interface RecordedAnimation {
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  duration?: number;
}

// Every `animateToRegion` of any mounted map, oldest first; tests empty it.
export const animations: RecordedAnimation[] = [];

class MapView extends React.Component<Record<string, unknown>> {
  animateToRegion(region: RecordedAnimation['region'], duration?: number) {
    animations.push({ region, duration });
  }

  render() {
    return <View testID="MapView" {...this.props} />;
  }
}

function Marker(props: Record<string, unknown>) {
  return <View testID="MapMarker" {...props} />;
}

export default { __esModule: true, default: MapView, MapView, Marker, animations };
