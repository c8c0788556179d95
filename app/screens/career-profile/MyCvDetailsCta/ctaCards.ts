/*
 * Turns a snapshot of session and profile state into at most one prompt card, as plain data with
 * no side effects. chooseCtaCard settles sign-in and loading first, then hands the first missing
 * item to cardParts, which builds the texts and buttons or declines with null or undefined. A
 * button carries a CtaAction record saying what to save, ask or open, so the component draws the
 * card and passes the record on to be run. Stored lists from the sources are merged into suggested
 * answers, because a save carries the whole list and not just the addition.
 */
import type { KeyboardTypeOptions } from 'react-native';

import * as R from '../../../navigation/RouteNames';
import type {
  DefaultFieldsOptions,
  FieldOption,
  MyCvItem,
  MyCvSaveData,
  PlaceRecord,
} from '../../../state/myCv';
import { TYPE_CHECKBOX, TYPE_SLIDER, type MyCvOptionParams } from '../myCvOptionParams';
import { byCharCodes } from '../options/optionSelections';

// Which profile prompt shows, and what its buttons do. Pure: every card is a record, and what
// a button does is an action record that the chooser carries out.

// A save field: what an answer is stored as.
export type AnswerKey = keyof MyCvSaveData;

/**
 * The kind field selects the branch in the switch of useCardAnswers. That switch has no default,
 * so a kind added here does nothing when pressed until it gets a case there.
 */
export type CtaAction =
  | { readonly kind: 'login' }
  | { readonly kind: 'register' }
  // Sent as it stands, without looking at what the profile holds.
  | { readonly kind: 'save'; readonly data: MyCvSaveData }
  // The input's checked text, sent unless the profile already holds it.
  | { readonly kind: 'answer'; readonly key: AnswerKey }
  // An option screen; its selection when it closes is sent unless the profile holds it.
  | {
      readonly kind: 'open';
      readonly route: string;
      /**
       * Holds no result key: useCardAnswers adds its own when it navigates, which is how the
       * closing screen's selection finds its way back.
       */
      readonly params: MyCvOptionParams;
      /**
       * The field the selection is saved under, which can differ from the missing item: the
       * suggestedWorkplaceAgeRanges card opens its screen with the key 'ageRanges'.
       */
      readonly key: AnswerKey;
    };

export interface CtaButton {
  readonly text: string;
  // Tracking key and event name.
  readonly qoName: string;
  readonly action: CtaAction;
}

/**
 * Names a check instead of holding the function, so a card stays plain data. The component maps
 * each name to its validation.
 */
export type InputCheck = 'blank' | 'year';

export interface CtaCard {
  // The item asked for; the sign-in card stands for the first missing item.
  readonly item: MyCvItem;
  readonly title: string;
  readonly subTitle: string;
  readonly primary: CtaButton;
  /**
   * Set on the sign-in card and on the suggested age ranges card; the others offer one button.
   */
  readonly secondary?: CtaButton;
  /**
   * Goes together with a primary action of kind 'answer': that action holds only the key, and the
   * text typed here supplies the value when the button is pressed.
   */
  readonly input?: { readonly keyboardType: KeyboardTypeOptions; readonly check: InputCheck };
  // The completeness header and "What’s this for?": every card but the sign-in one.
  readonly signedIn: boolean;
}

/**
 * Filled in one go by ctaSourcesSelector, whose keys match these names. A source added here needs
 * a selector there, or it arrives undefined.
 */
export interface CtaSources {
  readonly loggedIn: boolean;
  readonly loadingMyCv: boolean;
  /**
   * Order matters: only the first entry is looked at, so whoever builds this list decides which
   * prompt comes first.
   */
  readonly missing: readonly MyCvItem[];
  readonly passports: readonly FieldOption[];
  readonly aspirationalLocations: readonly PlaceRecord[];
  readonly curriculumsTaught: readonly FieldOption[];
  readonly ageRanges: readonly FieldOption[];
  readonly subjectsTaught: readonly FieldOption[];
  readonly languagesSpoken: readonly FieldOption[];
  /**
   * Never null by its type; a place whose name is not a non-empty string stands for having no
   * suggestion.
   */
  readonly suggestedAspirationalLocation: PlaceRecord;
  readonly suggestedSubjectsTaught: readonly FieldOption[];
  readonly suggestedWorkplaceAgeRanges: readonly FieldOption[];
  /**
   * Null and an empty string both mean there is no country to suggest.
   */
  readonly suggestedCountry: string | null;
  readonly options: DefaultFieldsOptions;
}

// A card, nothing, or an item this chooser has no card for.
export type CtaChoice =
  | { readonly kind: 'card'; readonly card: CtaCard }
  | { readonly kind: 'none' }
  | { readonly kind: 'unknown'; readonly item: string };

