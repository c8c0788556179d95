import { DEFAULT_AGE_RANGES, DEFAULT_SUBJECTS } from '../data/careerProfileOptions';
import { DEFAULT_COUNTRIES } from '../data/countries';
import { isRecord, type AnyRecord } from '../lib/records';
import { capitalise } from '../lib/text';
import { EMPTY_MY_CV_FIELDS, type FieldOption, type PlaceRecord } from './myCvRecords';

// What the profile prompts ask for, and the suggestions taken from the user's searches.
// Pure: the slice's selectors and workers feed these from the store.

// ---- Item keys ----

export type MyCvItem =
  | 'includeInTalentBank'
  | 'aspirationalLocations'
  | 'passports'
  | 'curriculumsTaught'
  | 'ageRanges'
  | 'subjectsTaught'
  | 'languagesSpoken'
  | 'mobile'
  | 'teachingFromYear'
  | 'higherEducation'
  | 'teacherTrainings'
  | 'country'
  | 'firstName'
  | 'lastName'
  | 'suggestedCountry'
  | 'suggestedWorkplaceAgeRanges'
  | 'suggestedSubjectsTaught'
  | 'suggestedAspirationalLocation';

// The order in which the profile's items are asked for; the talent-bank opt-in goes first or
// last around it.
export const MY_CV_ITEM_ORDER = Object.freeze([
  'aspirationalLocations',
  'passports',
  'curriculumsTaught',
  'ageRanges',
  'subjectsTaught',
  'languagesSpoken',
  'mobile',
  'teachingFromYear',
  'higherEducation',
  'teacherTrainings',
  'country',
  'firstName',
  'lastName',
] as const satisfies readonly MyCvItem[]);

// ---- Age ranges of a workplace ----

const ageRange = (id: string): FieldOption => {
  const row = DEFAULT_AGE_RANGES.find((range) => range.id === id);
  if (!row) throw new Error(`No age range ${id}`);
  return Object.freeze({ id: row.id, name: row.range });
};

const ranges = (...ids: string[]) => Object.freeze(ids.map(ageRange));

// The age ranges that a searched workplace suggests; a workplace matches only by its exact text.
export const AGE_RANGES_BY_WORKPLACE: Readonly<Record<string, readonly FieldOption[]>> =
  Object.freeze({
    'Further Education': ranges('6'),
    'Higher Education': ranges('6'),
    'Independent Preparatory': ranges('3', '4'),
    'Independent Senior': ranges('3', '4'),
    Middle: ranges('5', '6'),
    Nursery: ranges('1'),
    Primary: ranges('1', '2', '3'),
    Secondary: ranges('4', '5', '6'),
    'Independent Pre-Prep': ranges('1', '2'),
  });

// ---- Suggestions ----
// Each gives the suggestion's next value: `null` leaves it as it is, an empty list (or an
// empty record for the location) resets it.

export const NO_PLACE: PlaceRecord = Object.freeze({});

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const nameOf = (value: unknown): unknown => (isRecord(value) ? value.name : undefined);
const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

const namesOf = (rows: unknown) => new Set(listOf(rows).map(nameOf));
const idsOf = (rows: unknown) => new Set(listOf(rows).map(idOf));

const hasName = (place: unknown): place is PlaceRecord & { name: unknown } => {
  const name = nameOf(place);
  return name !== undefined && name !== null && name !== '';
};

// A place searched for: offered as a desired location unless the profile has one of that
// name. The user's own position has no name and suggests nothing.
export function locationSuggestion(place: unknown, desiredLocations: unknown): PlaceRecord | null {
  if (!hasName(place)) return null;
  return namesOf(desiredLocations).has(place.name) ? NO_PLACE : place;
}

// After a save of the desired locations: the suggestion goes once the profile has it.
export function locationSuggestionAfterSave(
  suggestion: unknown,
  savedLocations: unknown,
): PlaceRecord | null {
  if (savedLocations === undefined) return null;
  return hasName(suggestion) && namesOf(savedLocations).has(suggestion.name) ? NO_PLACE : null;
}

const BUILT_IN_SUBJECTS = new Set(DEFAULT_SUBJECTS.map((row) => row.name));

// Searched subjects, written as the subject list writes them ("MATHEMATICS" becomes
// "Mathematics"), that the profile does not teach yet. A lone text counts as a list of one.
export function subjectSuggestion(
  searchedSubjects: unknown,
  subjectsTaught: unknown,
): FieldOption[] | null {
  const subjects = typeof searchedSubjects === 'string' ? [searchedSubjects] : searchedSubjects;
  const searched = listOf(subjects).filter((text): text is string => typeof text === 'string');
  if (searched.length === 0) return [];
  const taught = namesOf(subjectsTaught);
  const offered = new Set<string>();
  for (const text of searched) {
    const subject = capitalise(text.toLowerCase());
    if (BUILT_IN_SUBJECTS.has(subject) && !taught.has(subject)) offered.add(subject);
  }
  return offered.size > 0 ? [...offered].map((name) => ({ id: name, name })) : null;
}

