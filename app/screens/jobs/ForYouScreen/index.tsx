/*
 * Connects the feed to the store, the recommendation query and navigation, and leaves all drawing
 * to ForYouView. The query state and the dismissed ids from the store are combined into one
 * content value, which goes down as a prop; taps come back through callbacks that open a job,
 * dispatch a dismissal or run a save mutation. A dismissed job leaves the feed once its id is in
 * the store's list, without a new query.
 */
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { OPEN_ORIGINS, openJobDetails } from '../../../navigation/jobDetailsRoute';
import type { JobId } from '../../../services/jobDocuments';
import { firstNameSelector } from '../../../state/myCv';
import { savedJobsRequest } from '../../../state/savedJobs';
import {
  jobsNotInterestedInSelector,
  loggedInSelector,
  updateJobsNotInterestedIn,
  userProfileAvatarSelector,
} from '../../../state/user';
import { withSavedJobMutations, type SavedJobMutationsProps } from '../withSavedJobMutations';
import { ForYouView } from './ForYouView';
import { feedContent, forYouTitle } from './forYouRecords';
import { useForYouStatusBar, type FocusEvents } from './useForYouStatusBar';
import { useRecommendations } from './useRecommendations';
import { useRefetchOnReturn } from './useRefetchOnReturn';

export { FOR_YOU_REFETCH_HOURS } from './useRefetchOnReturn';
export { ForYouCarousel } from './ForYouCarousel';
export { ForYouCard } from './ForYouCard';
export { InfoCard, WARNING_TYPE } from './InfoCard';
export { FadeInImage } from './FadeInImage';

export interface ForYouScreenProps extends SavedJobMutationsProps {
  navigation: FocusEvents;
}

const ignore = () => undefined;

// The For You tab: the jobs recommended to a signed-in user, or the sign-in card.
export function ForYouScreen({ navigation, saveJob, removeSavedJob }: ForYouScreenProps) {
  const dispatch = useDispatch();
  const loggedIn = useSelector(loggedInSelector);
  const avatarUrl = useSelector(userProfileAvatarSelector);
  const dismissed = useSelector(jobsNotInterestedInSelector);
  const firstName = useSelector(firstNameSelector);

  // These hooks run for signed-out users too, because hooks must be called in the same order on
  // every render. The login state is therefore passed into useRecommendations, and the sign-in
  // branch is left to the view.
  useForYouStatusBar(navigation);
  const { loading, error, data, refetch } = useRecommendations(loggedIn);
  useRefetchOnReturn(refetch);

  // Keyed on the four values and not on the object built here, so content keeps its identity, and
  // the memoised view its chance to skip a render, until one of them changes.
  const content = useMemo(
    () => feedContent({ loading, error, data }, dismissed),
    [loading, error, data, dismissed],
  );

  const openJob = useCallback((jobId: JobId) => openJobDetails(jobId, OPEN_ORIGINS.forYou), []);
  const notInterested = useCallback(
    (jobId: JobId) => dispatch(updateJobsNotInterestedIn(jobId)),
    [dispatch],
  );
  // The card's label follows the job in the GraphQL cache; the saved-jobs list is loaded
  // again after each save or unsave that went through.
  const toggleSaved = useCallback(
    (jobId: JobId, isSaved: boolean) => {
      // isSaved is the state before the tap, so true removes the job and false saves it. Passing
      // ignore as the second argument swallows a failed mutation: nothing is dispatched and no
      // rejection is left unhandled.
      (isSaved ? removeSavedJob : saveJob)(jobId).then(() => dispatch(savedJobsRequest()), ignore);
    },
    [saveJob, removeSavedJob, dispatch],
  );

  return (
    <ForYouView
      loggedIn={loggedIn}
      title={forYouTitle(firstName)}
      avatarUrl={avatarUrl}
      content={content}
      onRetry={refetch}
      jobCardOnPress={openJob}
      notInterestedOnPress={notInterested}
      interestedOnPress={toggleSaved}
    />
  );
}

export default withSavedJobMutations(ForYouScreen);
