import {
  DEFAULT_AGE_RANGES,
  DEFAULT_CURRICULA,
  DEFAULT_POSITIONS,
  DEFAULT_SUBJECTS,
  DEFAULT_TEACHING_QUALIFICATIONS,
  LANGUAGE_PROFICIENCY,
} from '../data/careerProfileOptions';
import { DEFAULT_COUNTRIES } from '../data/countries';
import { DEFAULT_DEGREES } from '../data/degrees';
import { DEFAULT_LANGUAGES } from '../data/languages';
import { formatNumericUkDate } from '../lib/date';
import { isRecord, recordsIn, type AnyRecord } from '../lib/records';

// ---- Shapes ----

// One row of an option list: what the pickers show and the profile stores. A spoken
// language adds its level key as `value`; a position adds its `groupLabel`.
export interface FieldOption {
  readonly id: string | number;
  readonly name: string;
  readonly value?: string;
  readonly groupLabel?: string;
  readonly [field: string]: unknown;
}

// A desired location, as the place autocomplete gives it; told apart by `name`.
export interface PlaceRecord {
  readonly name?: string;
  readonly [field: string]: unknown;
}

export interface HigherEducation {
  readonly subject?: string;
  readonly qualification?: string;
  readonly id?: string | number;
  readonly [field: string]: unknown;
}

export interface TeacherTraining {
  readonly qualification?: string;
  readonly location_name?: string;
  readonly [field: string]: unknown;
}

// The profile as the store keeps it.
export interface MyCvInfo {
  readonly firstName: string;
  readonly lastName: string;
  readonly emailAddress: string;
  readonly mobile: string;
  readonly postcode: string;
  // "dd/mm/yyyy" or empty.
  readonly dateOfBirth: string;
  // A country name, or empty.
  readonly country: string;
  readonly ageRanges: readonly FieldOption[];
  readonly subjectsTaught: readonly FieldOption[];
  readonly languagesSpoken: readonly FieldOption[];
  readonly passports: readonly FieldOption[];
  readonly curriculumsTaught: readonly FieldOption[];
  readonly aspirationalLocations: readonly PlaceRecord[];
  readonly higherEducation: readonly HigherEducation[];
  readonly teacherTrainings: readonly TeacherTraining[];
}

export type MyCvFieldKey = keyof MyCvInfo;

// What a save carries: any of the profile's fields, and values that live elsewhere (the
// talent-bank opt-in, the member profile's year and position) or only steer the save.
export interface MyCvSaveData extends Partial<MyCvInfo> {
  readonly includeInTalentBank?: boolean;
  // A four-digit year, or empty.
  readonly teachingFromYear?: string;
  // A position's name.
  readonly position?: string;
  // The save comes from a call to action or the consent screen, not from the form.
  readonly ignoreSave?: boolean;
}

export interface DefaultFieldsOptions {
  readonly ageRanges: readonly FieldOption[];
  readonly languageProficiency: Readonly<Record<string, string>>;
  readonly curriculumsTaught: readonly FieldOption[];
  readonly languagesList: readonly FieldOption[];
  readonly countryCodes: readonly FieldOption[];
  readonly subjects: readonly FieldOption[];
  readonly specQualifications: readonly FieldOption[];
  readonly positions: readonly FieldOption[];
  readonly teachingQualifications: readonly FieldOption[];
}

export type OptionListKey = Exclude<keyof DefaultFieldsOptions, 'languageProficiency'>;

// ---- The empty profile ----

export const EMPTY_MY_CV_FIELDS: MyCvInfo = Object.freeze({
  firstName: '',
  lastName: '',
  emailAddress: '',
  mobile: '',
  postcode: '',
  dateOfBirth: '',
  country: '',
  ageRanges: Object.freeze([]),
  subjectsTaught: Object.freeze([]),
  languagesSpoken: Object.freeze([]),
  passports: Object.freeze([]),
  curriculumsTaught: Object.freeze([]),
  aspirationalLocations: Object.freeze([]),
  higherEducation: Object.freeze([]),
  teacherTrainings: Object.freeze([]),
});

export const MY_CV_FIELD_KEYS = Object.freeze(Object.keys(EMPTY_MY_CV_FIELDS)) as readonly [
  MyCvFieldKey,
  ...MyCvFieldKey[],
];

// ---- Option lists ----

type RowMapper = (row: AnyRecord) => FieldOption;

const unchanged: RowMapper = (row) => ({ ...row }) as FieldOption;
const nameAsId =
  (text: string): RowMapper =>
  (row) => ({
    id: row[text] as string,
    name: row[text] as string,
  });
const described =
  (text: string): RowMapper =>
  (row) => ({ id: row.id as string | number, name: row[text] as string });

// Each list: the reference-data operation that refreshes it, where its rows stand in the
// answer, the built-in rows, and how a row becomes a `FieldOption`. In the order the
// refresh asks for them.
export const OPTION_LISTS = Object.freeze([
  {
    key: 'languagesList',
    operation: 'getRefdataLanguagesList',
    builtIn: DEFAULT_LANGUAGES,
    toOption: unchanged,
  },
  {
    key: 'curriculumsTaught',
    operation: 'getRefdataCurriculumsTaughtList',
    builtIn: DEFAULT_CURRICULA,
    // The curricula answer holds its rows under `all`.
    rowsIn: 'all',
    toOption: nameAsId('value'),
  },
  {
    key: 'countryCodes',
    operation: 'getRefdataCountryCodesList',
    builtIn: DEFAULT_COUNTRIES,
    toOption: nameAsId('name'),
  },
  {
    key: 'specQualifications',
    operation: 'getRefdataSpecQualificationList',
    builtIn: DEFAULT_DEGREES,
    toOption: described('description'),
  },
  {
    key: 'subjects',
    operation: 'getRefdataSubjectsList',
    builtIn: DEFAULT_SUBJECTS,
    toOption: nameAsId('name'),
  },
  {
    key: 'ageRanges',
    operation: 'getRefdataAgeRangesList',
    builtIn: DEFAULT_AGE_RANGES,
    toOption: described('range'),
  },
  {
    key: 'positions',
    operation: 'getRefdataPositions',
    builtIn: DEFAULT_POSITIONS,
    toOption: unchanged,
  },
  {
    key: 'teachingQualifications',
    operation: 'getRefdataTeachingQualifications',
    builtIn: DEFAULT_TEACHING_QUALIFICATIONS,
    toOption: described('label'),
  },
] as const satisfies ReadonlyArray<{
  key: OptionListKey;
  operation: string;
  builtIn: readonly object[];
  rowsIn?: string;
  toOption: RowMapper;
}>);

