/*
 * Pins down which prompt card chooseCtaCard picks for a missing profile item, and what its buttons
 * do. The tests start from one complete set of sources, override the fields that matter and
 * compare the resulting plain data, so nothing is rendered and no screen is opened. A table covers
 * the signed-in cards; the later tests cover signing in, the cases without a card, the joining of
 * names, the merged data to save, and the parameters for screens and inputs.
 */
import { FULL_PROFILE } from '../../../../test/helpers/careerProfile';
import * as R from '../../../navigation/RouteNames';
import { DEFAULT_FIELDS_OPTIONS, type MyCvItem } from '../../../state/myCv';
import { chooseCtaCard, joinNames, type CtaCard, type CtaSources } from './ctaCards';

/**
 * Overrides are spread last and replace a whole field, without merging into it. Nothing is missing
 * by default, so a test must name an item to get a card. The suggested age ranges are deliberately
 * usable for the sorting test: id 5 stands before id 4, and the profile holds only id 3.
 */
const sources = (over: Partial<CtaSources> = {}): CtaSources => ({
  loggedIn: true,
  loadingMyCv: false,
  missing: [],
  passports: FULL_PROFILE.passports,
  aspirationalLocations: FULL_PROFILE.aspirationalLocations,
  curriculumsTaught: FULL_PROFILE.curriculumsTaught,
  ageRanges: [{ id: '3', name: '7-11' }],
  subjectsTaught: FULL_PROFILE.subjectsTaught,
  languagesSpoken: FULL_PROFILE.languagesSpoken,
  suggestedAspirationalLocation: { name: 'Dubai', title: 'Dubai, UAE' },
  suggestedSubjectsTaught: [{ id: 'Drama', name: 'Drama' }],
  suggestedWorkplaceAgeRanges: [
    { id: '5', name: '14-16' },
    { id: '4', name: '11-14' },
  ],
  suggestedCountry: 'Ireland',
  options: DEFAULT_FIELDS_OPTIONS,
  ...over,
});

/**
 * Makes the item the only missing one, so the card cannot come from another item's place in the
 * list.
 */
function cardFor(item: MyCvItem, over: Partial<CtaSources> = {}): CtaCard {
  const choice = chooseCtaCard(sources({ missing: [item], ...over }));
  // Throwing narrows the type to the card case for the return below, and a failure names the item
  // instead of surfacing later as a read from undefined.
  if (choice.kind !== 'card') throw new Error(`no card for ${item}`);
  return choice.card;
}

/**
 * Shared by five rows of the table; the curriculum row has a wording of its own.
 */
const MATCH = 'Adding this will help us match you with suitable roles.';

