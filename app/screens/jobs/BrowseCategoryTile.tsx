/*
 * Draws a pressable picture with the title laid over it in bands and an optional badge with the
 * number of jobs. The title drives most of the tile: its line breaks decide the bands, and the
 * whole string feeds the tracking name, the accessibility label and the test id. Category styles
 * are merged over the defaults, so a category needs to state just what differs.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedHighlightTouchable } from '../../components/TrackedHighlightTouchable';
import { Colors, Fonts, Images, Metrics, type ImageName } from '../../theme';
import type { BrowseItemStyle } from './browseItemStyles';

export interface BrowseCategoryTileProps {
  /**
   * Each "\n" starts a new band, so "Higher\neducation" gives two.
   */
  title: string;
  /**
   * Zero, null and a missing count all leave the badge out.
   */
  count?: number | null;
  imageKey?: string;
  /**
   * Can restyle the bands, the title text, the badge and the badge text, each on its own.
   */
  extraStyles?: BrowseItemStyle;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const TILE_HEIGHT = 100;
const BAND_OVERLAP = 6;

const styles = StyleSheet.create({
  tile: { borderRadius: Metrics.cardRadius },
  image: { height: TILE_HEIGHT, width: '100%', borderRadius: 4 },
  bands: {
    position: 'absolute',
    left: Metrics.spacingSmedium,
    bottom: 34,
    alignItems: 'flex-start',
  },
  // The overlap of two bands eats only their padding, never the text.
  band: {
    backgroundColor: Colors.cornflowerBlue20k,
    paddingHorizontal: Metrics.spacingSmall,
    paddingVertical: Metrics.spacingXSmall,
  },
  laterBand: { marginTop: -BAND_OVERLAP },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medular,
    color: Colors.white,
  },
  badge: {
    position: 'absolute',
    left: Metrics.spacingSmedium,
    bottom: 10,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: Metrics.spacingSmall,
    paddingVertical: Metrics.spacingXXSmall,
  },
  badgeText: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.small,
    color: Colors.k87,
  },
});

// The element id of a tile: its title with all white space taken out.
export function tileTestID(title: string): string {
  // "Supply\njobs" becomes "JobTypeSupplyjobs". Titles that differ in white space alone share one
  // id.
  return `JobType${title.replace(/\s/g, '')}`;
}

// One picture tile of the browse grid, with one band per title line and the count of its jobs.
function BrowseCategoryTileView({
  title,
  count,
  imageKey,
  extraStyles,
  onPress,
  containerStyle,
}: BrowseCategoryTileProps) {
  // The title goes in unchanged, so rewording it or moving its line break also changes the tracked
  // event.
  const qo = `browseJobItem.${title}`;
  const testID = tileTestID(title);
  // The cast satisfies the type checker and checks nothing at run time: a key that Images lacks
  // gives undefined, and the tile is drawn without a picture source.
  const picture = imageKey ? Images[imageKey as ImageName] : undefined;
  // The index in each band's key keeps two equal title lines apart.
  return (
    <TrackedHighlightTouchable
      qoEventName={qo}
      qoKey={qo}
      underlayColor={Colors.cornflowerBlue20k}
      accessible
      accessibilityLabel={title}
      style={[styles.tile, containerStyle]}
      onPress={onPress}
    >
      <View testID={testID}>
        <Image source={picture} style={styles.image} resizeMode="cover" />
        <View style={styles.bands}>
          {title.split('\n').map((line, index) => (
            <View
              key={`${line}-${index}`}
              style={[styles.band, index > 0 && styles.laterBand, extraStyles?.jobTitleContainer]}
            >
              <Text style={[styles.title, extraStyles?.jobTitle]}>{line}</Text>
            </View>
          ))}
        </View>
        {count ? (
          <View style={[styles.badge, extraStyles?.jobContainer]}>
            <Text style={[styles.badgeText, extraStyles?.jobCountText]} testID={`${testID}Count`}>
              {`${count} jobs`}
            </Text>
          </View>
        ) : null}
      </View>
    </TrackedHighlightTouchable>
  );
}

/**
 * Props are compared by identity, so a caller that builds a new onPress or containerStyle on each
 * render gets a redraw each time.
 */
export const BrowseCategoryTile = memo(BrowseCategoryTileView);

export default BrowseCategoryTile;
