import React from 'react';
import { View } from 'react-native';

// The native map has no view under Jest: a plain view that keeps its settings as props, so a
// test can read what the map was given.
function MapView(props: Record<string, unknown>) {
  return <View testID="MapView" {...props} />;
}

function Marker(props: Record<string, unknown>) {
  return <View testID="MapMarker" {...props} />;
}

export default { __esModule: true, default: MapView, MapView, Marker };
