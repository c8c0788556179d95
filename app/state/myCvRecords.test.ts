/*
 * Checks the conversion of a profile record in both directions, from the service's form to the
 * store's and back, and the building of the pickers' option lists. Reading fills in every list and
 * drops blank entries, while writing converts only the fields it is given. The option-list cases
 * pass an array of answers that is matched to OPTION_LISTS by position, so a body's index decides
 * which list it feeds.
 */
import { deepFreeze } from '../../test/helpers/deepFreeze';
import {
  DEFAULT_FIELDS_OPTIONS,
  OPTION_LISTS,
  optionListsOfAnswers,
  transformInputData,
  transformOutputData,
} from './myCvRecords';

describe('transformInputData', () => {
  // Most lists mix usable rows with blank ones, and the languages come in two shapes,
  // `language_id` with `proficiency` and `id` with `value`, which must end up alike.
  const record = deepFreeze({
    firstName: 'Ann',
    headline: 'kept as sent',
    subjectsTaught: ['Music', '', null],
    passports: ['Ireland'],
    curriculumsTaught: null,
    languagesSpoken: [
      { language_id: 'fra', language_name: 'French', proficiency: 'Fluent' },
      { id: 'deu', name: 'German', value: 'Beginner' },
      null,
      {},
    ],
    ageRanges: [
      { id: '3', name: '7-11' },
      { id: '3', name: 'again' },
      null,
      { id: '4', name: '11-14' },
    ],
    higherEducation: [{}, null, { subject: 'Maths', qualification: 'BSc', id: 1 }],
    dateOfBirth: '1980-05-12T00:00:00.000Z',
    aspirationalLocations: [null, { name: 'London' }],
  });

  test('cleans the lists, remaps languages, keeps one age range per id and reads the date', () => {
    // A plain text serves as both id and name, so 'Music' becomes a row while '' and null go. Of
    // the two age ranges with id 3 the first wins, and 'again' is lost. A null list and an absent
    // one both become empty, and the ISO date turns into day/month/year.
    expect(transformInputData(record)).toEqual({
      firstName: 'Ann',
      headline: 'kept as sent',
      subjectsTaught: [{ id: 'Music', name: 'Music' }],
      passports: [{ id: 'Ireland', name: 'Ireland' }],
      curriculumsTaught: [],
      languagesSpoken: [
        { id: 'fra', name: 'French', value: 'Fluent' },
        { id: 'deu', name: 'German', value: 'Beginner' },
      ],
      ageRanges: [
        { id: '3', name: '7-11' },
        { id: '4', name: '11-14' },
      ],
      aspirationalLocations: [{ name: 'London' }],
      higherEducation: [{ subject: 'Maths', qualification: 'BSc', id: 1 }],
      teacherTrainings: [],
      dateOfBirth: '12/05/1980',
    });
  });

  test.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a list', []],
  ])('%s gives the eight empty lists and an empty date, and no other field', (_case, input) => {
    const out = transformInputData(input);
    expect(out).toEqual({
      aspirationalLocations: [],
      passports: [],
      subjectsTaught: [],
      ageRanges: [],
      curriculumsTaught: [],
      languagesSpoken: [],
      higherEducation: [],
      teacherTrainings: [],
      dateOfBirth: '',
    });
    // A field the service leaves out keeps the store's earlier value after the merge.
    expect(out).not.toHaveProperty('firstName');
  });

  // An impossible day is refused rather than rolled over into March, and a text already in
  // day/month/year form comes back unchanged.
  test.each([
    ['31/02/1990', ''],
    ['not a date', ''],
    ['05/06/1975', '05/06/1975'],
  ])('the date %p becomes %p', (dateOfBirth, expected) => {
    expect(transformInputData({ dateOfBirth }).dateOfBirth).toBe(expected);
  });
});

describe('transformOutputData', () => {
  test('reworks the lists as the update service takes them and drops an empty year', () => {
    const data = deepFreeze({
      firstName: 'Ann',
      dateOfBirth: '12/05/1980',
      country: 'Ireland',
      position: 'Teacher',
      teachingFromYear: '',
      includeInTalentBank: true,
      languagesSpoken: [{ id: 'fra', name: 'French', value: 'Fluent' }],
      curriculumsTaught: [{ id: 'US curriculum', name: 'US curriculum' }],
      passports: [{ id: 'Ireland', name: 'Ireland' }],
      subjectsTaught: [{ id: 'Music', name: 'Music' }],
      ageRanges: [{ id: '3', name: '7-11' }],
      teacherTrainings: [
        { qualification: 'iPGCE', location_name: 'United Kingdom' },
        { qualification: '', location_name: 'France' },
        { qualification: 'PGCE or PGDE' },
        { qualification: 'B. Ed', location_name: 'Atlantis' },
      ],
    });
    const body = transformOutputData(data);
    // Four trainings go in and three come out: the one with a blank qualification is dropped
    // despite its location, while an absent or unknown country costs only the location. Age ranges
    // stay rows, unlike passports, subjects and curricula, which shrink to their names.
    expect(body).toEqual({
      firstName: 'Ann',
      dateOfBirth: '12/05/1980',
      country: 'Ireland',
      position: 'Teacher',
      includeInTalentBank: true,
      languagesSpoken: [{ language: { name: 'French', id: 'fra' }, proficiency: 'Fluent' }],
      curriculumsTaught: ['US curriculum'],
      passports: ['Ireland'],
      subjectsTaught: ['Music'],
      ageRanges: [{ id: '3', name: '7-11' }],
      teacherTrainings: [
        {
          qualification: 'iPGCE',
          location: { country: 'GB', name: 'United Kingdom', type: 'country' },
        },
        { qualification: 'PGCE or PGDE' },
        { qualification: 'B. Ed' },
      ],
    });
    // toEqual treats an undefined property as absent, so this line proves that the key itself is
    // gone.
    expect(body).not.toHaveProperty('teachingFromYear');
  });

  test('a call-to-action save carries exactly its fields; a year goes as it is', () => {
    // Lists absent from the data stay absent, unlike on reading, so a partial save does not send
    // empty lists for the fields it leaves out.
    expect(
      transformOutputData({ subjectsTaught: [{ id: 'Music', name: 'Music' }], ignoreSave: true }),
    ).toEqual({ subjectsTaught: ['Music'], ignoreSave: true });
    expect(transformOutputData({ teachingFromYear: '1999' })).toEqual({ teachingFromYear: '1999' });
    expect(transformOutputData(undefined)).toEqual({});
  });
});

