import { isRecord } from '../../../lib/records';
import type {
  FieldOption,
  HigherEducation,
  PlaceRecord,
  TeacherTraining,
} from '../../../state/myCv';

// The selections of the My CV option screens and how each change makes a new one. Every
// function returns a new list or text and leaves its input as it was.

// ---- Lists of options ----

// Character-code order, so every capital comes before every lower-case letter.
export function byCharCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function sortByName<T extends { readonly name?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => byCharCodes(textOf(a.name), textOf(b.name)));
}

export function nameContains(name: unknown, search: string): boolean {
  return textOf(name).toLowerCase().includes(search.toLowerCase());
}

export function filterByName<T extends { readonly name?: unknown }>(
  rows: readonly T[],
  search: string,
): readonly T[] {
  return search === '' ? rows : rows.filter((row) => nameContains(row.name, search));
}

export const listOf = <T>(value: unknown): readonly T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

// ---- Options picker ----

export type SingleSelection = string | null;

export function startingSingle(selected: unknown): SingleSelection {
  return typeof selected === 'string' || selected === null ? selected : '';
}

// Tapping the chosen option again clears the choice.
export function toggleSingle(selection: SingleSelection, option: FieldOption): SingleSelection {
  return selection === option.name ? null : option.name;
}

export function holdsId(selection: readonly FieldOption[], id: FieldOption['id']): boolean {
  return selection.some((entry) => entry.id === id);
}

export function toggleMultiple(
  selection: readonly FieldOption[],
  option: FieldOption,
): FieldOption[] {
  const next = holdsId(selection, option.id)
    ? selection.filter((entry) => entry.id !== option.id)
    : [...selection, option];
  return sortByName(next);
}

// The step of an item's level among the levels; 0 for an item without one.
export function sliderStep(
  selection: readonly FieldOption[],
  option: FieldOption,
  levels: Readonly<Record<string, string>>,
): number {
  const entry = selection.find((row) => row.id === option.id);
  if (!entry) return 0;
  return Math.max(0, Object.keys(levels).indexOf(textOf(entry.value)));
}

export function setSliderLevel(
  selection: readonly FieldOption[],
  option: FieldOption,
  step: number,
  levels: Readonly<Record<string, string>>,
  ignoreDefaultValue: boolean,
): FieldOption[] {
  const next = selection.filter((entry) => entry.id !== option.id);
  const level = Object.keys(levels)[step];
  if (level !== undefined && !(ignoreDefaultValue && step === 0)) {
    next.push({ id: option.id, name: option.name, value: level });
  }
  return sortByName(next);
}

// ---- Locations picker ----

export function locationIdentity(place: PlaceRecord): string {
  const latlon = Array.isArray(place.latlon) ? place.latlon.join(',') : '';
  return `${textOf(place.name)}_${latlon}`;
}

export function locationTitle(place: PlaceRecord): string {
  const title = textOf(place.title) || textOf(place.name);
  const subtitle = textOf(place.subtitle);
  return subtitle ? `${title}, ${subtitle}` : title;
}

export function holdsLocation(selection: readonly PlaceRecord[], place: PlaceRecord): boolean {
  const identity = locationIdentity(place);
  return selection.some((entry) => locationIdentity(entry) === identity);
}

// A new place goes to the end.
export function toggleLocation(
  selection: readonly PlaceRecord[],
  place: PlaceRecord,
): PlaceRecord[] {
  const identity = locationIdentity(place);
  return holdsLocation(selection, place)
    ? selection.filter((entry) => locationIdentity(entry) !== identity)
    : [...selection, place];
}

// ---- Degree editor ----

export interface DegreeEntry extends HigherEducation {
  readonly id: string | number;
}

export function startingDegrees(selected: unknown): DegreeEntry[] {
  const entries = listOf<HigherEducation>(selected).map((entry, index) => ({
    ...entry,
    id: `${textOf(entry.subject)}_${index}`,
  }));
  return entries.sort((a, b) => byCharCodes(textOf(a.subject), textOf(b.subject)));
}