/**
 * One frozen object serves each empty outcome, so repeated empty choices are the same reference.
 */
const NONE: CtaChoice = Object.freeze({ kind: 'none' });

// "A", "A and B", "A, B and C": a name holding a comma stays whole.
export function joinNames(names: readonly string[]): string {
  // An empty list gives '' and a single name comes back unchanged, so the line below can count on
  // two names or more.
  if (names.length <= 1) return names[0] ?? '';
  // The last name is held back for the "and": ['Art', 'Maths', 'Music'] joins the first two as
  // "Art, Maths" and ends as "Art, Maths and Music". With two names the join has one entry and
  // adds no comma.
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/**
 * Ids are turned into strings before comparing, so numeric and text ids can stand in one list. The
 * order is that of text, not of numbers: 10 and 9 are compared as '10' and '9'.
 */
const byId = (a: FieldOption, b: FieldOption) => byCharCodes(String(a.id), String(b.id));
/**
 * Copies first because sort works in place, and these rows belong to the store.
 */
const sortedById = (rows: readonly FieldOption[]) => [...rows].sort(byId);
/**
 * No copy is needed here, since map has already made a new array for sort to reorder.
 */
const sortedNames = (rows: readonly FieldOption[]) => rows.map((row) => row.name).sort(byCharCodes);

/**
 * One gives "it", two or more give "them". Zero doesn't reach this, as both callers return null
 * for an empty suggestion.
 */
const yesAdd = (count: number) => (count > 1 ? 'Yes, add them' : 'Yes, add it');

const MATCH_ROLES = 'Adding this will help us match you with suitable roles.';
const ADD_TO_PREFERENCES = 'We can add it to your preferences.';

/**
 * Route and key are separate because several items share one screen: passports, subjectsTaught and
 * country all open MY_CV_OPTIONS_SCREEN, and only the key tells whose answer comes back.
 */
const open = (route: string, key: AnswerKey, params: MyCvOptionParams): CtaAction => ({
  kind: 'open',
  route,
  key,
  params,
});

/**
 * Leaves out the two fields that chooseCtaCard fills in itself, so a case below can't label its
 * card with the wrong item or sign-in state.
 */
type CardParts = Omit<CtaCard, 'item' | 'signedIn'>;

const button = (text: string, qoName: string, action: CtaAction): CtaButton => ({
  text,
  qoName,
  action,
});

// The card of one missing item, or null when its condition fails.
function cardParts(item: MyCvItem, s: CtaSources): CardParts | null | undefined {
  const { options } = s;
  // The two empty results differ: null means a known item that has nothing to suggest and is
  // passed over quietly, while undefined means an item without a case, which ends up being
  // reported.
  switch (item) {
    case 'includeInTalentBank':
      return {
        title: 'Can we contact you about job opportunities?',
        subTitle: 'We’ll let you know when we find the perfect roles to match your profile.',
        primary: button('Yes, contact me', 'talent-match-promo-cta', {
          kind: 'save',
          data: { includeInTalentBank: true },
        }),
      };
    // The list offered is the country list, as a passport is recorded by its country. The
    // passports already held go along as selectedValues, and the selection reported on closing
    // replaces them as a whole.
    case 'passports':
      return {
        title: 'Interested in working abroad?',
        subTitle:
          'Tell us which passports you hold so we can match you with roles in countries where you can work.',
        primary: button(
          'Update my profile',
          'passports-held-cta',
          open(R.MY_CV_OPTIONS_SCREEN, 'passports', {
            data: options.countryCodes,
            title: 'Passports held',
            allowSearch: true,
            selectedValues: s.passports,
            type: TYPE_CHECKBOX,
          }),
        ),
      };
    case 'aspirationalLocations':
      return {
        title: 'Where do you want to teach?',
        subTitle:
          'Tell us where in the world you want to work, so we can help find you roles there.',
        primary: button(
          'Add locations',
          'aspirationalLocations-held-cta',
          open(R.MY_CV_LOCATIONS_SCREEN, 'aspirationalLocations', {
            data: options.countryCodes,
            title: 'Desired Locations',
            allowSearch: true,
            autoFocus: true,
            selectedValues: s.aspirationalLocations,
            type: TYPE_CHECKBOX,
          }),
        ),
      };
    // The item's name is not the field saved: accepting the suggestion writes to
    // aspirationalLocations, the stored places first and the new one last. With Spain stored and
    // France suggested, the data sent is [Spain, France].
    case 'suggestedAspirationalLocation': {
      const place = s.suggestedAspirationalLocation;
      // The name goes straight into the title, so without this check a nameless place would ask
      // about jobs in "undefined".
      if (typeof place.name !== 'string' || place.name === '') return null;
      return {
        title: `Want help finding jobs in ${place.name}?`,
        subTitle: ADD_TO_PREFERENCES,
        primary: button('Yes, add it', 'aspirationalLocations-held-cta', {
          kind: 'save',
          data: { aspirationalLocations: [...s.aspirationalLocations, place] },
        }),
      };
    }
    case 'curriculumsTaught':
      return {
        title: 'Which curriculum(s) do you teach?',
        subTitle: 'Adding your curriculum will help us match you with suitable roles.',
        primary: button(
          'Add curriculum',
          'curriculum-teach-cta',
          open(R.MY_CV_OPTIONS_SCREEN, 'curriculumsTaught', {
            data: options.curriculumsTaught,
            title: 'Curriculum(s) Taught',
            selectedValues: s.curriculumsTaught,
            type: TYPE_CHECKBOX,
          }),
        ),
      };
    case 'ageRanges':
      return {
        title: 'Which age range(s) do you teach?',
        subTitle: MATCH_ROLES,
        primary: button(
          'Add age range',
          'add-age-range-cta',
          open(R.MY_CV_OPTIONS_SCREEN, 'ageRanges', {
            data: options.ageRanges,
            title: 'Age taught',
            selectedValues: s.ageRanges,
            type: TYPE_CHECKBOX,
          }),
        ),
      };
    case 'subjectsTaught':
      return {
        title: 'Which subject(s) do you teach?',
        subTitle: MATCH_ROLES,
        primary: button(
          'Add subjects',
          'add-subjects-cta',
          open(R.MY_CV_OPTIONS_SCREEN, 'subjectsTaught', {
            data: options.subjects,
            title: 'Subject(s) taught',
            allowSearch: true,
            selectedValues: s.subjectsTaught,
            type: TYPE_CHECKBOX,
          }),
        ),
      };
    case 'suggestedSubjectsTaught': {
      const suggested = s.suggestedSubjectsTaught;
      if (suggested.length === 0) return null;
      // The title and the saved list are ordered differently. Suggesting Maths (id 2) and Art (id
      // 5) with id 3 stored asks about "Art and Maths", by name, but saves the ids 2, 3, 5.
      return {
        title: `Want help finding jobs in ${joinNames(sortedNames(suggested))}?`,
        subTitle: ADD_TO_PREFERENCES,
        primary: button(yesAdd(suggested.length), 'suggestedSubjectsTaught-cta', {
          kind: 'save',
          data: { subjectsTaught: sortedById([...s.subjectsTaught, ...suggested]) },
        }),
      };
    }
    case 'suggestedWorkplaceAgeRanges': {
      const suggested = s.suggestedWorkplaceAgeRanges;
      if (suggested.length === 0) return null;
      // Computed once for both buttons: the primary saves this list as it is, and the secondary
      // opens the option screen with the same list selected, so changing it starts from what "Yes"
      // would have stored.
      const merged = sortedById([...s.ageRanges, ...suggested]);
      // Ordered by id, unlike the subject names above. Sorting range names as text would put
      // '11-14' ahead of '5-7', since '1' comes before '5'.
      const names = sortedById(suggested).map((row) => row.name);
      return {
        title: `Want help finding jobs teaching ${joinNames(names)} year olds?`,
        subTitle: 'We can add this to your preferences.',
        primary: button(yesAdd(suggested.length), 'suggestedWorkplaceAgeRanges-cta', {
          kind: 'save',
          data: { ageRanges: merged },
        }),
        secondary: button(
          'Change age range',
          'suggestedWorkplaceAgeRanges-cta.modify',
          open(R.MY_CV_OPTIONS_SCREEN, 'ageRanges', {
            data: options.ageRanges,
            title: 'Age taught',
            selectedValues: merged,
            type: TYPE_CHECKBOX,
          }),
        ),
      };
    }
    // The one card with a second list: sliderData supplies the proficiency levels that go with
    // TYPE_SLIDER. It is also the one that passes gesturesEnabled: false to its screen.
    case 'languagesSpoken':
      return {
        title: 'Which language(s) do you speak?',
        subTitle: MATCH_ROLES,
        primary: button(
          'Add languages',
          'add-languages-cta',
          open(R.MY_CV_OPTIONS_SCREEN, 'languagesSpoken', {
            data: options.languagesList,
            sliderData: options.languageProficiency,
            title: 'Languages spoken',
            allowSearch: true,
            ignoreDefaultValue: true,
            selectedValues: s.languagesSpoken,
            type: TYPE_SLIDER,
            gesturesEnabled: false,
          }),
        ),
      };
    // Nothing is stored in the action but the key; the number itself is passed in at the press,
    // and is compared with the stored one before anything is sent.
    case 'mobile':
      return {
        title: 'How can we reach you?',
        subTitle: 'Add your mobile number so we can reach you when we find your perfect role.',
        primary: button('Add mobile number', 'add-contact-details-cta', {
          kind: 'answer',
          key: 'mobile',
        }),
        input: { keyboardType: 'phone-pad', check: 'blank' },
      };
    case 'firstName':
      return {
        title: "What's your first name?",
        subTitle: 'Add your name, so we know what to call you.',
        primary: button('Save', 'add-first-name-cta', { kind: 'answer', key: 'firstName' }),
        input: { keyboardType: 'default', check: 'blank' },
      };
    case 'lastName':
      return {
        title: "What's your last name?",
        subTitle: 'Add your name, so we know how to address you.',
        primary: button('Save', 'add-last-name-cta', { kind: 'answer', key: 'lastName' }),
        input: { keyboardType: 'default', check: 'blank' },
      };
    case 'suggestedCountry': {
      const country = s.suggestedCountry;
      // Besides skipping the card, this narrows the value to a string, which the title and the
      // saved data below both rely on.
      if (!country) return null;
      return {
        title: `Are you based in ${country}?`,
        subTitle: ADD_TO_PREFERENCES,
        primary: button('Yes, add it', 'suggestedCountry-cta', {
          kind: 'save',
          data: { country },
        }),
      };
    }
    // Passes neither a type nor selectedValues, unlike the checkbox cards that hand over a stored
    // list. The two education cards further down do the same.
    case 'country':
      return {
        title: 'Where are you based?',
        subTitle: 'Tell us where in the world you are based, so we can help find you roles there.',
        primary: button(
          'Add location',
          'country-cta',
          open(R.MY_CV_OPTIONS_SCREEN, 'country', {
            data: options.countryCodes,
            title: 'Current location',
            allowSearch: true,
            autoFocus: true,
          }),
        ),
      };
    // The stored year is read through the user state's selector and not from the profile fields,
    // so useCardAnswers treats this key as a special case.
    case 'teachingFromYear':
      return {
        title: 'How long since you started teaching?',
        subTitle: 'Add the year you started',
        primary: button('Save', 'add-teaching-from-year-cta', {
          kind: 'answer',
          key: 'teachingFromYear',
        }),
        input: { keyboardType: 'phone-pad', check: 'year' },
      };
    case 'higherEducation':
      return {
        title: 'Tell us about your degree(s)',
        subTitle: MATCH_ROLES,
        primary: button(
          'Add subjects',
          'add-higher-education-subjects-cta',
          open(R.MY_CV_HIGHER_SUBJECTS_SCREEN, 'higherEducation', {
            data: options.specQualifications,
            title: 'Higher education subjects',
          }),
        ),
      };
    case 'teacherTrainings':
      return {
        title: 'Tell us about your training',
        subTitle: MATCH_ROLES,
        primary: button(
          'Add training',
          'add-teaching-trainings-cta',
          open(R.MY_CV_TEACHER_TRAININGS_SCREEN, 'teacherTrainings', {
            data: options.teachingQualifications,
            title: 'Teaching qualifications',
          }),
        ),
      };
    default:
      // Keeps an item that has no case apart from null, so that the chooser can pass its name on
      // instead of staying silent.
      return undefined;
  }
}

/**
 * Shared and frozen; chooseCtaCard spreads it into a new object, so adding the item and the
 * sign-in flag leaves this one untouched.
 */
const SIGN_IN: CardParts = Object.freeze({
  title: 'You might be missing opportunities.',
  subTitle: 'Log in to get more out of the app',
  primary: button('Log in', 'log-in-cta', { kind: 'login' }),
  secondary: button('Register', 'register-cta', { kind: 'register' }),
});

// What the prompt shows: nothing while a signed-in profile loads or when nothing is missing;
// the sign-in card for a signed-out user; otherwise the card of the first missing item.
export function chooseCtaCard(sources: CtaSources): CtaChoice {
  const { loggedIn, loadingMyCv, missing } = sources;
  const item = missing[0];
  // Loading counts only for a signed-in user; a signed-out one gets the sign-in card even while
  // the flag is set. An empty list leaves item undefined and shows nothing to either.
  if ((loggedIn && loadingMyCv) || item === undefined) return NONE;
  // Comes before cardParts, so a signed-out user isn't asked for a profile item, and a suggestion
  // with nothing to offer can't suppress the sign-in card.
  if (!loggedIn) return { kind: 'card', card: { ...SIGN_IN, item, signedIn: false } };
  const parts = cardParts(item, sources);
  if (parts === undefined) return { kind: 'unknown', item };
  // A declined card ends the choice here; the later entries of missing are not tried.
  if (parts === null) return NONE;
  return { kind: 'card', card: { ...parts, item, signedIn: true } };
}