describe('option lists', () => {
  test('the built-in lists as the pickers read them', () => {
    // Both sides are sorted, so the names are fixed but their order is not.
    expect(Object.keys(DEFAULT_FIELDS_OPTIONS).sort()).toEqual(
      [
        'ageRanges',
        'countryCodes',
        'curriculumsTaught',
        'languageProficiency',
        'languagesList',
        'positions',
        'specQualifications',
        'subjects',
        'teachingQualifications',
      ].sort(),
    );
    const options = DEFAULT_FIELDS_OPTIONS;
    // Ids follow different schemes. Qualifications count from 1, so index 4 has id 5; positions
    // count from 0, so 0 is a real id that a truthiness check would lose; subjects, countries and
    // curricula use the name itself.
    expect(options.specQualifications[0]).toEqual({ id: 1, name: 'AgrB' });
    expect(options.curriculumsTaught[3]).toEqual({ id: 'US curriculum', name: 'US curriculum' });
    expect(options.ageRanges[0]).toEqual({ id: '1', name: '3-5' });
    expect(options.teachingQualifications[4]).toEqual({ id: 5, name: 'iPGCE' });
    expect(options.countryCodes).toContainEqual({ id: 'Ireland', name: 'Ireland' });
    expect(options.subjects[0]).toEqual({ id: 'Aboriginal studies', name: 'Aboriginal studies' });
    expect(options.positions[0]).toEqual({
      id: 0,
      name: 'Lecturer',
      groupLabel: 'Teaching and Lecturing',
    });
    expect(options.languagesList).toHaveLength(189);
  });

  test('the service’s rows replace a list, mapped the same way; curricula come under `all`', () => {
    // One slot for each list, all undefined at first; `at` finds a slot by key, so this test does
    // not depend on the order of OPTION_LISTS.
    const bodies = OPTION_LISTS.map(() => undefined) as unknown[];
    const at = (key: string) => OPTION_LISTS.findIndex((list) => list.key === key);
    bodies[at('curriculumsTaught')] = { all: [{ id: 'x', value: 'Waldorf' }] };
    bodies[at('ageRanges')] = [{ id: 9, range: '18+' }];
    bodies[at('languagesList')] = [{ id: 'eng', name: 'English', extra: 1 }];
    bodies[at('subjects')] = [];
    const lists = optionListsOfAnswers(bodies);
    // The curriculum's own id 'x' gives way to its text, whereas the age range keeps id 9 and the
    // language row passes with its extra field.
    expect(lists.curriculumsTaught).toEqual([{ id: 'Waldorf', name: 'Waldorf' }]);
    expect(lists.ageRanges).toEqual([{ id: 9, name: '18+' }]);
    expect(lists.languagesList).toEqual([{ id: 'eng', name: 'English', extra: 1 }]);
    // An empty list empties the picker; a missing body brings the built-in list back.
    expect(lists.subjects).toEqual([]);
    expect(lists.specQualifications).toEqual(DEFAULT_FIELDS_OPTIONS.specQualifications);
  });

  test.each([
    ['an error record', { error: 'down' }],
    ['a text', 'Bad gateway'],
    ['a list holding null', [null]],
  ])('%s where a list was expected throws', (_case, body) => {
    const bodies: unknown[] = [body];
    // The only body sits at index 0, the slot of `languagesList`, and toThrow looks for that key
    // within the message.
    expect(() => optionListsOfAnswers(bodies)).toThrow('languagesList');
  });

  test('curricula without `all` take the built-in list', () => {
    // Index 1 has to be the curricula's slot. An error record there merely lacks `all` and counts
    // as no answer, where the same record throws for the languages.
    const bodies: unknown[] = [undefined, { error: 'down' }];
    expect(optionListsOfAnswers(bodies).curriculumsTaught).toEqual(
      DEFAULT_FIELDS_OPTIONS.curriculumsTaught,
    );
  });
});
