import type { NewsItem } from '../../../state/news';

export const NEWS_CTA_INDEX = 4;
export const NEWS_MARKETING_INDEX = 10;

// The entries of the grid that are no articles: each fills a whole row, its spacer the
// row's second cell.
export interface CtaEntry {
  readonly nid: 'cta';
  readonly isCta: true;
}
export interface MarketingEntry {
  readonly nid: 'marketing';
  readonly isMarketing: true;
}
export interface SpacerEntry {
  readonly nid: 'spacer_cta' | 'spacer_marketing';
  readonly isCtaSpacer: true;
}

export type GridEntry = NewsItem | CtaEntry | MarketingEntry | SpacerEntry;

export const CTA_ENTRY: CtaEntry = Object.freeze({ nid: 'cta', isCta: true });
export const CTA_SPACER: SpacerEntry = Object.freeze({ nid: 'spacer_cta', isCtaSpacer: true });
export const MARKETING_ENTRY: MarketingEntry = Object.freeze({
  nid: 'marketing',
  isMarketing: true,
});
export const MARKETING_SPACER: SpacerEntry = Object.freeze({
  nid: 'spacer_marketing',
  isCtaSpacer: true,
});

export const isCtaEntry = (entry: GridEntry): entry is CtaEntry =>
  (entry as CtaEntry).isCta === true;
export const isMarketingEntry = (entry: GridEntry): entry is MarketingEntry =>
  (entry as MarketingEntry).isMarketing === true;
export const isSpacerEntry = (entry: GridEntry): entry is SpacerEntry =>
  (entry as SpacerEntry).isCtaSpacer === true;

export interface NewsGrid {
  featured: NewsItem | undefined;
  entries: GridEntry[];
}

// The featured story and the grid behind it. While more pages may come, the last item is
// held back until a later page lands behind it. The call to action (or, without it, the
// marketing slot) takes the row at position 4; with the call to action the marketing slot
// follows at position 10 once the list is long enough.
export function buildNewsGrid(
  items: readonly NewsItem[],
  noMoreNews: boolean,
  showCta: boolean,
): NewsGrid {
  const featured = items[0];
  const entries: GridEntry[] = items.slice(1, noMoreNews ? items.length : items.length - 1);
  if (entries.length > NEWS_CTA_INDEX) {
    if (showCta) {
      entries.splice(NEWS_CTA_INDEX, 0, CTA_ENTRY, CTA_SPACER);
      if (entries.length > NEWS_MARKETING_INDEX) {
        entries.splice(NEWS_MARKETING_INDEX, 0, MARKETING_ENTRY, MARKETING_SPACER);
      }
    } else {
      entries.splice(NEWS_CTA_INDEX, 0, MARKETING_ENTRY, MARKETING_SPACER);
    }
  }
  return { featured, entries };
}

export const keyOfEntry = (entry: GridEntry) => String(entry.nid);