export function addDegree(entries: readonly DegreeEntry[], subject: string, id: number) {
  return [{ subject, id }, ...entries];
}

export function removeDegree(entries: readonly DegreeEntry[], id: DegreeEntry['id']) {
  return entries.filter((entry) => entry.id !== id);
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The entries with the picked qualification, or null when the pick changes nothing: no value,
// the empty text, or the qualification the entry already has.
export function pickQualification(
  entries: readonly DegreeEntry[],
  id: DegreeEntry['id'],
  value: unknown,
): DegreeEntry[] | null {
  if (!isFilledText(value)) return null;
  const entry = entries.find((row) => row.id === id);
  if (!entry || entry.qualification === value) return null;
  return entries.map((row) => (row === entry ? { ...row, qualification: value } : row));
}

const FIRST_ADDED_ID = 999;

function nextId(options: readonly FieldOption[]): number {
  const lastId = options.at(-1)?.id;
  const last =
    typeof lastId === 'number' || (typeof lastId === 'string' && lastId.trim() !== '')
      ? Number(lastId)
      : Number.NaN;
  let id = Number.isFinite(last) ? last + 1 : FIRST_ADDED_ID;
  while (options.some((option) => String(option.id) === String(id))) id += 1;
  return id;
}

// The offered qualifications and, after them, each qualification an entry holds that is not
// offered, so a qualification typed in once can be picked again.
export function qualificationOptions(
  data: readonly FieldOption[],
  entries: readonly DegreeEntry[],
): readonly FieldOption[] {
  let options: readonly FieldOption[] = data;
  for (const entry of entries) {
    const qualification = entry.qualification;
    if (!isFilledText(qualification) || options.some((o) => o.name === qualification)) continue;
    options = [...options, { id: nextId(options), name: qualification }];
  }
  return options;
}

// ---- Teacher-training editor ----

export interface TrainingRow {
  readonly id: string | number;
  readonly name: string;
}

const comparable = (text: unknown) => textOf(text).replace(/\s/g, '').toLowerCase();

export function matchesRow(entry: TeacherTraining, name: string): boolean {
  return comparable(entry.qualification) === comparable(name);
}

export function matchingTraining(
  entries: readonly TeacherTraining[],
  name: string,
): TeacherTraining | undefined {
  return entries.find((entry) => matchesRow(entry, name));
}

// The entries' own qualifications that are not offered, in entry order, then the offered ones.
export function trainingRows(
  data: readonly FieldOption[],
  entries: readonly TeacherTraining[],
): TrainingRow[] {
  const offered = new Set(data.map((option) => option.name));
  const seen = new Set<string>();
  const own: TrainingRow[] = [];
  for (const entry of entries) {
    const name = textOf(entry.qualification);
    if (name === '' || offered.has(name) || seen.has(name)) continue;
    seen.add(name);
    own.push({ id: name, name });
  }
  return [...own, ...data.map((option) => ({ id: option.id, name: option.name }))];
}

// The entries with the picked location for the row's qualification, or null when the pick
// changes nothing. A qualification without an entry joins the entries with it.
export function pickTrainingLocation(
  entries: readonly TeacherTraining[],
  name: string,
  value: unknown,
): TeacherTraining[] | null {
  if (!isFilledText(value)) return null;
  const entry = matchingTraining(entries, name);
  if (textOf(entry?.location_name) === value) return null;
  if (!entry) return [...entries, { qualification: name, location_name: value }];
  return entries.map((row) => (row === entry ? { ...row, location_name: value } : row));
}

// A swipe takes out every entry the row stands for, found as the row finds its entry.
export function removeTraining(entries: readonly TeacherTraining[], name: string) {
  return entries.filter((entry) => !matchesRow(entry, name));
}
