/*
 * Joins the store, the navigator and the notifications prompt to the magazine home view. State
 * flows down from the selectors as plain props, and the view's presses come back through the
 * callbacks built here, which dispatch an action or navigate. Its effects set a tag and look at
 * the prompt; neither requests an issue. The exported component is the wrapped one, and the
 * wrapper supplies the two prompt functions beside the caller's own refFunc.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MAGAZINE_HOME_PROMPT, promptArguments } from '../../../../components/notificationsPrompts';
import {
  withNotificationsPermissionPrompt,
  type NotificationsPermissionPromptProps,
} from '../../../../components/withNotificationsPermissionPrompt';
import RouteNames from '../../../../navigation/RouteNames';
import {
  getMagazineIssueType,
  getMagazineLatestIssueArticles,
  getMagazineLatestIssueFeaturedArticle,
  getMagazineLoadingLatestIssue,
  getMagazineLoadingLatestIssueError,
  getMagazinePastIssues,
  isMagazineIssueType,
  magazineIssueTypes,
  requestMagazineLatestIssue,
  requestMagazinePastIssues,
} from '../../../../state/magazine';
import {
  setOneSignalTag,
  showMagazinePermissionModalPromptSelector,
} from '../../../../state/notifications';
import { openArticle, type CanNavigate } from '../../openArticle';
import { MagazineHomeView, type ScrollableList } from './MagazineHomeView';
import { useEditionChoice } from './useEditionChoice';

export { FEATURED_IMAGE_MAX_HEIGHT } from './styles';
export type { ScrollableList } from './MagazineHomeView';

export const SEEN_MAGAZINE_TAB_TAG = 'seen-magazine-tab';
/**
 * An upper bound, not a required count: of 5 past issues the first 3 show, of 2 both do.
 */
const PAST_ISSUES_SHOWN = 3;

export interface MagazineHomeProps {
  /**
   * Handed through to the view untouched. It may be called with null, so the receiver must not
   * assume a list.
   */
  refFunc: (list: ScrollableList | null) => void;
}

function MagazineHome({
  refFunc,
  shouldShowNotificationsPermissionDialog,
  showNotificationsPermission,
}: MagazineHomeProps & NotificationsPermissionPromptProps) {
  const navigation = useNavigation<CanNavigate>();
  const dispatch = useDispatch();
  const articles = useSelector(getMagazineLatestIssueArticles);
  const featured = useSelector(getMagazineLatestIssueFeaturedArticle);
  const issueType = useSelector(getMagazineIssueType);
  const pastIssues = useSelector(getMagazinePastIssues);
  const loading = useSelector(getMagazineLoadingLatestIssue);
  const error = useSelector(getMagazineLoadingLatestIssueError);
  const offerPrompt = useSelector(showMagazinePermissionModalPromptSelector);

  // dispatch keeps its identity for a given store, so the tag is set once per mount and not on
  // each render.
  useEffect(() => {
    dispatch(setOneSignalTag({ [SEEN_MAGAZINE_TAB_TAG]: true }));
  }, [dispatch]);

  // Each change of what the home shows looks at the prompt again while it is on offer.
  useEffect(() => {
    // offerPrompt is tested first, so the dialog check does not run while nothing is on offer.
    // Several dependencies are not read in the body; they are listed so that a change in them runs
    // the effect again, and dropping them as unused would leave fewer occasions to ask.
    if (offerPrompt && shouldShowNotificationsPermissionDialog()) showNotificationsPermission();
  }, [
    offerPrompt,
    articles,
    featured,
    issueType,
    pastIssues,
    loading,
    error,
    shouldShowNotificationsPermissionDialog,
    showNotificationsPermission,
  ]);

  const chooseEdition = useEditionChoice(issueType, dispatch);
  // The third argument marks an article opened from the home; the screen of a single past issue
  // calls openArticle without it.
  const open = useCallback(
    (url: string) => openArticle(navigation, url, 'offerMagazinePrompt'),
    [navigation],
  );
  const retry = useCallback(() => dispatch(requestMagazineLatestIssue()), [dispatch]);
  const viewAllIssues = useCallback(() => {
    dispatch(requestMagazinePastIssues());
    navigation.navigate(RouteNames.MAGAZINE_PAST_ISSUES_SCREEN);
  }, [dispatch, navigation]);
  // slice needs a real array, so the selector must not yield null. Memoising hands the view the
  // same array until the past issues themselves change.
  const firstPastIssues = useMemo(() => pastIssues.slice(0, PAST_ISSUES_SHOWN), [pastIssues]);

  // An issue type that is not a known edition gives no label instead of a failed lookup, and
  // whatever error value the store holds is reduced to a boolean.
  return (
    <MagazineHomeView
      articles={articles}
      featured={featured}
      editionLabel={isMagazineIssueType(issueType) ? magazineIssueTypes[issueType] : undefined}
      pastIssues={firstPastIssues}
      loading={loading}
      hasError={Boolean(error)}
      refFunc={refFunc}
      onRetry={retry}
      onChooseEdition={chooseEdition}
      onOpenArticle={open}
      onViewAllIssues={viewAllIssues}
    />
  );
}

// Offers the magazine notifications at most once in 14 days after "Maybe later".
export default withNotificationsPermissionPrompt(
  MagazineHome,
  ...promptArguments(MAGAZINE_HOME_PROMPT),
);
