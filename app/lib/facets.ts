import queryString from 'query-string';
import { searchAgeRanges, type AgeScale } from '../data/ageRanges';
import type { PartialJobTaxonomy, TaxonomyListKey, TaxonomyNode } from '../data/taxonomyTypes';
import { isRecord, type AnyRecord } from './records';

export { searchAgeRanges, talentFormAgeRangesList } from '../data/ageRanges';
export type { AgeBand, AgeScale } from '../data/ageRanges';

// Facet keys.
export const FACET_LOCATIONS_ID = 'locations';
export const FACET_AGE_RANGE_ID = 'ageRange';
export const FACET_MAX_DISTANCE = 'maxdistance';
export const FACET_DONT_FACET_KEYWORD = 'dontFacetKeyword';
export const FACET_EXCLUDED_LOCATIONS = 'excludedLocations';
export const FACET_SUBJECTS = 'subjects';
export const FACET_POSITIONS = 'positions';

export type FacetValue = string | string[];

// One selected filter. Values echoed by the service may be numbers or flags too, so
// the functions below accept them.
export interface SelectedFacet {
  name: string;
  value?: FacetValue | number | boolean | null;
}

export type SelectedFacetInputValue = SelectedFacet['value'];

// One entry of a facet group of a search answer; further fields are the service's.
export interface FacetItem {
  label?: string | number;
  count?: number;
  refdataId?: string | number;
  id?: string | number;
  removeUrl?: string;
  facetItemPath?: string;
  [field: string]: unknown;
}

export interface JobSearchFacet {
  readonly id: string;
  readonly label: string;
  readonly taxonomyFacet: boolean;
  readonly quickFilter: boolean;
  readonly allowSearch?: true;
}

// The filters that the screens offer, in display order.
export const JOB_SEARCH_FACETS: readonly JobSearchFacet[] = Object.freeze(
  (
    [
      { id: 'positions', label: 'Position', taxonomyFacet: true, quickFilter: true },
      { id: 'workplaces', label: 'Workplace', taxonomyFacet: true, quickFilter: true },
      {
        id: 'subjects',
        label: 'Subject',
        taxonomyFacet: true,
        quickFilter: true,
        allowSearch: true,
      },
      { id: 'locations', label: 'Location', taxonomyFacet: false, quickFilter: true },
      { id: 'ageRange', label: 'Age range', taxonomyFacet: false, quickFilter: false },
      { id: 'contractTerms', label: 'Contract term', taxonomyFacet: true, quickFilter: true },
      { id: 'contractTypes', label: 'Contract types', taxonomyFacet: true, quickFilter: true },
      { id: 'experiences', label: 'Experience', taxonomyFacet: true, quickFilter: true },
      { id: 'timing', label: 'New/expiring', taxonomyFacet: true, quickFilter: false },
    ] as JobSearchFacet[]
  ).map((facet) => Object.freeze(facet)),
);

export interface SearchFacetNode extends TaxonomyNode {
  hasItems: boolean;
}

export type TaxonomyFacetKey = Exclude<TaxonomyListKey, 'locations'>;

// The search view of a taxonomy: the option lists that the facet screens offer.
export type TaxonomyFacets = Partial<Record<TaxonomyFacetKey, SearchFacetNode[]>> & {
  ageRanges: AgeScale;
};

export interface TaxonomyTreeNode extends TaxonomyNode {
  items?: TaxonomyTreeNode[];
}

// Copies plain data (records, lists, scalars); every function here works on such a
// copy so that frozen store state can be passed in.
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRecord(value)) {
    const out: AnyRecord = {};
    for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
    return out as T;
  }
  return value;
}

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

function hasShownValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

function valueText(value: unknown): string {
  return Array.isArray(value) ? value.map(String).join(',') : String(value);
}

function findFacet(
  selectedFacets: readonly SelectedFacet[],
  name: string,
): SelectedFacet | undefined {
  return selectedFacets.find((facet) => isRecord(facet) && facet.name === name);
}

export function convertStringToArrayAndReturnLastItem(text: string, separator = ':'): string {
  if (typeof text !== 'string') return '';
  const parts = text.split(separator);
  return parts[parts.length - 1] ?? '';
}

export function convertAgeValuesToRange(from: string | number, to: string | number): string {
  return `${from},${to}`;
}

