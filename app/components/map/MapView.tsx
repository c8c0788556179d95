import MapView, { Marker, type MapViewProps, type MapMarkerProps } from 'react-native-maps';

// The platform map. Screens draw maps through this module only, so the web preview can put
// its own stand-in in place of the native view.
export { MapView, Marker };
export type { MapViewProps, MapMarkerProps };

export default MapView;
