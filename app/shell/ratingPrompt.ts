import { useCallback } from 'react';
import { Alert, Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useRateApp } from '../screens/account/useRateApp';
import { HAPPY_PATH_SOURCE, writeToSupport } from '../services/supportMail';
import {
  hideFeedbackScreen,
  lastDateShownSelector,
  lastTypeTriggeredSelector,
  ratingPromptIsDue,
  setLastDateFeedbackScreenShown,
  showFeedbackScreenSelector,
  type StateWithHappyPath,
} from '../state/happyPath';
import { trackQoEvent } from '../state/tracking';
import type { AppDispatch } from '../state/types';
import { loggedInSelector, userIdSelector, type StateWithUser } from '../state/user';

type State = StateWithHappyPath & StateWithUser;

// The rating prompt: asked for by the happy-path counters, shown at most once in six
// calendar months. `check` runs on every change of the container's inputs; showing stamps
// the time, so the change that stamp makes finds the prompt no longer due.
export function useRatingPrompt(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<State>();
  const rate = useRateApp();

  const track = useCallback((name: string) => dispatch(trackQoEvent('click', name)), [dispatch]);

  const sendFeedbackMail = useCallback(() => {
    const state = store.getState();
    const memberId = loggedInSelector(state) ? userIdSelector(state) : undefined;
    const trigger = lastTypeTriggeredSelector(state) ?? undefined;
    void writeToSupport(
      `Feedback on the Kiv app for ${Platform.OS}`,
      memberId,
      HAPPY_PATH_SOURCE,
      trigger,
    );
  }, [store]);

  const onYes = useCallback(() => {
    void rate();
    dispatch(hideFeedbackScreen(true));
    track('happyPath-likeApp-yes');
  }, [dispatch, rate, track]);

  // "No" keeps the request: the prompt comes back once six months have passed.
  const onNo = useCallback(() => {
    track('happyPath-likeApp-no');
    dispatch(hideFeedbackScreen(false));
    Alert.alert('Would you mind giving us some feedback?', '', [
      {
        text: 'Not now',
        style: 'cancel',
        onPress: () => track('happyPath-likeApp-no-provideFeedback-no'),
      },
      {
        text: 'Yes, send an email',
        onPress: () => {
          track('happyPath-likeApp-no-provideFeedback-yes');
          sendFeedbackMail();
        },
      },
    ]);
  }, [dispatch, track, sendFeedbackMail]);

  return useCallback(() => {
    const state = store.getState();
    if (!ratingPromptIsDue(showFeedbackScreenSelector(state), lastDateShownSelector(state))) {
      return;
    }
    Alert.alert(
      'Do you love the Kiv app?',
      '',
      [
        { text: 'No', onPress: onNo },
        { text: 'Yes', onPress: onYes },
      ],
      { cancelable: false },
    );
    dispatch(
      trackQoEvent('display', 'happyPath-alert-displayed', {
        context: lastTypeTriggeredSelector(state),
      }),
    );
    dispatch(setLastDateFeedbackScreenShown());
  }, [dispatch, store, onNo, onYes]);
}
