import {
  FACET_AGE_RANGE_ID,
  FACET_DONT_FACET_KEYWORD,
  FACET_EXCLUDED_LOCATIONS,
  FACET_MAX_DISTANCE,
} from '../../../lib/facets';
import { isRecord } from '../../../lib/records';

// One filter of an alert as the update screen shows it.
export interface AlertFilterTag {
  text: string;
  // The query key the tag comes from.
  key: string;
  isExcluded?: boolean;
}

// Query keys that shape the result page rather than filter the jobs.
const HIDDEN_KEYS: ReadonlySet<string> = new Set([
  'point',
  'sort',
  'viewtype',
  'numberperpage',
  '',
  FACET_DONT_FACET_KEYWORD,
]);

// A query value as one text: a repeated key's values joined by commas.
const asText = (value: unknown): string =>
  Array.isArray(value) ? value.map((item) => item ?? '').join(',') : String(value ?? '');

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || asText(value) === '';

// "Wales:Cardiff, Bath" -> ["Wales", "Cardiff", "Bath"]; the blank after a comma goes, so a
// display text "Camden, London" does not come back with two blanks.
const parts = (value: unknown): string[] =>
  asText(value)
    .split(/[,:]/)
    .map((part) => part.trim());

// A distance index names a step of the distance list; an index the list lacks gives no tag.
function distanceText(value: unknown, distanceValues: readonly number[]): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const index = typeof first === 'string' && /^\d+$/.test(first.trim()) ? Number(first) : NaN;
  const miles = Number.isInteger(index) ? distanceValues[index] : undefined;
  return miles === undefined ? undefined : `${miles} miles`;
}

// The tags of an alert's filters, in the order of its query's keys.
export function transformSavedSearchFacets(
  searchUrlObject: unknown,
  distanceValues: readonly number[],
): AlertFilterTag[] {
  if (!isRecord(searchUrlObject)) return [];
  const tags: AlertFilterTag[] = [];
  for (const [key, value] of Object.entries(searchUrlObject)) {
    if (HIDDEN_KEYS.has(key)) continue;
    if (key === FACET_MAX_DISTANCE) {
      const text = distanceText(value, distanceValues);
      if (text !== undefined) tags.push({ text, key });
    } else if (key === FACET_EXCLUDED_LOCATIONS && !isEmptyValue(value)) {
      const text = Array.isArray(value) ? value.join(', ') : asText(value);
      tags.push({ text, key, isExcluded: true });
    } else if (key === FACET_AGE_RANGE_ID) {
      tags.push({ text: parts(value).join(' to '), key });
    } else {
      tags.push({ text: parts(value).join(', '), key });
    }
  }
  return tags;
}
