/*
 * Reads the route's parameters, fetches the issue they name and hands the result to the view. The
 * title comes from the parameters and not from the fetched issue, so the header is complete before
 * an answer arrives.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import deviceInfo from '../../../../config/deviceInfo';
import { openArticle, type CanNavigate } from '../../openArticle';
import type { MagazineIssueParams } from '../pastIssues';
import { MagazineIssueView } from './MagazineIssueView';
import { useMagazineIssue } from './useMagazineIssue';

export const DEFAULT_ISSUE_TITLE = 'Issue';

const isTablet = deviceInfo.isTablet();

interface IssueNavigation extends CanNavigate {
  setOptions(options: object): void;
}

// One past issue, fetched by its id while the screen is open.
export function MagazineIssueScreen() {
  const navigation = useNavigation<IssueNavigation>();
  // Parameters may be absent altogether, so each field is treated as optional and checked before
  // use.
  const params = (useRoute().params ?? {}) as Partial<MagazineIssueParams>;
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : undefined;
  // Number lets an id given as text, such as '123', become 123. A changed id gives a new
  // fetchIssue and so a new request.
  const { loading, hasError, issueData, fetchIssue } = useMagazineIssue(Number(params.issueId));

  // A layout effect runs before the screen is painted, so the title does not flash from another
  // value.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? DEFAULT_ISSUE_TITLE });
  }, [navigation, title]);

  // Closing an article opened here never asks about notifications.
  const open = useCallback((url: string) => openArticle(navigation, url), [navigation]);

  return (
    <MagazineIssueView
      loading={loading}
      hasError={hasError}
      issue={issueData}
      isTablet={isTablet}
      onRetry={fetchIssue}
      onOpenArticle={open}
    />
  );
}

export default MagazineIssueScreen;
