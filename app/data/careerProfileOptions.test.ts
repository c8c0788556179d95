/*
 * Pins the built-in option lists of the career profile: their lengths, ids, order and some sample
 * rows. Adding, removing or moving a row is meant to show up here, so the numbers change together
 * with the lists. The countries, degrees and languages come from their own modules but follow the
 * same rules.
 */
import {
  DEFAULT_AGE_RANGES,
  DEFAULT_CURRICULA,
  DEFAULT_POSITIONS,
  DEFAULT_SUBJECTS,
  DEFAULT_TEACHING_QUALIFICATIONS,
  LANGUAGE_PROFICIENCY,
} from './careerProfileOptions';
import { DEFAULT_COUNTRIES } from './countries';
import { DEFAULT_DEGREES } from './degrees';
import { DEFAULT_LANGUAGES } from './languages';

/**
 * Compares by UTF-16 code units and not by locale, so the result is the same on any machine;
 * capitals sort before small letters.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * The first name has no predecessor and passes; equal neighbours pass too, so this does not prove
 * that names are unique.
 */
const isSorted = (names: readonly string[]) =>
  names.every((name, i) => i === 0 || byCodeUnits(names[i - 1]!, name) <= 0);

describe('career-profile option lists', () => {
  test('hold their rows in the stated numbers, frozen', () => {
    expect({
      languages: DEFAULT_LANGUAGES.length,
      curricula: DEFAULT_CURRICULA.length,
      subjects: DEFAULT_SUBJECTS.length,
      degrees: DEFAULT_DEGREES.length,
      positions: DEFAULT_POSITIONS.length,
      qualifications: DEFAULT_TEACHING_QUALIFICATIONS.length,
      ageRanges: DEFAULT_AGE_RANGES.length,
    }).toEqual({
      languages: 189,
      curricula: 10,
      subjects: 66,
      degrees: 123,
      positions: 53,
      qualifications: 11,
      ageRanges: 6,
    });
    // Object.freeze is shallow, so the array and a row are checked separately; the first row
    // stands for the rest.
    for (const list of [DEFAULT_LANGUAGES, DEFAULT_COUNTRIES, DEFAULT_POSITIONS, DEFAULT_DEGREES]) {
      expect(Object.isFrozen(list)).toBe(true);
      expect(Object.isFrozen(list[0])).toBe(true);
    }
  });

  // Comparing the whole id column catches a gap, a repeat and a swap at once, which a check of the
  // length would miss.
  test('numbered lists count in list order: degrees and qualifications from 1, positions from 0', () => {
    expect(DEFAULT_DEGREES.map((row) => row.id)).toEqual(
      Array.from({ length: 123 }, (_, i) => i + 1),
    );
    expect(DEFAULT_TEACHING_QUALIFICATIONS.map((row) => row.id)).toEqual(
      Array.from({ length: 11 }, (_, i) => i + 1),
    );
    expect(DEFAULT_POSITIONS.map((row) => row.id)).toEqual(Array.from({ length: 53 }, (_, i) => i));
  });

  // For positions the index equals the id, so index 52 holds id 52; for degrees and qualifications
  // the id is one higher, so index 44 holds id 45. The names with semicolons and commas must
  // arrive in one piece, not cut at the punctuation.
  test.each([
    ['the first degree', DEFAULT_DEGREES[0], { id: 1, description: 'AgrB' }],
    ['the last degree', DEFAULT_DEGREES[122], { id: 123, description: 'ThB' }],
    ['a degree with "&"', DEFAULT_DEGREES[44], { id: 45, description: 'BEcon&Fin' }],
    [
      'the last position',
      DEFAULT_POSITIONS[52],
      { id: 52, name: 'Supply Teacher', groupLabel: 'Teaching and Lecturing' },
    ],
    [
      'a leadership position',
      DEFAULT_POSITIONS[46],
      { id: 46, name: 'Dean', groupLabel: 'Leadership' },
    ],
    [
      'the student',
      DEFAULT_POSITIONS[37],
      { id: 37, name: 'Student', groupLabel: 'Student/Pupil' },
    ],
    [
      'a name with semicolons, whole',
      DEFAULT_LANGUAGES.find((row) => row.id === 'div'),
      { id: 'div', name: 'Divehi; Dhivehi; Maldivian;' },
    ],
    [
      'a name with commas, whole',
      DEFAULT_LANGUAGES.find((row) => row.id === 'chu'),
      { id: 'chu', name: 'Old Church Slavonic, Church Slavonic, Old Bulgarian' },
    ],
    ['the first language', DEFAULT_LANGUAGES[0], { id: 'abk', name: 'Abkhaz' }],
    ['the last language', DEFAULT_LANGUAGES[188], { id: 'zul', name: 'Zulu' }],
    ['a curriculum by its text', DEFAULT_CURRICULA[3], { id: 'us-cv', value: 'US curriculum' }],
    [
      'the last qualification',
      DEFAULT_TEACHING_QUALIFICATIONS[10],
      { id: 11, label: 'Montessori Qualification' },
    ],
    ['the last age range', DEFAULT_AGE_RANGES[5], { id: '6', range: '16+' }],
  ])('%s', (_case, row, expected) => {
    expect(row).toEqual(expected);
  });

  test('positions fall into their six groups', () => {
    const counts: Record<string, number> = {};
    // The first row of a group finds no count and starts from 0. A misspelt label would open a
    // seventh group and fail the comparison.
    for (const row of DEFAULT_POSITIONS) counts[row.groupLabel] = (counts[row.groupLabel] ?? 0) + 1;
    // The counts add up to 53, the length of the list: 9 + 14 + 18 + 10 + 1 + 1.
    expect(counts).toEqual({
      'Teaching and Lecturing': 9,
      Leadership: 14,
      Support: 18,
      'Other Career': 10,
      'Student/Pupil': 1,
      Parent: 1,
    });
  });

  // The place of Maori is checked first; it is then left out, because the sort check would fail on
  // it.
  test('languages are alphabetical but for Maori, after Marshallese; codes are three letters', () => {
    const names = DEFAULT_LANGUAGES.map((row) => row.name);
    expect(names[names.indexOf('Marshallese') + 1]).toBe('Maori');
    expect(isSorted(names.filter((name) => name !== 'Maori'))).toBe(true);
    expect(DEFAULT_LANGUAGES.every((row) => /^[a-z]{3}$/.test(row.id))).toBe(true);
    // A Set drops repeats, so a size of 189, the length of the list, proves that no code occurs
    // twice.
    expect(new Set(DEFAULT_LANGUAGES.map((row) => row.id)).size).toBe(189);
  });

  // The last name is cut off before the sort check, since "Humanities" after "Whole school" would
  // break it.
  test('subjects are alphabetical but for the last, "Humanities"', () => {
    const names = DEFAULT_SUBJECTS.map((row) => row.name);
    expect(names.at(-1)).toBe('Humanities');
    expect(isSorted(names.slice(0, -1))).toBe(true);
    expect(names).toEqual(
      expect.arrayContaining(['Irish Gaelic', 'Scottish Gaelic', 'Mathematics']),
    );
  });

  // Unique names let a lookup by name lead to a single row, and unique ids do the same for codes.
  test('countries: one row per ISO code, each name once, with the names a reverse geocoder gives', () => {
    expect(DEFAULT_COUNTRIES.length).toBe(249);
    expect(new Set(DEFAULT_COUNTRIES.map((row) => row.name)).size).toBe(DEFAULT_COUNTRIES.length);
    expect(new Set(DEFAULT_COUNTRIES.map((row) => row.id)).size).toBe(DEFAULT_COUNTRIES.length);
    expect(DEFAULT_COUNTRIES.every((row) => /^[A-Z]{2}$/.test(row.id))).toBe(true);
    // arrayContaining ignores order and further rows, so this fixes the spelling of five names and
    // not their place.
    expect(DEFAULT_COUNTRIES).toEqual(
      expect.arrayContaining([
        { id: 'GB', name: 'United Kingdom' },
        { id: 'US', name: 'United States' },
        { id: 'IE', name: 'Ireland' },
        { id: 'AE', name: 'United Arab Emirates' },
        { id: 'KR', name: 'South Korea' },
      ]),
    );
  });

  // Entries are compared as an array because toEqual on two objects would ignore the order of
  // their keys. "Fluent" is the one level whose key and label differ.
  test('language levels in slider order', () => {
    expect(Object.entries(LANGUAGE_PROFICIENCY)).toEqual([
      ['Select', 'Select'],
      ['Beginner', 'Beginner'],
      ['Conversational', 'Conversational'],
      ['Advanced', 'Advanced'],
      ['Fluent', 'Fluent/first language'],
    ]);
  });
});