function additionValue(item: FacetItem | string | number | null | undefined): string | undefined {
  if (isRecord(item)) {
    if (typeof item.facetItemPath === 'string' && item.facetItemPath !== '') {
      return convertStringToArrayAndReturnLastItem(item.facetItemPath);
    }
    if ((typeof item.label === 'string' && item.label !== '') || typeof item.label === 'number') {
      return convertStringToArrayAndReturnLastItem(String(item.label));
    }
    return undefined;
  }
  if (typeof item === 'string' && item !== '') return convertStringToArrayAndReturnLastItem(item);
  if (typeof item === 'number') return String(item);
  return undefined;
}

// Adds one value to facet `name`; a value already there is added again.
export function consolidateFacetAddition(
  selectedFacets: readonly SelectedFacet[] | null | undefined,
  name: string,
  item: FacetItem | string | number | null | undefined,
): SelectedFacet[] {
  const copy = deepCopy(Array.isArray(selectedFacets) ? [...selectedFacets] : []);
  const value = additionValue(item);
  if (value === undefined) return copy;
  const index = copy.findIndex((facet) => isRecord(facet) && facet.name === name);
  const existing = index >= 0 ? copy[index] : undefined;
  if (!existing) {
    copy.push({ name, value });
    return copy;
  }
  const old = existing.value;
  const values =
    old === undefined || old === null || old === ''
      ? [value]
      : Array.isArray(old)
        ? [...old, value]
        : [String(old), value];
  copy[index] = { ...existing, value: values };
  return copy;
}

function queryValue(value: unknown): FacetValue | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return undefined;
}

// Sets facet `name` from the query of the matching group item's `removeUrl`.
export function consolidateFacetRemoval(
  groupItems: readonly FacetItem[] | null | undefined,
  selectedFacets: readonly SelectedFacet[] | null | undefined,
  name: string,
  item: FacetItem | null | undefined,
): SelectedFacet[] {
  if (!Array.isArray(selectedFacets) || selectedFacets.length === 0) return [];
  const copy = deepCopy([...selectedFacets]);
  if (!Array.isArray(groupItems) || groupItems.length === 0) return copy;
  const label = isRecord(item) ? item.label : undefined;
  if (label === undefined || label === null) return copy;
  const match = groupItems.find(
    (groupItem) =>
      isRecord(groupItem) &&
      typeof groupItem.removeUrl === 'string' &&
      groupItem.label !== undefined &&
      groupItem.label !== null &&
      String(groupItem.label) === String(label),
  );
  if (!match?.removeUrl || !findFacet(copy, name)) return copy;
  const removeUrl = match.removeUrl;
  const query = queryString.parse(removeUrl.slice(removeUrl.lastIndexOf('?') + 1));
  return replaceSelectedFacet(copy, name, queryValue(query[name]));
}

// Sets facet `name` to `value` in its place (or at the end), then drops every facet
// whose value is empty. An empty list stays.
export function replaceSelectedFacet(
  selectedFacets: readonly SelectedFacet[] | null | undefined = [],
  name: string,
  value: SelectedFacetInputValue,
): SelectedFacet[] {
  const copy = deepCopy(Array.isArray(selectedFacets) ? [...selectedFacets] : []);
  const facet: SelectedFacet = { name, value: deepCopy(value) };
  const index = copy.findIndex((f) => isRecord(f) && f.name === name);
  if (index >= 0) copy[index] = facet;
  else copy.push(facet);
  return copy.filter((f) => isRecord(f) && !isEmptyValue(f.value));
}