// In the table's last column, a route name means that the primary button opens that screen; 'save'
// and 'answer' are action kinds. The test name shows only the item, as the title has a single
// placeholder.
describe('the profile prompt cards', () => {
  // item, title, sub-title, primary text, tracking name, what the primary does
  test.each<[MyCvItem, string, string, string, string, string]>([
    [
      'includeInTalentBank',
      'Can we contact you about job opportunities?',
      'We’ll let you know when we find the perfect roles to match your profile.',
      'Yes, contact me',
      'talent-match-promo-cta',
      'save',
    ],
    [
      'passports',
      'Interested in working abroad?',
      'Tell us which passports you hold so we can match you with roles in countries where you can work.',
      'Update my profile',
      'passports-held-cta',
      R.MY_CV_OPTIONS_SCREEN,
    ],
    [
      'aspirationalLocations',
      'Where do you want to teach?',
      'Tell us where in the world you want to work, so we can help find you roles there.',
      'Add locations',
      'aspirationalLocations-held-cta',
      R.MY_CV_LOCATIONS_SCREEN,
    ],
    [
      'suggestedAspirationalLocation',
      'Want help finding jobs in Dubai?',
      'We can add it to your preferences.',
      'Yes, add it',
      'aspirationalLocations-held-cta',
      'save',
    ],
    [
      'curriculumsTaught',
      'Which curriculum(s) do you teach?',
      'Adding your curriculum will help us match you with suitable roles.',
      'Add curriculum',
      'curriculum-teach-cta',
      R.MY_CV_OPTIONS_SCREEN,
    ],
    [
      'ageRanges',
      'Which age range(s) do you teach?',
      MATCH,
      'Add age range',
      'add-age-range-cta',
      R.MY_CV_OPTIONS_SCREEN,
    ],
    [
      'subjectsTaught',
      'Which subject(s) do you teach?',
      MATCH,
      'Add subjects',
      'add-subjects-cta',
      R.MY_CV_OPTIONS_SCREEN,
    ],
    [
      'suggestedSubjectsTaught',
      'Want help finding jobs in Drama?',
      'We can add it to your preferences.',
      'Yes, add it',
      'suggestedSubjectsTaught-cta',
      'save',
    ],
    [
      'suggestedWorkplaceAgeRanges',
      'Want help finding jobs teaching 11-14 and 14-16 year olds?',
      'We can add this to your preferences.',
      'Yes, add them',
      'suggestedWorkplaceAgeRanges-cta',
      'save',
    ],
    [
      'languagesSpoken',
      'Which language(s) do you speak?',
      MATCH,
      'Add languages',
      'add-languages-cta',
      R.MY_CV_OPTIONS_SCREEN,
    ],
    [
      'mobile',
      'How can we reach you?',
      'Add your mobile number so we can reach you when we find your perfect role.',
      'Add mobile number',
      'add-contact-details-cta',
      'answer',
    ],
    [
      'firstName',
      "What's your first name?",
      'Add your name, so we know what to call you.',
      'Save',
      'add-first-name-cta',
      'answer',
    ],
    [
      'lastName',
      "What's your last name?",
      'Add your name, so we know how to address you.',
      'Save',
      'add-last-name-cta',
      'answer',
    ],
    [
      'suggestedCountry',
      'Are you based in Ireland?',
      'We can add it to your preferences.',
      'Yes, add it',
      'suggestedCountry-cta',
      'save',
    ],
    [
      'country',
      'Where are you based?',
      'Tell us where in the world you are based, so we can help find you roles there.',
      'Add location',
      'country-cta',
      R.MY_CV_OPTIONS_SCREEN,
    ],
    [
      'teachingFromYear',
      'How long since you started teaching?',
      'Add the year you started',
      'Save',
      'add-teaching-from-year-cta',
      'answer',
    ],
    [
      'higherEducation',
      'Tell us about your degree(s)',
      MATCH,
      'Add subjects',
      'add-higher-education-subjects-cta',
      R.MY_CV_HIGHER_SUBJECTS_SCREEN,
    ],
    [
      'teacherTrainings',
      'Tell us about your training',
      MATCH,
      'Add training',
      'add-teaching-trainings-cta',
      R.MY_CV_TEACHER_TRAININGS_SCREEN,
    ],
  ])('%s', (item, title, subTitle, text, qoName, does) => {
    const card = cardFor(item);
    // Compared as one array so that a failure shows all five values together.
    expect([card.item, card.title, card.subTitle, card.primary.text, card.primary.qoName]).toEqual([
      item,
      title,
      subTitle,
      text,
      qoName,
    ]);
    // Reduces the action to one comparable string: passports has kind 'open' and yields its route,
    // while mobile yields 'answer'. The data to save and the screen parameters are checked in
    // later tests.
    const action = card.primary.action;
    expect(action.kind === 'open' ? action.route : action.kind).toBe(does);
    // Follows from the default sources, which are logged in.
    expect(card.signedIn).toBe(true);
    // Only the suggested age ranges have a second button.
    expect(card.secondary !== undefined).toBe(item === 'suggestedWorkplaceAgeRanges');
  });

  test('signed out: the sign-in card, whatever is missing, without the profile extras', () => {
    // The profile is marked as loading on purpose: that holds back a card only for a signed-in
    // user. The texts no longer depend on the item, yet the card still carries 'mobile'.
    const choice = chooseCtaCard(
      sources({ loggedIn: false, loadingMyCv: true, missing: ['mobile'] }),
    );
    // Compares only the fields listed, so further fields on the card would not fail this test.
    expect(choice).toMatchObject({
      kind: 'card',
      card: {
        item: 'mobile',
        title: 'You might be missing opportunities.',
        subTitle: 'Log in to get more out of the app',
        primary: { text: 'Log in', qoName: 'log-in-cta', action: { kind: 'login' } },
        secondary: { text: 'Register', qoName: 'register-cta', action: { kind: 'register' } },
        signedIn: false,
      },
    });
  });

  test('nothing while a signed-in profile loads, with nothing missing, or when a suggestion is gone', () => {
    // Differs from the sign-in test only in being logged in, which shows that loading matters just
    // there.
    expect(chooseCtaCard(sources({ loadingMyCv: true, missing: ['mobile'] })).kind).toBe('none');
    expect(chooseCtaCard(sources({ missing: [] })).kind).toBe('none');
    // Being signed out is not enough for the sign-in card; something must be missing as well.
    expect(chooseCtaCard(sources({ loggedIn: false, missing: [] })).kind).toBe('none');
    // Each row takes away what its suggestion needs while the item is still reported as missing.
    // The location keeps a title but has no name, so a title alone is not enough to offer it. The
    // const assertion keeps the item names as literals, which the missing list requires.
    for (const [item, over] of [
      ['suggestedAspirationalLocation', { suggestedAspirationalLocation: { title: 'Here' } }],
      ['suggestedSubjectsTaught', { suggestedSubjectsTaught: [] }],
      ['suggestedWorkplaceAgeRanges', { suggestedWorkplaceAgeRanges: [] }],
      ['suggestedCountry', { suggestedCountry: null }],
    ] as const) {
      expect(chooseCtaCard(sources({ missing: [item], ...over })).kind).toBe('none');
    }
    // The cast lets a name outside the union through. Such an item gives its own result with the
    // name in it, so a caller can tell it from having nothing to show.
    expect(chooseCtaCard(sources({ missing: ['bogus' as MyCvItem] }))).toEqual({
      kind: 'unknown',
      item: 'bogus',
    });
  });

  // The names go in unsorted and come out in alphabetical order: Music, Art, Drama reads 'Art,
  // Drama and Music'. The last row has a name with its own comma and 'and', which must stay in one
  // piece.
  test.each([
    [['Maths'], 'Maths'],
    [['Maths', 'Art'], 'Art and Maths'],
    [['Music', 'Art', 'Drama'], 'Art, Drama and Music'],
    [
      ['Personal, social and health education', 'Music', 'Art and design'],
      'Art and design, Music and Personal, social and health education',
    ],
  ])('suggested subjects %j read "%s"', (names, joined) => {
    // Id and name are the same here, so these rows cannot tell sorting by id from sorting by name.
    const card = cardFor('suggestedSubjectsTaught', {
      suggestedSubjectsTaught: names.map((name) => ({ id: name, name })),
    });
    expect(card.title).toBe(`Want help finding jobs in ${joined}?`);
    // The wording follows the number of suggestions: one subject gives 'it', two or more give
    // 'them'.
    expect(card.primary.text).toBe(names.length > 1 ? 'Yes, add them' : 'Yes, add it');
  });

  test('a name list joins with commas and one "and"', () => {
    // An empty list gives an empty string, with no stray 'and'.
    expect(joinNames([])).toBe('');
    // Three names, the middle one containing a comma: it is kept as it is, and 'and' comes only
    // before the last name.
    expect(joinNames(['a', 'b, c', 'd'])).toBe('a, b, c and d');
  });

  test('the suggestions are added to what the profile holds, sorted by id', () => {
    // The saved data is the full list, not just the additions: held id 3 plus suggested 5 and 4
    // gives 3, 4, 5. Sending only the suggestions would lose the held range if the save replaces
    // the list.
    expect(cardFor('suggestedWorkplaceAgeRanges').primary.action).toEqual({
      kind: 'save',
      data: {
        ageRanges: [
          { id: '3', name: '7-11' },
          { id: '4', name: '11-14' },
          { id: '5', name: '14-16' },
        ],
      },
    });
    // The second button opens the options for ageRanges, the real profile field, rather than for
    // the suggestion. Its tracking name is the primary one with '.modify' added. The selected
    // values are only checked to be an array, so their content is not covered here.
    expect(cardFor('suggestedWorkplaceAgeRanges').secondary).toMatchObject({
      text: 'Change age range',
      qoName: 'suggestedWorkplaceAgeRanges-cta.modify',
      action: {
        kind: 'open',
        key: 'ageRanges',
        params: { title: 'Age taught', type: 'checkbox', selectedValues: expect.any(Array) },
      },
    });
    // These locations have no id, and the held one stays first: London comes before the added
    // Dubai although the alphabet would reverse them.
    expect(cardFor('suggestedAspirationalLocation').primary.action).toEqual({
      kind: 'save',
      data: { aspirationalLocations: [{ name: 'London' }, { name: 'Dubai', title: 'Dubai, UAE' }] },
    });
    // The country is a single value, so the suggestion is saved as a plain string and not merged
    // into a list.
    expect(cardFor('suggestedCountry').primary.action).toEqual({
      kind: 'save',
      data: { country: 'Ireland' },
    });
  });

  test('the option screens are opened with their parameters', () => {
    const params = (item: MyCvItem) => {
      const action = cardFor(item).primary.action;
      // Only an 'open' action has params, so this check is needed for the type as well as for a
      // clear failure message.
      if (action.kind !== 'open') throw new Error(`${item} opens no screen`);
      return action.params;
    };
    // A partial match: the list of options passed to the screen is not compared here.
    expect(params('aspirationalLocations')).toMatchObject({
      title: 'Desired Locations',
      allowSearch: true,
      autoFocus: true,
      type: 'checkbox',
      selectedValues: FULL_PROFILE.aspirationalLocations,
    });
    // An exact match, so an extra parameter with a value would fail. This is the one slider screen
    // in the test, with a second list for the proficiency levels beside the languages.
    expect(params('languagesSpoken')).toEqual({
      data: DEFAULT_FIELDS_OPTIONS.languagesList,
      sliderData: DEFAULT_FIELDS_OPTIONS.languageProficiency,
      title: 'Languages spoken',
      allowSearch: true,
      ignoreDefaultValue: true,
      selectedValues: FULL_PROFILE.languagesSpoken,
      type: 'slider',
      gesturesEnabled: false,
    });
    // Exact as well, which shows that neither a type nor selected values are passed, unlike for
    // the locations.
    expect(params('country')).toEqual({
      data: DEFAULT_FIELDS_OPTIONS.countryCodes,
      title: 'Current location',
      allowSearch: true,
      autoFocus: true,
    });
    expect(params('higherEducation')).toEqual({
      data: DEFAULT_FIELDS_OPTIONS.specQualifications,
      title: 'Higher education subjects',
    });
    expect(params('teacherTrainings')).toEqual({
      data: DEFAULT_FIELDS_OPTIONS.teachingQualifications,
      title: 'Teaching qualifications',
    });
    // Partial again: only the list and the title are fixed, and other parameters may change
    // without failing this.
    expect(params('curriculumsTaught')).toMatchObject({
      data: DEFAULT_FIELDS_OPTIONS.curriculumsTaught,
      title: 'Curriculum(s) Taught',
    });
    expect(params('subjectsTaught')).toMatchObject({
      title: 'Subject(s) taught',
      allowSearch: true,
    });
  });

  test('the input cards: a phone keyboard for the number and the year, a year check', () => {
    // The check is a name here, not a function. The number and the year share a keyboard and
    // differ only in the check: 'blank' for the number, 'year' for the year.
    expect(cardFor('mobile').input).toEqual({ keyboardType: 'phone-pad', check: 'blank' });
    expect(cardFor('firstName').input).toEqual({ keyboardType: 'default', check: 'blank' });
    expect(cardFor('teachingFromYear').input).toEqual({ keyboardType: 'phone-pad', check: 'year' });
  });
});
