/*
 * Lays out the map above a horizontal strip with one card per page, and keeps the two on the same
 * job through a pair of refs. A pin press reports its index, which scrolls the strip; a strip at
 * rest turns its offset into an index, which is handed to the map. Both directions rely on pins
 * and cards sharing the order of `items`. Everything else, from permission and position to loading
 * more jobs and opening one, is passed in and out through props.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIphoneX } from '../../../components/iphoneX';
import { Loader } from '../../../components/Loader';
import { TrackedHighlightTouchable } from '../../../components/TrackedHighlightTouchable';
import { useScrollRest } from '../../../components/useScrollRest';
import type { JobSearchItem } from '../../../state/jobSearch';
import {
  AppIcon,
  Colors,
  Fonts,
  Images,
  Metrics,
  circular,
  isSmallDevice,
  systemColors,
} from '../../../theme';
import { JobCard, type JobCardProps } from '../../jobs/JobCard';
import { JobsMapView, type JobsMapViewHandle } from './JobsMapView';
import type { Position } from './mapRegions';

export interface JobMapViewProps {
  /**
   * While false, a loader takes the place of the map, and the strip below is already in use.
   */
  ready: boolean;
  items: readonly JobSearchItem[];
  userLocation?: Position | null;
  userCanAccessLocation: boolean;
  showUserLocationAt: number | null;
  onRequestLocationPermission: () => void;
  onUpdateUserLocation: () => void;
  onEndReached: () => void;
  /**
   * Handed to each card as its press handler; the id may be undefined, so the receiver has to cope
   * with that.
   */
  onOpenJob: (jobId: number | string | undefined) => void;
  onClose: () => void;
  onLocate: () => void;
}

export const STRIP_HEIGHT = isSmallDevice ? 212 : 206;
/**
 * Read once when the module loads. Both the card style and `stripLayout` use it, so a card's real
 * width and its computed offset agree.
 */
const CARD_WIDTH = Metrics.screenWidth;
/**
 * The strip's height less a margin: from 206 it leaves 190 on an iPhone X type of screen and 174
 * elsewhere.
 */
const CARD_HEIGHT = STRIP_HEIGHT - (isIphoneX() ? 16 : 32);

/**
 * Job ids must be unique within the list, or two cards would share a key.
 */
const keyOfJob = (job: JobSearchItem) => `job_${String(job.jobId)}`;

/**
 * Gives each card's place without measuring it, so the strip can scroll to a card that has not
 * been rendered yet. With a width of 375, index 2 starts at 750.
 */
const stripLayout = (_data: ArrayLike<JobSearchItem> | null | undefined, index: number) => ({
  length: CARD_WIDTH,
  offset: CARD_WIDTH * index,
  index,
});

// A failed scroll leaves the strip where it is.
const ignoreScrollFailure = () => undefined;