export type RefdataOperation = (typeof OPTION_LISTS)[number]['operation'];

const freezeRows = (rows: readonly FieldOption[]) =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

function mapRows(rows: unknown, toOption: RowMapper, key: string): readonly FieldOption[] {
  if (!Array.isArray(rows) || !rows.every(isRecord)) {
    throw new Error(`The ${key} answer is not a list of rows`);
  }
  return freezeRows(rows.map(toOption));
}

const hasNoBody = (body: unknown) => body === undefined || body === null || body === '';

// The option lists of the eight reference-data answers, given in `OPTION_LISTS` order. An
// answer without a body (or curricula without `all`) gives the built-in list; a body that
// is not a list of rows throws, so the caller can drop the whole refresh.
export function optionListsOfAnswers(
  bodies: readonly unknown[],
): Record<OptionListKey, readonly FieldOption[]> {
  const lists = {} as Record<OptionListKey, readonly FieldOption[]>;
  OPTION_LISTS.forEach((list, index) => {
    const body = bodies[index];
    let rows: unknown = body;
    if ('rowsIn' in list) rows = isRecord(body) ? body[list.rowsIn] : undefined;
    lists[list.key] = mapRows(
      hasNoBody(body) || rows === undefined ? list.builtIn : rows,
      list.toOption,
      list.key,
    );
  });
  return lists;
}

export const DEFAULT_FIELDS_OPTIONS: DefaultFieldsOptions = Object.freeze({
  ...optionListsOfAnswers([]),
  languageProficiency: LANGUAGE_PROFICIENCY,
});

// ---- The profile from the service ----

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const isFilledRecord = (value: unknown): value is AnyRecord =>
  isRecord(value) && Object.keys(value).length > 0;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textsAsOptions = (value: unknown): FieldOption[] =>
  listOf(value)
    .filter(isFilledText)
    .map((text) => ({ id: text, name: text }));

// A spoken language comes either as a row of the list or in the service's own form.
function languageOption(entry: AnyRecord): FieldOption {
  if ('name' in entry) return entry as FieldOption;
  return {
    id: entry.language_id as string,
    name: entry.language_name as string,
    value: entry.proficiency as string,
  };
}

function firstOfEachId(rows: readonly AnyRecord[]): AnyRecord[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

// The service's profile record (with the desired locations of the career profile) as the
// store keeps it. A list that is missing or null comes out empty; fields the service left
// out stay out, so the store keeps their earlier values.
export function transformInputData(record: unknown): Partial<MyCvInfo> & AnyRecord {
  const input = isRecord(record) ? record : {};
  const records = (name: string) => recordsIn(input[name]).filter(isFilledRecord);
  return {
    ...input,
    passports: textsAsOptions(input.passports),
    subjectsTaught: textsAsOptions(input.subjectsTaught),
    curriculumsTaught: textsAsOptions(input.curriculumsTaught),
    languagesSpoken: records('languagesSpoken').map(languageOption),
    ageRanges: firstOfEachId(records('ageRanges')) as FieldOption[],
    aspirationalLocations: records('aspirationalLocations'),
    higherEducation: records('higherEducation'),
    teacherTrainings: records('teacherTrainings'),
    dateOfBirth: formatNumericUkDate(input.dateOfBirth as string | undefined),
  };
}

// ---- The body of a save ----

const names = (value: unknown): unknown[] =>
  listOf(value).map((row) => (isRecord(row) ? row.name : row));

function trainingOut(training: AnyRecord): AnyRecord {
  const locationName = training.location_name;
  const country = isFilledText(locationName)
    ? DEFAULT_COUNTRIES.find((row) => row.name === locationName)
    : undefined;
  return country
    ? {
        qualification: training.qualification,
        location: { country: country.id, name: locationName, type: 'country' },
      }
    : { qualification: training.qualification };
}

// A save's data as the update service takes it.
export function transformOutputData(data: unknown): AnyRecord {
  const body: AnyRecord = isRecord(data) ? { ...data } : {};
  if ('languagesSpoken' in body) {
    body.languagesSpoken = recordsIn(body.languagesSpoken).map((row) => ({
      language: { name: row.name, id: row.id },
      proficiency: row.value,
    }));
  }
  for (const key of ['curriculumsTaught', 'passports', 'subjectsTaught'] as const) {
    if (key in body) body[key] = names(body[key]);
  }
  if ('teacherTrainings' in body) {
    body.teacherTrainings = recordsIn(body.teacherTrainings)
      .filter((training) => isFilledText(training.qualification))
      .map(trainingOut);
  }
  const year = body.teachingFromYear;
  if ('teachingFromYear' in body && (year === '' || year === null || year === undefined)) {
    delete body.teachingFromYear;
  }
  return body;
}
