// Sort keys of the job search.
export const DATE_SORT = 'date';
export const DISTANCE_SORT = 'distance';
export const EXPIRING_SORT = 'expiring';
export const RELEVANCE_SORT = 'relevance';

export const DEFAULT_SORT = DATE_SORT;

export const SORT_KEYS = [DATE_SORT, DISTANCE_SORT, EXPIRING_SORT, RELEVANCE_SORT] as const;

export type SortKey = (typeof SORT_KEYS)[number];

export function isSortKey(value: unknown): value is SortKey {
  return (SORT_KEYS as readonly unknown[]).includes(value);
}
