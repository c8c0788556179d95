import {
  DATE_SORT,
  DISTANCE_SORT,
  EXPIRING_SORT,
  RELEVANCE_SORT,
  type SortKey,
} from '../../../state/jobSearch';

export { JOBS_SEARCH_SORT_SCREEN } from '../../../navigation/RouteNames';

export interface SortOption {
  readonly key: SortKey;
  readonly title: string;
}

// The sort orders a search can take, by sort key.
export const sortMapping: Readonly<Record<SortKey, SortOption>> = Object.freeze({
  [DATE_SORT]: Object.freeze({ key: DATE_SORT, title: 'Most recent' }),
  [DISTANCE_SORT]: Object.freeze({ key: DISTANCE_SORT, title: 'Distance' }),
  [EXPIRING_SORT]: Object.freeze({ key: EXPIRING_SORT, title: 'Expiring soon' }),
  [RELEVANCE_SORT]: Object.freeze({ key: RELEVANCE_SORT, title: 'Relevance' }),
});

const ALWAYS_OFFERED: readonly SortOption[] = Object.freeze([
  sortMapping[DATE_SORT],
  sortMapping[EXPIRING_SORT],
  sortMapping[RELEVANCE_SORT],
]);
const WITH_DISTANCE: readonly SortOption[] = Object.freeze([
  ...ALWAYS_OFFERED,
  sortMapping[DISTANCE_SORT],
]);

// Distance is offered only while the app may read the position it measures from.
export function sortOptions(locationAuthorised: boolean): readonly SortOption[] {
  return locationAuthorised ? WITH_DISTANCE : ALWAYS_OFFERED;
}
