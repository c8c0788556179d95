import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { LayoutAnimation, Platform, type FlatList } from 'react-native';
import type { JobId, JobRecommendation } from '../../../services/jobDocuments';

// Of several cards, the ones that move spring into place and the dismissed one shrinks away.
export const MOVE_AND_SHRINK = Object.freeze({
  duration: 400,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.85 },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
});

// The only card fades out, and whatever takes its place fades in.
export const FADE = LayoutAnimation.create(
  250,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

// "Not interested" on a card: animates the next layout change, the one that takes the card
// out, and then hands the job on. On Android a dismissed last card first makes the list jump
// to the card before it, which would otherwise be left beyond the end of the list.
export function useDismissal(
  data: readonly JobRecommendation[],
  list: RefObject<FlatList<JobRecommendation> | null>,
  dismiss: ((jobId: JobId) => void) | undefined,
): (jobId: JobId) => void {
  // The cards as last drawn: the handler stays the same while the list changes, so the cards
  // that keep their place are not drawn again.
  const shown = useRef(data);
  useLayoutEffect(() => {
    shown.current = data;
  }, [data]);
  return useCallback(
    (jobId: JobId) => {
      const cards = shown.current;
      if (cards.length > 1) {
        const index = cards.findIndex((card) => String(card.jobId) === String(jobId));
        if (Platform.OS === 'android' && index === cards.length - 1) {
          list.current?.scrollToIndex({ index: index - 1, animated: false });
        }
        LayoutAnimation.configureNext(MOVE_AND_SHRINK);
      } else {
        LayoutAnimation.configureNext(FADE);
      }
      dismiss?.(jobId);
    },
    [list, dismiss],
  );
}