// The map of the current jobs above a paged strip of their cards; pin and card follow each other.
export function JobMapView({
  ready,
  items,
  userLocation,
  userCanAccessLocation,
  showUserLocationAt,
  onRequestLocationPermission,
  onUpdateUserLocation,
  onEndReached,
  onOpenJob,
  onClose,
  onLocate,
}: JobMapViewProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<JobsMapViewHandle>(null);
  const strip = useRef<FlatList<JobSearchItem>>(null);

  // From pin to card: the map calls this with the index of the pressed pin. `scrollToIndex` can
  // throw, for instance on an index outside the list, and that must not break the pin press.
  const showCard = useCallback((index: number) => {
    try {
      strip.current?.scrollToIndex({ index, animated: true });
    } catch {
      // the card is not there to scroll to
    }
  }, []);

  const selectShownCard = useCallback((event: NativeScrollEvent) => {
    const width = event.layoutMeasurement.width;
    // Written as a negated comparison so that a missing or NaN width is turned away along with
    // zero; dividing by any of these would give no usable index.
    if (!(width > 0)) return;
    // From card to pin: an offset of 1503 at a width of 375 gives index 4. Before the map is ready
    // the ref is null and the swipe has no effect.
    map.current?.scrollToMarker(Math.floor(event.contentOffset.x / width));
  }, []);
  // The hook supplies the scroll handlers, which are spread onto the strip last and so would
  // replace a handler of the same name set before them.
  const restProps = useScrollRest(selectShownCard);

  // Keeps its identity until `onOpenJob` changes, so a caller passing a new function on each
  // render makes the strip redraw its cards.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<JobSearchItem>) => (
      <JobCard {...(item as JobCardProps)} containerStyle={styles.card} onPress={onOpenJob} />
    ),
    [onOpenJob],
  );

  // The top inset is left out, so the map runs up to the upper edge of the screen; the close
  // button keeps its own distance from it.
  const frame = useMemo<ViewStyle>(
    () => ({ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }),
    [insets.left, insets.right, insets.bottom],
  );

  return (
    <View style={[styles.screen, frame]} testID="JobMapScreen">
      <View style={styles.mapArea}>
        {ready ? (
          <JobsMapView
            ref={map}
            items={items}
            initialMarker={0}
            userLocation={userLocation}
            userCanAccessLocation={userCanAccessLocation}
            requestLocationPermission={onRequestLocationPermission}
            updateUserLocation={onUpdateUserLocation}
            showUserLocationAt={showUserLocationAt}
            onMarkerPress={showCard}
          />
        ) : (
          <Loader loaderColor={Colors.fiord89} containerStyle={styles.loader} />
        )}
        {/* Touches pass through the shade to the map. */}
        <View style={styles.gradient} pointerEvents="none">
          <Image source={Images.mapGradient} style={styles.fill} resizeMode="stretch" />
        </View>
        <TrackedHighlightTouchable
          qoEventName="locate-me"
          qoKey="job_map_locate-me"
          onPress={onLocate}
          underlayColor={Colors.white}
          style={styles.locate}
          accessibilityRole="button"
          accessibilityLabel="Show my location"
          testID="JobMapLocateButton"
        >
          <AppIcon name="current-location" color={Colors.k87} style={styles.locateIcon} />
        </TrackedHighlightTouchable>
      </View>
      <FlatList
        ref={strip}
        style={styles.strip}
        data={items as JobSearchItem[]}
        keyExtractor={keyOfJob}
        renderItem={renderCard}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={stripLayout}
        onScrollToIndexFailed={ignoreScrollFailure}
        onEndReached={onEndReached}
        testID="JobMapStrip"
        {...restProps}
      />
      <TrackedHighlightTouchable
        qoEventName="close-map"
        qoKey="job_map_close"
        onPress={onClose}
        underlayColor="transparent"
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close map"
        testID="JobMapCloseButton"
      >
        <AppIcon name="close" color={Colors.white} style={styles.closeIcon} />
      </TrackedHighlightTouchable>
    </View>
  );
}

/**
 * Each platform has its own way to draw a shadow: iOS takes the shadow properties, Android an
 * elevation, and others get none.
 */
const closeShadow = Platform.select<ViewStyle>({
  ios: {
    shadowColor: 'rgba(0,0,0, .7)',
    shadowRadius: 2,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  android: { elevation: 2 },
  default: {},
});

/**
 * The map area takes whatever height the strip leaves. The strip needs `flexGrow: 0`, because a
 * scrolling list grows by default and would otherwise take space beyond its fixed height. The
 * close button is positioned against the whole screen, and the locate button against the map area,
 * so it stays above the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  mapArea: { flex: 1 },
  loader: { flex: 1, backgroundColor: systemColors.appBackground },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 75 },
  fill: { width: '100%', height: '100%' },
  locate: {
    ...circular(48),
    position: 'absolute',
    right: 16,
    bottom: 16,
    borderWidth: 2,
    borderColor: Colors.k07,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateIcon: Fonts.iconSize(Metrics.icons.small),
  strip: { flexGrow: 0, height: STRIP_HEIGHT, backgroundColor: Colors.white },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    paddingVertical: 16,
    borderRightWidth: 1,
    borderRightColor: '#EFEFF4',
  },
  close: {
    position: 'absolute',
    right: 16,
    top: isIphoneX() ? 36 : 16,
    zIndex: 10,
    ...closeShadow,
  },
  closeIcon: Fonts.iconSize(34),
});