// After a save of the subjects taught: the suggested subjects the profile does not have yet.
export function subjectSuggestionAfterSave(
  suggestion: readonly FieldOption[],
  savedSubjects: unknown,
): FieldOption[] | null {
  if (savedSubjects === undefined) return null;
  const saved = namesOf(savedSubjects);
  return suggestion
    .filter((row) => !saved.has(row.name))
    .map((row) => ({ id: row.name, name: row.name }));
}

// The age ranges of the searched workplaces, each once, that the profile does not have.
export function ageRangeSuggestion(
  workplaces: unknown,
  profileAgeRanges: unknown,
): FieldOption[] | null {
  const values = Array.isArray(workplaces) ? workplaces : [workplaces];
  const searched = values.filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  if (searched.length === 0) return null;
  const held = idsOf(profileAgeRanges);
  const seen = new Set<unknown>();
  const offered: FieldOption[] = [];
  for (const workplace of searched) {
    if (!Object.prototype.hasOwnProperty.call(AGE_RANGES_BY_WORKPLACE, workplace)) continue;
    for (const range of AGE_RANGES_BY_WORKPLACE[workplace] ?? []) {
      if (seen.has(range.id)) continue;
      seen.add(range.id);
      if (!held.has(range.id)) offered.push(range);
    }
  }
  return offered;
}

// After a save of the age ranges: the suggested ranges the profile does not have yet.
export function ageRangeSuggestionAfterSave(
  suggestion: readonly FieldOption[],
  savedAgeRanges: unknown,
): FieldOption[] | null {
  if (savedAgeRanges === undefined) return null;
  const saved = idsOf(savedAgeRanges);
  return suggestion.filter((row) => !saved.has(row.id));
}

// ---- Missing items ----

const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

const BUILT_IN_COUNTRIES = new Set(DEFAULT_COUNTRIES.map((row) => row.name));

export interface MissingItemsInput {
  readonly profile: AnyRecord;
  readonly optedIn: boolean;
  readonly teachingFromYear: string;
  readonly locatedCountry: string | null | undefined;
  readonly talentBankLast: boolean;
  readonly suggestedLocation: unknown;
  readonly suggestedSubjects: readonly unknown[];
  readonly suggestedAgeRanges: readonly unknown[];
}

// The items to ask for, in asking order: suggestions first, then the missing profile items.
export function missingItems(input: MissingItemsInput): MyCvItem[] {
  const { profile } = input;
  const order: MyCvItem[] = input.talentBankLast
    ? [...MY_CV_ITEM_ORDER, 'includeInTalentBank']
    : ['includeInTalentBank', ...MY_CV_ITEM_ORDER];
  const items = order.filter((item) => {
    if (item === 'includeInTalentBank') return !input.optedIn;
    if (item === 'teachingFromYear') return isBlank(input.teachingFromYear);
    return isBlank(profile[item]);
  });
  const country = input.locatedCountry;
  if (typeof country === 'string' && BUILT_IN_COUNTRIES.has(country) && isBlank(profile.country)) {
    items.unshift('suggestedCountry');
  }
  if (input.suggestedAgeRanges.length > 0) {
    if (isBlank(profile.ageRanges)) items.unshift('suggestedWorkplaceAgeRanges');
    else items.push('suggestedWorkplaceAgeRanges');
  }
  if (input.suggestedSubjects.length > 0) items.unshift('suggestedSubjectsTaught');
  const location = input.suggestedLocation;
  if (isRecord(location) && Object.keys(location).length > 0) {
    items.unshift('suggestedAspirationalLocation');
  }
  return items;
}

// ---- Completeness ----

export const COMPLETENESS_KEYS = Object.freeze([
  'position',
  'teachingFromYear',
  ...Object.keys(EMPTY_MY_CV_FIELDS),
]);

const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') ||
  (Array.isArray(value) && value.length > 0) ||
  (typeof value === 'number' && value > 0);

// The share of the seventeen values that are filled, from 0 to 1.
export function completeShare(
  profile: AnyRecord,
  teachingFromYear: string,
  position: string,
): number {
  const filled = COMPLETENESS_KEYS.filter(
    (key) =>
      (key === 'teachingFromYear' && Number(teachingFromYear) > 0) ||
      (key === 'position' && position !== '') ||
      isFilled(profile[key]),
  ).length;
  return filled / COMPLETENESS_KEYS.length;
}
