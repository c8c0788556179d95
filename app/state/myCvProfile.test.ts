/*
 * Exercises the pure functions that choose which profile items to ask for, measure how complete a
 * profile is and turn searches into suggestions. The missing-item cases share one builder whose
 * defaults are an empty profile and no suggestions, so a case states just what differs. The
 * suggestion cases cover a new search and the clean-up after a save, and both depend on telling
 * `null` apart from an empty result.
 */
import { FULL_PROFILE as SAMPLE_PROFILE } from '../../test/helpers/careerProfile';
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { EMPTY_MY_CV_FIELDS } from './myCvRecords';
import {
  AGE_RANGES_BY_WORKPLACE,
  NO_PLACE,
  ageRangeSuggestion,
  ageRangeSuggestionAfterSave,
  completeShare,
  locationSuggestion,
  locationSuggestionAfterSave,
  missingItems,
  subjectSuggestion,
  subjectSuggestionAfterSave,
  type MissingItemsInput,
} from './myCvProfile';

const row = (id: string, name: string) => ({ id, name });

/**
 * The clone keeps the freeze off the imported sample object.
 */
const FULL_PROFILE = deepFreeze(structuredClone(SAMPLE_PROFILE));

/**
 * `over` replaces whole values and does not merge into the default profile, so a case that fills
 * one profile field spreads EMPTY_MY_CV_FIELDS itself.
 */
const input = (over: Partial<MissingItemsInput> = {}): MissingItemsInput => ({
  profile: EMPTY_MY_CV_FIELDS as never,
  optedIn: false,
  teachingFromYear: '',
  locatedCountry: null,
  talentBankLast: false,
  suggestedLocation: NO_PLACE,
  suggestedSubjects: [],
  suggestedAgeRanges: [],
  ...over,
});

/**
 * Written out by hand rather than taken from MY_CV_ITEM_ORDER, so a reordering there fails here.
 */
const BASE = [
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
];

describe('missing items', () => {
  test('an empty profile: fourteen items, the opt-in first, or last with the experiment', () => {
    expect(missingItems(input())).toEqual(['includeInTalentBank', ...BASE]);
    expect(missingItems(input({ talentBankLast: true }))).toEqual([...BASE, 'includeInTalentBank']);
  });

  test('opted in, everything filled, no suggestion: nothing to ask', () => {
    expect(
      missingItems(input({ profile: FULL_PROFILE, optedIn: true, teachingFromYear: '1999' })),
    ).toEqual([]);
  });

  // The country is offered only while it is a listed name and the profile's own is blank, so
  // 'United Kingdom' has to stay in DEFAULT_COUNTRIES.
  const suggestions = {
    suggestedLocation: { name: 'Leeds' },
    suggestedSubjects: [row('Mathematics', 'Mathematics')],
    suggestedAgeRanges: [row('2', '5-7')],
    locatedCountry: 'United Kingdom',
  };

  test('the four suggestions lead; with an age range held the age suggestion goes last', () => {
    // missingItems puts the suggestions in front one by one, country, age ranges, subjects, then
    // location, so the last one added leads.
    expect(missingItems(input(suggestions)).slice(0, 5)).toEqual([
      'suggestedAspirationalLocation',
      'suggestedSubjectsTaught',
      'suggestedWorkplaceAgeRanges',
      'suggestedCountry',
      'includeInTalentBank',
    ]);
    // Holding 3-5 makes `ageRanges` non-blank: the plain item drops out, and the 5-7 suggestion is
    // appended instead of put in front.
    const withAges = missingItems(
      input({ ...suggestions, profile: { ...EMPTY_MY_CV_FIELDS, ageRanges: [row('1', '3-5')] } }),
    );
    expect(withAges.slice(0, 4)).toEqual([
      'suggestedAspirationalLocation',
      'suggestedSubjectsTaught',
      'suggestedCountry',
      'includeInTalentBank',
    ]);
    expect(withAges.at(-1)).toBe('suggestedWorkplaceAgeRanges');
    expect(withAges).not.toContain('ageRanges');
  });

  // The Spain row tests the filled country only while Spain is a listed name; otherwise it passes
  // for the same reason as Atlantis.
  test.each([
    ['a country not in the list', { locatedCountry: 'Atlantis' }],
    ['a country already set', { locatedCountry: 'Spain', profile: FULL_PROFILE }],
    ['no located country', { locatedCountry: null }],
  ])('%s gives no country suggestion', (_case, over) => {
    expect(missingItems(input(over))).not.toContain('suggestedCountry');
  });

  test('the year comes from the member profile, not from the profile record', () => {
    const profile = { ...EMPTY_MY_CV_FIELDS, teachingFromYear: '1999' };
    expect(missingItems(input({ profile }))).toContain('teachingFromYear');
    expect(missingItems(input({ teachingFromYear: '1999' }))).not.toContain('teachingFromYear');
  });
});

describe('completeness', () => {
  // Shares are out of seventeen: position, year and the keys of EMPTY_MY_CV_FIELDS. A year and a
  // position give 2 / 17, about 0.118; 'soon' converts to NaN, which is not above zero and adds
  // nothing.
  test.each([
    ['nothing', {}, '', '', 0],
    ['a position and a year', {}, '1999', 'Teacher', 2 / 17],
    ['a year that is no number', {}, 'soon', '', 0],
    ['one profile field', { mobile: '07700' }, '', '', 1 / 17],
    ['an empty list and text do not count', { passports: [], country: '' }, '', '', 0],
    ['every value', FULL_PROFILE, '1999', 'Teacher', 1],
  ])('%s', (_case, profile, year, position, share) => {
    expect(completeShare({ ...EMPTY_MY_CV_FIELDS, ...profile }, year, position)).toBeCloseTo(
      share,
      10,
    );
  });
});

