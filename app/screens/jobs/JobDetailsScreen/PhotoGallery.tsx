/*
 * Shows a list of photo addresses as a swipeable gallery as wide as the screen, with page dots
 * that only display the position.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Swiper, { type SwiperProps } from 'react-native-web-swiper';
import LoadingImage from '../../../components/LoadingImage';
import { Colors, Metrics, systemColors } from '../../../theme';

/**
 * Fixed, so the gallery takes the same space whatever the photos' own shapes, and even for an
 * empty list.
 */
export const GALLERY_HEIGHT = 213;

/**
 * React Native draws borders inside the box, so the outlined dots stay 8 wide like the filled one.
 */
const styles = StyleSheet.create({
  gallery: { width: Metrics.screenWidth, height: GALLERY_HEIGHT },
  photo: { width: '100%', height: '100%' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  current: { backgroundColor: systemColors.primaryButton },
  other: { borderWidth: 1, borderColor: Colors.white, opacity: 0.5 },
});

// A page dot: it shows where the gallery stands; the photos are swiped, not the dots.
function PageDot({ isActive }: { index: number; isActive: boolean; onPress: unknown }) {
  return <View style={[styles.dot, isActive ? styles.current : styles.other]} />;
}

const CONTROLS: SwiperProps['controlsProps'] = Object.freeze({
  prevPos: false,
  nextPos: false,
  dotsTouchable: false,
  DotComponent: PageDot,
});

export interface PhotoGalleryProps {
  photos: readonly string[];
}

// The employer's photos, one a page, swiped sideways; no paging by itself and no wrapping.
function Gallery({ photos }: PhotoGalleryProps) {
  // The key joins all the addresses, so a changed or reordered list mounts a new Swiper instead of
  // keeping a page position from the old one. Photo keys include the index because an address may
  // occur twice.
  return (
    <View style={styles.gallery} testID="EmployerGallery">
      <Swiper key={photos.join('\n')} loop={false} timeout={0} controlsProps={CONTROLS}>
        {photos.map((uri, index) => (
          <LoadingImage
            key={`${index}:${uri}`}
            uri={uri}
            style={styles.photo}
            fillColor={Colors.k87}
            indicatorColor={systemColors.activityIndicator}
            accessibilityLabel={`Photo ${index + 1} of ${photos.length}`}
          />
        ))}
      </Swiper>
    </View>
  );
}

/**
 * A new array with the same addresses gets past memo and redraws, but the Swiper key is unchanged,
 * so the current page is kept.
 */
export const PhotoGallery = memo(Gallery);
PhotoGallery.displayName = 'PhotoGallery';

export default PhotoGallery;
