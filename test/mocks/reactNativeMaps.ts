// The map library: a view that records the regions it is asked to move to, and markers that
// draw as plain views carrying their settings, pressed with a test's own event.
const React = require('react');
const { View } = require('react-native');

export interface RecordedAnimation {
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  duration?: number;
}

// Every `animateToRegion` of any mounted map, oldest first; tests empty it.
export const animations: RecordedAnimation[] = [];

class MockMapView extends React.Component {
  animateToRegion(region: RecordedAnimation['region'], duration?: number) {
    animations.push({ region, duration });
  }

  render() {
    return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'map-view' });
  }
}

function MockMarker(props: Record<string, unknown>) {
  return React.createElement(View, props);
}

const maps = {
  __esModule: true,
  default: MockMapView,
  Marker: MockMarker,
  animations,
};

export default maps;
