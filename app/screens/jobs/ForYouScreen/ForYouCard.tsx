/*
 * Shows one recommended job as a photo band over a job card, with two buttons below. The photo's
 * width is measured first, and the photo is laid over the fallback picture once it proves wide
 * enough; the fallback stays underneath, so the band is filled while the photo fades in. Presses
 * go back to the caller with the job's id, and the save button adds the saved state. The card
 * keeps no saved state of its own: the label follows jobData.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedHighlightTouchable } from '../../../components/TrackedHighlightTouchable';
import type { JobId } from '../../../services/jobDocuments';
import { Colors, Images, Metrics } from '../../../theme';
import { JobCard, type JobCardProps } from '../JobCard';
import { FadeInImage } from './FadeInImage';
import { highlightColor, imageContainerBackgroundColor, imageTolerance } from './forYouCardStyles';
import { photoBandHeight } from './forYouMetrics';
import type { ForYouCardRecord } from './forYouRecords';

export interface ForYouCardProps {
  jobData: ForYouCardRecord;
  // The employer photo's address.
  image?: string;
  /**
   * Seen behind the pictures; the shared default colour stands in when it is left out.
   */
  imageBackgroundColor?: string;
  /**
   * Replaces the default fill style instead of adding to it, so a caller that passes one must size
   * the card itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the card surface is disabled, while the buttons keep working.
   */
  onPress?: (jobId: JobId) => void;
  notInterestedOnPress?: (jobId: JobId) => void;
  /**
   * isSaved is the state before the press: false asks for a save, true for its removal.
   */
  interestedOnPress?: (jobId: JobId, isSaved: boolean) => void;
}

const CARD_EVENT = 'for-you-job-card.view-job';
const NOT_INTERESTED_EVENT = 'for-you.not-interested.job';
const SAVE_EVENT = 'for-you.save-for-later';

// The photo's width in pixels, asked of the picture loader once for the address the card was
// created with; 0 until known, and for a photo whose size can't be read.
function usePhotoWidth(image: string | undefined): number {
  // State without a setter holds the first address through later renders, so a changed image prop
  // starts no second measurement.
  const [address] = useState(image);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!address) return undefined;
    // The size request can't be called back, so this flag makes an answer that arrives after the
    // cleanup count for nothing.
    let live = true;
    Image.getSize(
      address,
      (pixels) => {
        // Setting the width redraws the card, which then decides whether the photo is wide enough
        // to be mounted.
        if (live) setWidth(pixels);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address]);
  return width;
}

// One recommended job: the employer's photo over the job card, and "Not interested" and
// "Save for later" under it. A press on the card opens the job.
function RecommendationCard({
  jobData,
  image,
  imageBackgroundColor = imageContainerBackgroundColor,
  containerStyle = styles.fill,
  onPress,
  notInterestedOnPress,
  interestedOnPress,
}: ForYouCardProps) {
  const { jobId } = jobData;
  // The strict comparison turns a missing or null value into false, so the callback and the button
  // get a real boolean.
  const isSaved = jobData.isSaved === true;
  const photoWidth = usePhotoWidth(image);
  // Binding the id here gives the touchable a function without arguments that stays the same until
  // the job or the handler changes.
  const press = useCallback(() => onPress?.(jobId), [onPress, jobId]);
  const notInterested = useCallback(
    () => notInterestedOnPress?.(jobId),
    [notInterestedOnPress, jobId],
  );
  // isSaved is among the dependencies because the callback would otherwise go on reporting the
  // state from before a save.
  const interested = useCallback(
    () => interestedOnPress?.(jobId, isSaved),
    [interestedOnPress, jobId, isSaved],
  );
  // Kept as one object per job, so a redraw for another reason doesn't hand the button a new
  // payload.
  const notInterestedPayload = useMemo(() => ({ jobId }), [jobId]);

  // The buttons sit beside the pressable surface, not inside it: a pressable is one element to
  // assistive technology, which would never reach controls drawn within it.
  return (
    <View style={[styles.card, containerStyle]}>
      <TrackedHighlightTouchable
        style={styles.surface}
        underlayColor={highlightColor}
        activeOpacity={0.95}
        disabled={!onPress}
        onPress={onPress ? press : undefined}
        qoEventName={CARD_EVENT}
        qoKey={CARD_EVENT}
      >
        <View style={styles.content}>
          <View
            style={[styles.band, { backgroundColor: imageBackgroundColor }]}
            testID="ForYouCardPhotoBand"
          >
            <Image source={Images.forYouFallback} resizeMode="cover" style={styles.cover} />
            {image && photoWidth >= imageTolerance ? (
              <FadeInImage
                source={{ uri: image }}
                resizeMode="cover"
                resizeMethod="resize"
                style={styles.cover}
                testID="ForYouCardPhoto"
              />
            ) : null}
          </View>
          <JobCard {...(jobData as JobCardProps)} />
        </View>
      </TrackedHighlightTouchable>
      <View style={styles.buttons}>
        <TrackedButton
          type="secondary"
          size="lg"
          title="Not interested"
          onPress={notInterested}
          qoEventName={NOT_INTERESTED_EVENT}
          qoKey={NOT_INTERESTED_EVENT}
          qoPayload={notInterestedPayload}
          containerViewStyle={styles.button}
        />
        <View style={styles.gap} />
        <TrackedButton
          type="primary"
          size="lg"
          title={isSaved ? 'Saved' : 'Save for later'}
          selected={isSaved}
          onPress={interested}
          qoEventName={SAVE_EVENT}
          qoKey={SAVE_EVENT}
          containerViewStyle={styles.button}
        />
      </View>
    </View>
  );
}

// A carousel redraws only the cards whose props changed.
export const ForYouCard = memo(RecommendationCard);
// Names the wrapper in React's developer tools and warnings, where the inner function's name would
// show otherwise.
ForYouCard.displayName = 'ForYouCard';

/**
 * Declared after the component that uses it, which works because the styles are read when a card
 * renders, and by then the module has run to its end. The cover style is absolute so that the
 * fallback and the photo fill the same box, the later one on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
  },
  surface: { flexGrow: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  band: { height: photoBandHeight, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.spacingMedium,
    paddingBottom: Metrics.spacingMedium,
    backgroundColor: Colors.white,
  },
  button: { flex: 1 },
  gap: { width: Metrics.spacingSmall },
});

export default ForYouCard;
