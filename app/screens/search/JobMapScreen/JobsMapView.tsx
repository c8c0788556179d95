import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Platform, StyleSheet, type ImageURISource } from 'react-native';
import {
  MapMarker,
  MapView,
  type MapHandle,
  type MarkerPress,
} from '../../../components/map/MapView';
import type { JobSearchItem } from '../../../state/jobSearch';
import { Images } from '../../../theme';
import {
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LOCATION,
  DEFAULT_LONGITUDE_DELTA,
  positionOf,
  regionAround,
  type Position,
} from './mapRegions';
import { useLocationOnMap } from './useLocationOnMap';

export interface JobsMapViewProps {
  items: readonly JobSearchItem[];
  onMarkerPress: (index: number) => void;
  showUserLocationAt?: number | null;
  userLocation?: Position | null;
  initialMarker?: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  userCanAccessLocation?: boolean;
  requestLocationPermission?: () => void;
  updateUserLocation?: () => void;
}

// What the owner may ask of the map besides its inputs.
export interface JobsMapViewHandle {
  scrollToMarker(index: number): void;
}

type Picture = number | ImageURISource;

interface PictureSize {
  width: number;
  height: number;
}

function sizeOf(picture: Picture): PictureSize {
  // The browser's image module cannot read a bundled picture's size.
  const source =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(picture) : null;
  return { width: source?.width ?? 0, height: source?.height ?? 0 };
}

const PIN = Images.mapPin as Picture;
const SELECTED_PIN = Images.mapPinSelected as Picture;
const PIN_SIZES = new Map<Picture, PictureSize>();

function pinSize(picture: Picture): PictureSize {
  let size = PIN_SIZES.get(picture);
  if (!size) {
    size = sizeOf(picture);
    PIN_SIZES.set(picture, size);
  }
  return size;
}

// iOS draws a marker's child at its own size; the other systems take the marker's image.
const pictureAsChild = Platform.OS === 'ios';

interface JobPinProps {
  jobId: unknown;
  index: number;
  coordinate: Position;
  selected: boolean;
  title?: string;
  onPress: (event: MarkerPress) => void;
}

const JobPin = memo(function JobPin({
  jobId,
  index,
  coordinate,
  selected,
  title,
  onPress,
}: JobPinProps) {
  const picture = selected ? SELECTED_PIN : PIN;
  const { width, height } = pinSize(picture);
  return (
    <MapMarker
      testID={`map_marker_${String(jobId)}`}
      identifier={String(index)}
      coordinate={coordinate}
      centerOffset={{ x: -Math.round(width / 2), y: -Math.round(height / 2) }}
      image={pictureAsChild ? undefined : picture}
      onPress={onPress}
      accessibilityLabel={title}
      selected={selected}
    >
      {pictureAsChild ? <Image source={picture} style={{ width, height }} /> : undefined}
    </MapMarker>
  );
});

// The jobs as pins on the platform's map. The pin of the selected job stands out; choosing
// another job moves the map to it.
export const JobsMapView = forwardRef<JobsMapViewHandle, JobsMapViewProps>(function JobsMapView(
  {
    items,
    onMarkerPress,
    showUserLocationAt,
    userLocation,
    initialMarker = 0,
    latitudeDelta = DEFAULT_LATITUDE_DELTA,
    longitudeDelta = DEFAULT_LONGITUDE_DELTA,
    userCanAccessLocation = false,
    requestLocationPermission,
    updateUserLocation,
  },
  ref,
) {
  const map = useRef<MapHandle>(null);
  const [selectedMapMarker, setSelectedMapMarker] = useState(initialMarker);
  // Taken once: later jobs change the pins, not the region. Without a first position the map
  // opens on the default place.
  const [initialRegion] = useState(() =>
    regionAround(
      positionOf(items[initialMarker]) ?? DEFAULT_LOCATION,
      latitudeDelta,
      longitudeDelta,
    ),
  );

  // One position object per job while the list stays, so unchanged pins do not redraw.
  const coordinates = useMemo(() => items.map(positionOf), [items]);

  useLocationOnMap(userCanAccessLocation, requestLocationPermission, updateUserLocation);

  // The latest values for the owner's calls, which come between renders.
  const latest = useRef({ items, selectedMapMarker, latitudeDelta, longitudeDelta });
  latest.current.items = items;
  latest.current.latitudeDelta = latitudeDelta;
  latest.current.longitudeDelta = longitudeDelta;

  // The region to move to once the newly selected pin has been drawn.
  const pendingRegion = useRef<ReturnType<typeof regionAround> | null>(null);

  const scrollToMarker = useCallback((index: number) => {
    const now = latest.current;
    if (index === now.selectedMapMarker) return;
    const position = positionOf(now.items[index]);
    if (!position) return;
    now.selectedMapMarker = index;
    pendingRegion.current = regionAround(position, now.latitudeDelta, now.longitudeDelta);
    setSelectedMapMarker(index);
  }, []);

  useEffect(() => {
    const region = pendingRegion.current;
    if (!region) return;
    pendingRegion.current = null;
    map.current?.animateToRegion(region);
  }, [selectedMapMarker]);

  useImperativeHandle(ref, () => ({ scrollToMarker }), [scrollToMarker]);

  // A new press of the locate button moves the map to the user, or to the default place.
  const shownUserAt = useRef(showUserLocationAt);
  useEffect(() => {
    if (showUserLocationAt === undefined || showUserLocationAt === null) return;
    if (showUserLocationAt === shownUserAt.current) return;
    shownUserAt.current = showUserLocationAt;
    map.current?.animateToRegion(
      regionAround(userLocation ?? DEFAULT_LOCATION, latitudeDelta, longitudeDelta),
    );
  }, [showUserLocationAt, userLocation, latitudeDelta, longitudeDelta]);

  const pressPin = useCallback(
    (event: MarkerPress) => {
      event.stopPropagation();
      const index = Number(event.nativeEvent.id);
      if (!Number.isInteger(index)) return;
      scrollToMarker(index);
      onMarkerPress(index);
    },
    [scrollToMarker, onMarkerPress],
  );

  return (
    <MapView
      ref={map}
      style={styles.map}
      initialRegion={initialRegion}
      showsUserLocation
      showsCompass={false}
      toolbarEnabled={false}
      showsMyLocationButton={false}
      testID="JobsMap"
    >
      {items.map((job, index) => {
        const coordinate = coordinates[index];
        // A job without a position has no place for a pin; its card still shows.
        if (!coordinate) return null;
        return (
          <JobPin
            key={`map_marker_${String(job.jobId)}`}
            jobId={job.jobId}
            index={index}
            coordinate={coordinate}
            selected={index === selectedMapMarker}
            title={typeof job.title === 'string' ? job.title : undefined}
            onPress={pressPin}
          />
        );
      })}
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
