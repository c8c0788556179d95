import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subYears } from 'date-fns/subYears';

import { isRecord } from '../../../lib/records';
import {
  EMPTY_MY_CV_FIELDS,
  type DefaultFieldsOptions,
  type FieldOption,
  type MyCvInfo,
} from '../../../state/myCv';
import { sortByName } from '../options/optionSelections';

// The My CV form's values, its validation, its completeness share and how its select rows sum
// up their values. Pure: the screen feeds these from the store and the form state.

export type MyCvFormValues = Record<string, unknown>;

// The eighteen form keys, in the form's order.
export const MY_CV_FORM_KEYS = Object.freeze([
  'firstName',
  'lastName',
  'emailAddress',
  'mobile',
  'postcode',
  'dateOfBirth',
  'includeInTalentBank',
  'country',
  'passports',
  'aspirationalLocations',
  'higherEducation',
  'teachingFromYear',
  'curriculumsTaught',
  'subjectsTaught',
  'ageRanges',
  'languagesSpoken',
  'teacherTrainings',
  'position',
] as const);

export type MyCvFormKey = (typeof MY_CV_FORM_KEYS)[number];

export interface FormSources {
  readonly profile: Partial<MyCvInfo>;
  readonly includeInTalentBank: boolean;
  readonly teachingFromYear: string;
  readonly position: string;
}

// The form's starting values: the profile's fifteen fields, the opt-in, and the member
// profile's year and position.
export function initialFormValues({
  profile,
  includeInTalentBank,
  teachingFromYear,
  position,
}: FormSources): MyCvFormValues {
  const values: MyCvFormValues = {};
  for (const key of MY_CV_FORM_KEYS) {
    if (key === 'includeInTalentBank') values[key] = includeInTalentBank;
    else if (key === 'teachingFromYear') values[key] = teachingFromYear ?? '';
    else if (key === 'position') values[key] = position ?? '';
    else values[key] = profile[key] ?? EMPTY_MY_CV_FIELDS[key];
  }
  return values;
}

// ---- Validation ----

export const ERROR_FIRST_NAME = 'Please enter your first name';
export const ERROR_LAST_NAME = 'Please enter your last name';
export const ERROR_EMAIL_MISSING = 'Please enter your email address';
export const ERROR_EMAIL_INVALID = 'Invalid email address';
export const ERROR_DATE_OF_BIRTH = 'Please enter a valid date (dd/mm/yyyy)';
export const ERROR_YEAR = 'Please enter a valid year';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;
const DATE_OF_BIRTH = /^([012]\d|3[01])\/(0\d|1[0-2])\/\d{4}$/;
const MINIMUM_AGE_YEARS = 16;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A "dd/mm/yyyy" text of a real calendar day at least sixteen years before `now`.
export function isValidDateOfBirth(text: string, now: Date = new Date()): boolean {
  if (!DATE_OF_BIRTH.test(text)) return false;
  const date = parse(text, 'dd/MM/yyyy', now);
  return isValid(date) && date.getTime() <= subYears(now, MINIMUM_AGE_YEARS).getTime();
}

// The form's errors by key; the first key is the first failing field in the form's order.
export function validateMyCvForm(
  values: MyCvFormValues,
  now: Date = new Date(),
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (textOf(values.firstName) === '') errors.firstName = ERROR_FIRST_NAME;
  if (textOf(values.lastName) === '') errors.lastName = ERROR_LAST_NAME;
  const email = textOf(values.emailAddress);
  if (email === '') errors.emailAddress = ERROR_EMAIL_MISSING;
  else if (!EMAIL.test(email)) errors.emailAddress = ERROR_EMAIL_INVALID;
  const dateOfBirth = textOf(values.dateOfBirth);
  if (dateOfBirth !== '' && !isValidDateOfBirth(dateOfBirth, now)) {
    errors.dateOfBirth = ERROR_DATE_OF_BIRTH;
  }
  const year = textOf(values.teachingFromYear);
  if (year !== '' && year.length !== 4) errors.teachingFromYear = ERROR_YEAR;
  return errors;
}

// ---- Completeness ----

const COUNTED_KEYS = MY_CV_FORM_KEYS.length - 1;

// The share of the values that hold something (a text or a list of non-zero length) over the
// seventeen that can; the opt-in flag has no length and never counts.
export function formCompleteShare(values: MyCvFormValues): number {
  const filled = MY_CV_FORM_KEYS.filter((key) => {
    const value = values[key];
    return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
  }).length;
  return filled / COUNTED_KEYS;
}

// ---- What the select rows show ----

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

// A single choice: its text (a cleared or missing one shows as empty, so the placeholder).
export const chosenText = (name: string, values: MyCvFormValues): string[] => [
  textOf(values[name]),
];

// The chosen rows' names that are among the options.
export function namesAmongOptions(
  name: string,
  values: MyCvFormValues,
  options: readonly FieldOption[],
): string[] {
  const offered = new Set(options.map((option) => option.name));
  return listOf(values[name])
    .map((row) => (isRecord(row) ? row.name : undefined))
    .filter((rowName): rowName is string => typeof rowName === 'string' && offered.has(rowName));
}

// Every entry's name (the spoken languages).
export const everyName = (name: string, values: MyCvFormValues): string[] =>
  listOf(values[name])
    .map((row) => (isRecord(row) ? row.name : undefined))
    .filter(present)
    .map(String);

// Each place's title, else its name.
export const placeTitles = (name: string, values: MyCvFormValues): string[] =>
  listOf(values[name])
    .filter(isRecord)
    .map((place) => (present(place.title) ? place.title : place.name))
    .filter(present)
    .map(String);

const withInParentheses = (main: unknown, aside: unknown): string =>
  present(aside) ? `${String(main)} (${String(aside)})` : String(main);

// Trainings with a qualification: "qualification (place)", or the qualification alone.
export const trainingTexts = (name: string, values: MyCvFormValues): string[] =>
  listOf(values[name])
    .filter(isRecord)
    .filter((training) => present(training.qualification))
    .map((training) => withInParentheses(training.qualification, training.location_name));

// Degrees: "subject (qualification)", or the subject alone.
export const degreeTexts = (name: string, values: MyCvFormValues): string[] =>
  listOf(values[name])
    .filter(isRecord)
    .map((degree) => withInParentheses(degree.subject ?? '', degree.qualification));

// The positions by name, in character-code order.
export const positionsByName = (options: DefaultFieldsOptions): readonly FieldOption[] =>
  sortByName(options.positions);