describe('suggestions', () => {
  // A new place comes back whole, latitude included. An unnamed place gives `null`, not NO_PLACE,
  // so an earlier suggestion survives a search by position.
  test.each([
    ['a named place', { name: 'Leeds', latitude: 1 }, [], { name: 'Leeds', latitude: 1 }],
    ['a place the profile has', { name: 'London' }, [{ name: 'London' }], NO_PLACE],
    ['the located position (no name)', { title: 'Here', latitude: 1 }, [], null],
    ['a cleared place', null, [], null],
  ])('location: %s', (_case, place, desired, expected) => {
    expect(locationSuggestion(place, desired)).toEqual(expected);
  });

  test('location clean-up: only a save that holds the suggested place resets it', () => {
    expect(locationSuggestionAfterSave({ name: 'Leeds' }, [{ name: 'Leeds' }])).toBe(NO_PLACE);
    expect(locationSuggestionAfterSave({ name: 'Leeds' }, [{ name: 'York' }])).toBeNull();
    expect(locationSuggestionAfterSave({ name: 'Leeds' }, undefined)).toBeNull();
    expect(locationSuggestionAfterSave(NO_PLACE, [])).toBeNull();
  });

  // Each text is lowercased and then capitalised before an exact lookup: 'ART AND DESIGN' becomes
  // 'Art and design' and matches, 'Irish Gaelic' becomes 'Irish gaelic' and does not. Searches
  // that leave nothing to offer give `null`, while no search at all gives an empty list.
  test.each([
    ['capitals become the list’s form', ['MATHEMATICS'], [], [row('Mathematics', 'Mathematics')]],
    [
      'a two-word name never matches',
      ['irish gaelic', 'Irish Gaelic', 'MATHEMATICS'],
      [],
      [row('Mathematics', 'Mathematics')],
    ],
    [
      'a subject taught already leaves it as it is',
      ['MATHEMATICS'],
      [row('Mathematics', 'Mathematics')],
      null,
    ],
    ['no subjects resets', [], [], []],
    ['no subject list resets', undefined, [], []],
    [
      'in the search’s order, each once',
      ['music', 'ART AND DESIGN', 'Music'],
      [],
      [row('Music', 'Music'), row('Art and design', 'Art and design')],
    ],
    ['one text counts as a list of one', 'physics', [], [row('Physics', 'Physics')]],
  ])('subjects: %s', (_case, searched, taught, expected) => {
    expect(subjectSuggestion(searched, taught)).toEqual(expected);
  });

  test('subject clean-up keeps what the save lacks, resets when nothing is left', () => {
    const suggested = [row('Music', 'Music'), row('Physics', 'Physics')];
    expect(subjectSuggestionAfterSave(suggested, [row('Music', 'Music')])).toEqual([
      row('Physics', 'Physics'),
    ]);
    expect(subjectSuggestionAfterSave(suggested, suggested)).toEqual([]);
    expect(subjectSuggestionAfterSave(suggested, undefined)).toBeNull();
  });

  // Primary brings ids 1, 2 and 3, Nursery only 1; with 1 held, 2 and 3 remain. The empty cases
  // run opposite to the subjects: nothing left to offer gives an empty list, no workplace gives
  // `null`.
  test.each([
    [
      'Primary and Nursery with 3-5 held',
      ['Primary', 'Nursery'],
      [row('1', '3-5')],
      [row('2', '5-7'), row('3', '7-11')],
    ],
    ['one text', 'Secondary', [], [row('4', '11-14'), row('5', '14-16'), row('6', '16+')]],
    [
      'every range held resets',
      'Secondary',
      [row('4', '11-14'), row('5', '14-16'), row('6', '16+')],
      [],
    ],
    ['an unknown workplace resets', ['Academy'], [], []],
    ['a near miss does not match', ['primary'], [], []],
    ['no workplace leaves it as it is', undefined, [], null],
    ['an empty selection leaves it as it is', [], [], null],
  ])('age ranges: %s', (_case, workplaces, held, expected) => {
    expect(ageRangeSuggestion(workplaces, held)).toEqual(expected);
  });

  test('age-range clean-up by id', () => {
    const suggested = [row('2', '5-7'), row('3', '7-11')];
    // Rows are compared by id here, where the subjects are compared by name.
    expect(ageRangeSuggestionAfterSave(suggested, [row('2', '5-7')])).toEqual([row('3', '7-11')]);
    expect(ageRangeSuggestionAfterSave(suggested, suggested)).toEqual([]);
    expect(ageRangeSuggestionAfterSave(suggested, undefined)).toBeNull();
  });

  test('the workplace table holds nine rows of the built-in age ranges', () => {
    // The names come from DEFAULT_AGE_RANGES by id, and an id missing there already throws on
    // import.
    expect(Object.keys(AGE_RANGES_BY_WORKPLACE)).toHaveLength(9);
    expect(AGE_RANGES_BY_WORKPLACE['Independent Pre-Prep']).toEqual([
      row('1', '3-5'),
      row('2', '5-7'),
    ]);
    expect(AGE_RANGES_BY_WORKPLACE.Middle).toEqual([row('5', '14-16'), row('6', '16+')]);
  });
});
