/*
 * Lays the recommended jobs out as a horizontal list that stops at each card. The user's position
 * comes from the store and is joined with each job into the record its card shows. "Not
 * interested" passes through useDismissal, which gets the list's ref, before the caller hears of
 * it; the other presses go straight to the caller. The caller owns the data, so a card disappears
 * when the caller passes a shorter list.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { LatLong } from '../../../lib/distance';
import type { JobId, JobRecommendation } from '../../../services/jobDocuments';
import { userLocationSelector } from '../../../state/user';
import { Images } from '../../../theme';
import { ForYouCard } from './ForYouCard';
import {
  cardEdgeInset,
  cardHeight,
  cardImageBackgroundColorAt,
  cardSeparatorWidth,
  cardSnapInterval,
  cardWidth,
} from './forYouMetrics';
import { forYouCardRecord, recommendationPhotoUrl } from './forYouRecords';
import { InfoCard, OK_TYPE } from './InfoCard';
import { useDismissal } from './useDismissal';

export interface ForYouCarouselProps {
  /**
   * The order here is the order of the cards, and the index also picks each card's background
   * colour.
   */
  data: readonly JobRecommendation[];
  containerStyle?: StyleProp<ViewStyle>;
  jobCardOnPress?: (jobId: JobId) => void;
  notInterestedOnPress?: (jobId: JobId) => void;
  interestedOnPress?: (jobId: JobId, isSaved: boolean) => void;
}

/**
 * One shared object for a user without a position. A new {} on each render would count as a
 * changed position, rebuilding renderItem and the record of each card.
 */
const NO_POSITION: LatLong = Object.freeze({});

/**
 * Keyed by job, so a card keeps its own state when one before it is dismissed; with the index as
 * key, the neighbour would inherit the removed card's measured photo width.
 */
const keyOf = (item: JobRecommendation) => `for_you_${item.jobId}`;

// Every card's place is known in advance, so a jump to a card needs no measuring.
const cardLayout = (_data: ArrayLike<JobRecommendation> | null | undefined, index: number) => ({
  length: cardWidth,
  offset: (cardWidth + cardSeparatorWidth) * index,
  index,
});

interface EntryProps {
  item: JobRecommendation;
  imageBackgroundColor: string;
  userLocation: LatLong;
  onPress?: (jobId: JobId) => void;
  /**
   * Required here though optional on the carousel, because the entry gets the carousel's own
   * dismissal and not the caller's handler.
   */
  notInterestedOnPress: (jobId: JobId) => void;
  interestedOnPress?: (jobId: JobId, isSaved: boolean) => void;
}

// One item's card, with its record made once for the item and the user's position.
const CarouselEntry = memo(function CarouselEntry({
  item,
  imageBackgroundColor,
  userLocation,
  onPress,
  notInterestedOnPress,
  interestedOnPress,
}: EntryProps) {
  // ForYouCard compares its props by identity, so a record built anew on each render would redraw
  // each card.
  const jobData = useMemo(() => forYouCardRecord(item, userLocation), [item, userLocation]);
  return (
    <ForYouCard
      jobData={jobData}
      image={recommendationPhotoUrl(item)}
      imageBackgroundColor={imageBackgroundColor}
      containerStyle={styles.card}
      onPress={onPress}
      notInterestedOnPress={notInterestedOnPress}
      interestedOnPress={interestedOnPress}
    />
  );
});

/**
 * Defined outside the carousel so that the component type stays the same between renders; a new
 * type would make React unmount and rebuild each separator.
 */
const Separator = () => <View style={styles.separator} />;

const NoMoreMatches = () => (
  <InfoCard
    testID="ForYouNoMoreMatches"
    image={Images.cardAllDone}
    title="That’s all for now"
    description="No more matches"
    type={OK_TYPE}
  />
);

// The recommended jobs side by side, one card in view at a time, snapping from card to card.
function Carousel({
  data,
  containerStyle,
  jobCardOnPress,
  notInterestedOnPress,
  interestedOnPress,
}: ForYouCarouselProps) {
  const isAndroid = Platform.OS === 'android';
  const userLocation = useSelector(userLocationSelector) ?? NO_POSITION;
  // Handed to the dismissal, which uses it to scroll the list before the last card goes on
  // Android.
  const list = useRef<FlatList<JobRecommendation>>(null);
  const dismiss = useDismissal(data, list, notInterestedOnPress);
  // The function changes just when something a card needs changes, which keeps the list from
  // redrawing its cells. The index decides the colour, so cards after a dismissed one move up and
  // take the colour of their new place.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<JobRecommendation>) => (
      <CarouselEntry
        item={item}
        imageBackgroundColor={cardImageBackgroundColorAt(index)}
        userLocation={userLocation}
        onPress={jobCardOnPress}
        notInterestedOnPress={dismiss}
        interestedOnPress={interestedOnPress}
      />
    ),
    [userLocation, jobCardOnPress, dismiss, interestedOnPress],
  );
  // Android gets the computed card places and the "fast" slowdown, other platforms measure the
  // cards and use 0. Paging stays off because it would stop at full list widths and not at
  // snapToInterval.
  return (
    <FlatList
      ref={list}
      testID="ForYouJobList"
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={NoMoreMatches}
      getItemLayout={isAndroid ? cardLayout : undefined}
      style={containerStyle}
      contentContainerStyle={styles.content}
      pagingEnabled={false}
      snapToInterval={cardSnapInterval}
      decelerationRate={isAndroid ? 'fast' : 0}
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
    />
  );
}

export const ForYouCarousel = memo(Carousel);
// Without it, developer tools would show the inner function's name.
ForYouCarousel.displayName = 'ForYouCarousel';

/**
 * The heights are minimums, so a card with longer text can grow, while an empty list still keeps
 * the height of a card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: cardEdgeInset, minHeight: cardHeight },
  card: { width: cardWidth, minHeight: cardHeight },
  separator: { width: cardSeparatorWidth },
});

export default ForYouCarousel;
