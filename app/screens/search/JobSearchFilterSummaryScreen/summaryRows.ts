import {
  FACET_AGE_RANGE_ID,
  FACET_LOCATIONS_ID,
  FACET_MAX_DISTANCE,
  JOB_SEARCH_FACETS,
  convertAgeValuesToRange,
  formatActiveFacetValues,
  replaceSelectedFacet,
  type AgeScale,
  type SelectedFacet,
} from '../../../lib/facets';

export type SummaryEntry =
  | { kind: 'facet'; id: string; label: string; value: string }
  | { kind: 'location'; id: string; label: string; value: string }
  | { kind: 'age'; id: string; label: string };

// One entry per filter, in display order: the location row opens the place picker, the age
// range is a slider, every other filter a row that opens its facet tree.
export function summaryEntries(selectedFacets: readonly SelectedFacet[]): SummaryEntry[] {
  return JOB_SEARCH_FACETS.map(({ id, label }): SummaryEntry => {
    if (id === FACET_AGE_RANGE_ID) return { kind: 'age', id, label };
    if (id === FACET_LOCATIONS_ID) {
      return {
        kind: 'location',
        id,
        label,
        value: formatActiveFacetValues(id, selectedFacets, 'Choose'),
      };
    }
    return { kind: 'facet', id, label, value: formatActiveFacetValues(id, selectedFacets, 'All') };
  });
}

export function distanceLabels(values: readonly number[], unit: string): string[] {
  return values.map((miles) => `${miles} ${unit}`);
}

export function ageLabels(scale: AgeScale): string[] {
  const labels = [...scale.range];
  if (labels.length > 0) labels[labels.length - 1] = '18+';
  return labels;
}

function ageRangeText(selectedFacets: readonly SelectedFacet[]): string | undefined {
  const value = selectedFacets.find((facet) => facet?.name === FACET_AGE_RANGE_ID)?.value;
  if (Array.isArray(value)) return value.join(',');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Where the age slider's two markers start: at the selected range's ends, else at the scale's.
export function ageStartIndexes(
  selectedFacets: readonly SelectedFacet[],
  scale: AgeScale,
): [number, number] {
  const [from, to] = ageRangeText(selectedFacets)?.split(',') ?? [];
  const indexOf = (text: string | undefined, fallback: number) => {
    const index = text === undefined ? -1 : scale.range.indexOf(text);
    return index < 0 ? fallback : index;
  };
  return [indexOf(from, scale.minIndex), indexOf(to, scale.maxIndex)];
}

// The index is written as text: the number 0 would count as no value and drop the facet.
export function withMaxDistance(
  selectedFacets: readonly SelectedFacet[],
  index: number,
): SelectedFacet[] {
  return replaceSelectedFacet(selectedFacets, FACET_MAX_DISTANCE, String(index));
}

export function withAgeRange(
  selectedFacets: readonly SelectedFacet[],
  scale: AgeScale,
  [from, to]: readonly number[],
): SelectedFacet[] {
  const range = convertAgeValuesToRange(
    scale.range[from ?? scale.minIndex] ?? scale.min,
    scale.range[to ?? scale.maxIndex] ?? scale.max,
  );
  return replaceSelectedFacet(selectedFacets, FACET_AGE_RANGE_ID, range);
}

export function resultsButtonTitle(total: number): string {
  return total === 0 ? 'No results' : `See ${total} jobs`;
}
