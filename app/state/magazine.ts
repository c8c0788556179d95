import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';

// Fetch the latest issue, and the past issues, of the stored edition.
export const requestMagazineLatestIssue = (): StoreAction => ({
  type: ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE,
});

export const requestMagazinePastIssues = (): StoreAction => ({
  type: ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES,
});