// Drops the facets of the given names. With nothing to drop the same list comes back.
export function removeSelectedFacet(
  selectedFacets: readonly SelectedFacet[] | null | undefined,
  names?: string | readonly string[] | null,
): readonly SelectedFacet[] {
  const list: readonly string[] =
    names === undefined || names === null ? [] : typeof names === 'string' ? [names] : names;
  if (!Array.isArray(selectedFacets)) return [];
  if (selectedFacets.length === 0 || list.length === 0) return selectedFacets;
  return deepCopy(
    selectedFacets.filter(
      (facet) => !(isRecord(facet) && typeof facet.name === 'string' && list.includes(facet.name)),
    ),
  );
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// The ordered query text by which two searches are compared: the fields of a query
// text (or a record of fields) written back with their keys in ascending order.
export function convertQueryStringToOrderedString(
  query: string | Record<string, unknown> | null | undefined,
): string {
  let fields: Record<string, unknown>;
  if (typeof query === 'string') {
    const start = query.indexOf('?');
    fields = queryString.parse(start >= 0 ? query.slice(start + 1) : query, { sort: false });
  } else if (isRecord(query)) {
    fields = query;
  } else {
    return '';
  }
  return queryString.stringify(fields, { sort: byCodeUnits });
}

// A search record as compared: a place path reduced to its last segment (each one, when
// the address repeats the key).
function normalisedSearch(search: AnyRecord): AnyRecord {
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

// The text by which a shown search and a saved alert are told the same: the ordered
// query, letter case aside ("" for no search).
export const searchKey = (search: unknown): string =>
  isRecord(search) ? convertQueryStringToOrderedString(normalisedSearch(search)).toLowerCase() : '';

const nameText = (name: unknown): string =>
  name === undefined || name === null ? '' : String(name);

// Numbers (the distance steps) compare as numbers, texts by UTF-16 code units.
function compareNames(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return byCodeUnits(nameText(a), nameText(b));
}

// The search view of a taxonomy: every list but `locations`, each row marked with
// `hasItems` and the list sorted by name, plus the age scale.
export function convertTaxonomyFacetsToSearchFacets(
  taxonomy: PartialJobTaxonomy | Record<string, unknown> | null | undefined,
): TaxonomyFacets {
  const copy: AnyRecord = isRecord(taxonomy) ? deepCopy(taxonomy as AnyRecord) : {};
  delete copy.locations;
  copy.ageRanges = deepCopy(searchAgeRanges);
  for (const key of Object.keys(copy)) {
    const list = copy[key];
    if (!Array.isArray(list)) continue;
    const rows = list.filter(isRecord);
    const parents = new Set<unknown>();
    for (const row of rows) {
      if (row.parent !== undefined && row.parent !== null) parents.add(row.parent);
    }
    for (const row of rows) row.hasItems = row.id !== undefined && parents.has(row.id);
    copy[key] = [...rows].sort((a, b) => compareNames(a.name, b.name));
  }
  return copy as TaxonomyFacets;
}

// Each list of a taxonomy as a tree of its rows. A child is found under its parent by
// the parent's `id` or, for places, by its colon path (`hierarchyId`), which is what a
// place's `parent` holds.
export function convertFlatTaxonomyToMultiLevel(
  taxonomy: PartialJobTaxonomy | Record<string, unknown> | null | undefined,
): Record<string, TaxonomyTreeNode[]> {
  const out: Record<string, TaxonomyTreeNode[]> = {};
  if (!isRecord(taxonomy)) return out;
  for (const [key, list] of Object.entries(taxonomy as AnyRecord)) {
    if (!Array.isArray(list)) continue;
    const seen = new Map<string, TaxonomyTreeNode>();
    const top: TaxonomyTreeNode[] = [];
    for (const row of list) {
      if (!isRecord(row)) continue;
      const node = deepCopy(row) as unknown as TaxonomyTreeNode;
      if (row.parent === undefined || row.parent === null) {
        top.push(node);
      } else {
        const parent = seen.get(String(row.parent));
        if (!parent) continue;
        (parent.items ??= []).push(node);
      }
      const id = String(node.id);
      if (!seen.has(id)) seen.set(id, node);
      if (typeof node.hierarchyId === 'string' && !seen.has(node.hierarchyId)) {
        seen.set(node.hierarchyId, node);
      }
    }
    out[key] = top;
  }
  return out;
}

// The text that shows a facet's active values.
export function formatActiveFacetValues(
  facetName: string | null | undefined,
  selectedFacets: readonly SelectedFacet[] | null | undefined = [],
  fallback = '',
): string {
  if (!facetName || !Array.isArray(selectedFacets)) return fallback;
  if (facetName === FACET_LOCATIONS_ID) {
    const display = findFacet(selectedFacets, 'displayLocation')?.value;
    if (hasShownValue(display)) {
      const text = Array.isArray(display) ? String(display[0]) : String(display);
      return text.split(', ')[0] ?? text;
    }
    const location = findFacet(selectedFacets, FACET_LOCATIONS_ID)?.value;
    if (!hasShownValue(location)) return fallback;
    return Array.isArray(location)
      ? location.map((path) => convertStringToArrayAndReturnLastItem(String(path))).join(', ')
      : convertStringToArrayAndReturnLastItem(String(location));
  }
  const value = findFacet(selectedFacets, facetName)?.value;
  if (!hasShownValue(value)) return fallback;
  if (facetName === FACET_AGE_RANGE_ID) return valueText(value).replace(/,/g, ' to ');
  return Array.isArray(value) ? value.join(', ') : String(value);
}
