import {
  convertQueryStringToOrderedString,
  convertStringToArrayAndReturnLastItem,
} from '../../lib/facets';
import { isRecord, type AnyRecord } from '../../lib/records';

// The profile prompt stands before the card of index min(5, n - 1) of n cards.
export const CTA_INDEX_LIMIT = 5;
// The marketing slot stands before the card of this index.
export const MARKETING_SLOT_INDEX = 15;
// Share of the visible area a partly visible row must cover to count as in view.
export const VIEWABILITY_THRESHOLD = 30;
export const CHROME_ANIMATION_MS = 300;
export const CHROME_SLIDE = 100;
// A scroll that starts more than this below the last start hides the chrome.
export const SCROLL_THRESHOLD = 100;
export const LIST_FOOTER_MIN_HEIGHT = 96;
export const LOADING_MORE_HEIGHT = 120;

export const ctaIndexFor = (count: number): number => Math.min(CTA_INDEX_LIMIT, count - 1);

export type RowLead = 'cta' | 'marketing' | null;

// What stands before the card of `index`, given the prompt's index: at most one element.
export function rowLead(index: number, ctaIndex: number, showCta: boolean): RowLead {
  if (showCta && index === ctaIndex) return 'cta';
  if (index === MARKETING_SLOT_INDEX) return 'marketing';
  return null;
}

export type ChromeChange = 'show' | 'hide' | null;

// At the start of a drag or fling, from the offset now and the one of the last start.
export function chromeAtScrollStart(offset: number, recorded: number): ChromeChange {
  const moved = offset - recorded;
  if (moved < 0 || offset <= 0) return 'show';
  if (moved > SCROLL_THRESHOLD) return 'hide';
  return null;
}

// At the end of a drag or fling: an upward scroll shows the chrome.
export function chromeAtScrollEnd(offset: number, recorded: number): ChromeChange {
  return offset - recorded < 0 ? 'show' : null;
}

// A search record as compared: a place path reduced to its last segment (each one, when
// the address repeats the key).
function normalised(search: AnyRecord): AnyRecord {
  const locations = search.locations;
  if (typeof locations === 'string') {
    return { ...search, locations: convertStringToArrayAndReturnLastItem(locations) };
  }
  if (Array.isArray(locations)) {
    return {
      ...search,
      locations: locations.map((item) =>
        typeof item === 'string' ? convertStringToArrayAndReturnLastItem(item) : item,
      ),
    };
  }
  return search;
}

export const searchKey = (search: unknown): string =>
  isRecord(search) ? convertQueryStringToOrderedString(normalised(search)).toLowerCase() : '';

interface AlertLike {
  searchUrlObject?: unknown;
}

// The first alert whose search is the shown one: same ordered query, letter case aside.
export function matchingSavedSearch<A extends AlertLike>(
  alerts: readonly A[] | null | undefined,
  searchDetail: unknown,
): A | undefined {
  if (!Array.isArray(alerts)) return undefined;
  const shown = searchKey(searchDetail);
  if (shown === '') return undefined;
  return alerts.find((alert) => isRecord(alert) && searchKey(alert.searchUrlObject) === shown);
}

export type ResultsBody = 'offline' | 'failed' | 'loading' | 'list' | 'empty';

interface ResultsState {
  isConnected: boolean;
  items: readonly unknown[] | undefined;
  searchErrors: string | null;
  // The failure came with a next page: the list stays on screen.
  pageFailure: boolean;
  loading: boolean;
}

// What the results screen shows for the search's state.
export function resultsBody({
  isConnected,
  items,
  searchErrors,
  pageFailure,
  loading,
}: ResultsState): ResultsBody {
  if (!isConnected && items === undefined && searchErrors) return 'offline';
  // The error alert tells the user.
  if (searchErrors && !pageFailure) return 'failed';
  if (loading) return 'loading';
  if (items && items.length > 0) return 'list';
  return 'empty';
}
