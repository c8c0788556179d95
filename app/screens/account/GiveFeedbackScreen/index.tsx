import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { writeToSupport } from '../../../services/supportMail';
import { loggedInSelector, userIdSelector, type StateWithUser } from '../../../state/user';
import { GiveFeedbackView } from './GiveFeedbackView';

const PLATFORM_NAMES: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS' };

// "Android" or "iOS"; the browser preview names itself.
export const platformName = (os: string = Platform.OS): string => PLATFORM_NAMES[os] ?? 'Web';

// Each press writes a mail to the support team with the device's facts, and the member id
// of a user signed in at the time of the press.
function useFeedbackMail(subjectEnd: string): () => void {
  const store = useStore<StateWithUser>();
  return useCallback(() => {
    const state = store.getState();
    const memberId = loggedInSelector(state) ? userIdSelector(state) : undefined;
    void writeToSupport(`${platformName()}${subjectEnd}`, memberId);
  }, [store, subjectEnd]);
}

export default function GiveFeedbackScreen() {
  const onProductFeedbackPress = useFeedbackMail(' app product feedback');
  const onReportBugPress = useFeedbackMail(' app bug report');
  return (
    <GiveFeedbackView
      onProductFeedbackPress={onProductFeedbackPress}
      onReportBugPress={onReportBugPress}
    />
  );
}
