/*
 * Fetches, saves and holds one user's CV form data, and works out what a completion prompt still
 * has to ask for. Action creators build plain actions; the watchers in `sagas` pass them to
 * workers, which read the token from the store, call the API and put outcome actions that the
 * reducer merges into one flat slice. Selectors read that slice, with defaults when it is absent.
 * A successful save also starts cleanup workers that compare the suggestions with the profile just
 * stored, so they rely on the reducer having handled the action before they select.
 */
import { dequal } from 'dequal';
import { all, call, delay, put, select, takeLatest } from 'redux-saga/effects';
import { createSelector, lruMemoize } from 'reselect';
import { errorText, field, isRecord, type AnyRecord } from '../lib/records';
import crashReporter from '../services/crashReporter';
import * as ActionTypes from './ActionTypes';
import { shouldPushIncludeInTalentBankLastExperimentSelector } from './experiments';
import { showMyCvDetailsSelector, type FeaturesState } from './features';
import { workplacesSelector } from './jobSearch';
import { locationCountrySelector } from './locations';
import {
  DEFAULT_FIELDS_OPTIONS,
  EMPTY_MY_CV_FIELDS,
  OPTION_LISTS,
  optionListsOfAnswers,
  transformInputData,
  transformOutputData,
  type DefaultFieldsOptions,
  type FieldOption,
  type MyCvInfo,
  type MyCvSaveData,
  type OptionListKey,
  type PlaceRecord,
  type RefdataOperation,
} from './myCvRecords';
import {
  NO_PLACE,
  ageRangeSuggestion,
  ageRangeSuggestionAfterSave,
  completeShare,
  locationSuggestion,
  locationSuggestionAfterSave,
  missingItems,
  subjectSuggestion,
  subjectSuggestionAfterSave,
  type MyCvItem,
} from './myCvProfile';
import { talentMatchOptInSelector } from './talentMatch';
import { defineSlice } from './slice';
import type { StoreAction, Watchers } from './types';
import {
  positionSelector,
  teachingFromYearSelector,
  userIdSelector,
  userTokenSelector,
} from './user';

export * from './myCvRecords';
export { AGE_RANGES_BY_WORKPLACE, MY_CV_ITEM_ORDER, type MyCvItem } from './myCvProfile';

// The signed-in user's career profile, the option lists its fields choose from, the state of
// its fetch and save, and suggestions taken from the user's searches. Only the option lists
// are kept between runs; the profile is never stored on the device.

export interface MyCvState extends MyCvInfo {
  readonly defaultFieldsOptions: DefaultFieldsOptions;
  readonly requestMyCvError: string;
  readonly updateMyCvError: string;
  readonly loadingMyCv: boolean;
  readonly savingMyCv: boolean;
  /**
   * Starting, finishing or failing a save leaves this as it was. It is raised by a separate action
   * after a successful save, and a reader that has shown the result lowers it with
   * `toggleSavedMyCv(false)`.
   */
  readonly savedMyCv: boolean;
  readonly showMyCvDetailsCta: boolean;
  readonly suggestedAspirationalLocation: PlaceRecord;
  readonly suggestedSubjectsTaught: readonly FieldOption[];
  readonly suggestedWorkplaceAgeRanges: readonly FieldOption[];
}

/**
 * One shared frozen list, so a suggestion that is reset twice keeps the same reference and its
 * readers see no change.
 */
const NO_OPTIONS: readonly FieldOption[] = Object.freeze([]);

/**
 * Besides starting the reducer, this is what the selectors read when the store has no `myCv`
 * slice.
 */
export const defaultState: MyCvState = Object.freeze({
  ...EMPTY_MY_CV_FIELDS,
  defaultFieldsOptions: DEFAULT_FIELDS_OPTIONS,
  requestMyCvError: '',
  updateMyCvError: '',
  // Until the first fetch has ended.
  loadingMyCv: true,
  savingMyCv: false,
  savedMyCv: false,
  showMyCvDetailsCta: true,
  suggestedAspirationalLocation: NO_PLACE,
  suggestedSubjectsTaught: NO_OPTIONS,
  suggestedWorkplaceAgeRanges: NO_OPTIONS,
});

/**
 * These two texts are fallbacks: the reducer and the save worker use them when `errorText` finds
 * no message in the payload.
 */
export const MY_CV_REQUEST_ERROR = 'Something went wrong while retrieving your my cv details';
export const MY_CV_UPDATE_ERROR = 'Something went wrong while updating your cv details';
export const REFDATA_ERROR_CONTEXT = 'Failed to update refdata';

// A successful save waits this long before it reports.
export const SAVE_SUCCESS_DELAY_MS = 2000;

// ---- Action creators ----

export const requestMyCvInfo = (): StoreAction => ({ type: ActionTypes.REQUEST_MY_CV_INFO });

/**
 * Put by the fetch worker once it has a token, not by the screen that asks. A request made without
 * a token therefore does not touch the loading flag.
 */
export const loadingMyCvInfo = (): StoreAction => ({ type: ActionTypes.LOADING_MY_CV_INFO });

/**
 * The reducer spreads this payload over the slice, so its keys must already be the slice's own
 * field names, as `transformInputData` delivers them.
 */
export const MyCvInfoRequestSuccess = (profile: Partial<MyCvInfo> & AnyRecord): StoreAction => ({
  type: ActionTypes.MY_CV_REQUEST_SUCCESS,
  data: profile,
});

export const MyCvInfoRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.MY_CV_REQUEST_FAILURE,
  data: { error },
});

/**
 * The same object serves twice: a converted copy is sent to the service, and the object itself
 * goes to the store after success. It needs to hold just the fields being changed, since the
 * reducer leaves absent ones alone.
 */
export const updateMyCvInfo = (data: MyCvSaveData): StoreAction => ({
  type: ActionTypes.MY_CV_UPDATE_REQUEST,
  data,
});

export const savingMyCvInfo = (): StoreAction => ({ type: ActionTypes.SAVING_MY_CV });

/**
 * The cleanup workers look at which keys are present in `data`, so it must carry the payload of
 * the save and not the whole profile.
 */
export const MyCvInfoUpdateSuccess = (data: MyCvSaveData): StoreAction => ({
  type: ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS,
  data,
});

export const MyCvInfoUpdateFailure = (error: string): StoreAction => ({
  type: ActionTypes.MY_CV_UPDATE_REQUEST_FAILURE,
  data: { error },
});

/**
 * Sets the flag to the value given; it does not flip the one held.
 */
export const toggleSavedMyCv = (setSaved: boolean): StoreAction => ({
  type: ActionTypes.TOGGLE_SET_SAVED_MY_CV,
  data: { setSaved },
});

export const toggleMyCvCta = (showCta: boolean): StoreAction => ({
  type: ActionTypes.TOGGLE_MY_CV_CTA,
  data: { showCta },
});

export const requestDefaultFieldsOptionsUpdate = (): StoreAction => ({
  type: ActionTypes.REQUEST_DEFAULT_FIELDS_OPTIONS_UPDATE,
});

/**
 * Partial on purpose: a list that is not in `lists` stays as held.
 */
export const setDefaultFieldsOptions = (
  lists: Partial<Record<OptionListKey, readonly FieldOption[]>>,
): StoreAction => ({
  type: ActionTypes.SET_DEFAULT_FIELDS_OPTIONS,
  data: lists,
});

export const myCvSetSuggestedAspiredLocation = (location: PlaceRecord): StoreAction => ({
  type: ActionTypes.MY_CV_SET_SUGGESTED_ASPIRED_LOCATION,
  data: { location },
});

export const myCvResetSuggestedAspiredLocation = (): StoreAction => ({
  type: ActionTypes.MY_CV_RESET_SUGGESTED_ASPIRED_LOCATION,
});

export const myCvSetSuggestedSubjectsTaught = (subjects: readonly FieldOption[]): StoreAction => ({
  type: ActionTypes.MY_CV_SET_SUGGESTED_SUBJECTS_TAUGHT,
  data: { subjects },
});

export const myCvResetSuggestedSubjectsTaught = (): StoreAction => ({
  type: ActionTypes.MY_CV_RESET_SUGGESTED_SUBJECTS_TAUGHT,
});

export const myCvSetSuggestedWorkplaceAgeRanges = (
  ageRanges: readonly FieldOption[],
): StoreAction => ({
  type: ActionTypes.MY_CV_SET_SUGGESTED_WORKPLACE_AGE_RANGES,
  data: { ageRanges },
});

export const myCvResetSuggestedWorkplaceAgeRanges = (): StoreAction => ({
  type: ActionTypes.MY_CV_RESET_SUGGESTED_WORKPLACE_AGE_RANGES,
});

// ---- Reducer ----

// The member profile's year and position and the talent-bank opt-in live in other slices.
const KEPT_ELSEWHERE = new Set(['teachingFromYear', 'position', 'includeInTalentBank']);

/**
 * A payload that is no record yields an empty object, so spreading the result over the state
 * changes no field.
 */
function withoutKeys(data: unknown, left: ReadonlySet<string>): AnyRecord {
  if (!isRecord(data)) return {};
  return Object.fromEntries(Object.entries(data).filter(([key]) => !left.has(key)));
}

/**
 * For the fetch, whose payload is merged whole; a save is filtered through `KEPT_ELSEWHERE`
 * instead.
 */
const NONE = new Set<string>();

// A value equal to the one held keeps the held one, so memoised readers do not redraw.
const kept = <T>(held: T, next: T): T => (dequal(held, next) ? held : next);

/**
 * Merges list by list and keeps references wherever the content is equal. If `data` brings an
 * equal list A and a changed list B, the result is a new object with the old A and the new B. If
 * both are equal, `options` itself comes back, which is how the reducer knows that nothing
 * changed.
 */
function withOptionLists(options: DefaultFieldsOptions, data: unknown): DefaultFieldsOptions {
  if (!isRecord(data)) return options;
  const next: AnyRecord = { ...options };
  let changed = false;
  for (const [key, list] of Object.entries(data)) {
    const value = kept(next[key], list);
    // An identity test is enough here, because `kept` has already swapped an equal list for the
    // held one.
    if (value !== next[key]) changed = true;
    next[key] = value;
  }
  return changed ? (next as unknown as DefaultFieldsOptions) : options;
}

/**
 * Anything but an array reads as the shared empty list. The rows themselves are not checked.
 */
const optionsOf = (data: unknown, name: string): readonly FieldOption[] => {
  const list = field(data, name);
  return Array.isArray(list) ? (list as FieldOption[]) : NO_OPTIONS;
};

/**
 * Payloads are typed unknown, so each case narrows what it reads and falls back to an empty or
 * default value. An action type not handled here returns the same state object.
 */
export default function myCvReducer(
  state: MyCvState = defaultState,
  action?: StoreAction,
): MyCvState {
  if (!action) return state;
  const data = action.data;
  switch (action.type) {
    case ActionTypes.LOADING_MY_CV_INFO:
      return { ...state, loadingMyCv: true, requestMyCvError: '' };
    // The payload is spread before the flags, so a key of the same name inside it cannot override
    // them. Errors of both the fetch and the save are cleared, as the slice now holds fresh data.
    case ActionTypes.MY_CV_REQUEST_SUCCESS:
      return {
        ...state,
        ...withoutKeys(data, NONE),
        requestMyCvError: '',
        updateMyCvError: '',
        loadingMyCv: false,
      };
    // The profile fields held before stay, so a failed refresh does not empty the form.
    case ActionTypes.MY_CV_REQUEST_FAILURE:
      return {
        ...state,
        requestMyCvError: errorText(data) ?? MY_CV_REQUEST_ERROR,
        loadingMyCv: false,
      };
    // Clears the old error only. `savingMyCv` waits for SAVING_MY_CV, which the worker puts after
    // finding a token; raising it here would leave it on when the worker stops for lack of one.
    case ActionTypes.MY_CV_UPDATE_REQUEST:
      return { ...state, updateMyCvError: '' };
    case ActionTypes.SAVING_MY_CV:
      return { ...state, savingMyCv: true };
    // Merges just the fields that were sent, so a save of one section leaves the others as they
    // are. `savedMyCv` is not set here, because a save may ask not to be announced.
    case ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS:
      return {
        ...state,
        ...withoutKeys(data, KEPT_ELSEWHERE),
        requestMyCvError: '',
        updateMyCvError: '',
        loadingMyCv: false,
        savingMyCv: false,
      };
    // Nothing was merged when the save began, so there is no profile change to roll back.
    case ActionTypes.MY_CV_UPDATE_REQUEST_FAILURE:
      return {
        ...state,
        updateMyCvError: errorText(data) ?? MY_CV_UPDATE_ERROR,
        loadingMyCv: false,
        savingMyCv: false,
      };
    // Strict comparison: a missing or non-boolean value counts as false, here and in the next
    // case.
    case ActionTypes.TOGGLE_SET_SAVED_MY_CV:
      return { ...state, savedMyCv: field(data, 'setSaved') === true };
    case ActionTypes.TOGGLE_MY_CV_CTA:
      return { ...state, showMyCvDetailsCta: field(data, 'showCta') === true };
    case ActionTypes.SET_DEFAULT_FIELDS_OPTIONS: {
      const defaultFieldsOptions = withOptionLists(state.defaultFieldsOptions, data);
      // Returning the same state object when every list is equal spares readers and the stored
      // copy a pointless change.
      return defaultFieldsOptions === state.defaultFieldsOptions
        ? state
        : { ...state, defaultFieldsOptions };
    }
    // A location that is no record is stored as `NO_PLACE`, the same value the reset case writes,
    // so readers have one form of "no suggestion" to test for.
    case ActionTypes.MY_CV_SET_SUGGESTED_ASPIRED_LOCATION: {
      const location = field(data, 'location');
      return {
        ...state,
        suggestedAspirationalLocation: kept(
          state.suggestedAspirationalLocation,
          isRecord(location) ? (location as PlaceRecord) : NO_PLACE,
        ),
      };
    }
    case ActionTypes.MY_CV_RESET_SUGGESTED_ASPIRED_LOCATION:
      return { ...state, suggestedAspirationalLocation: NO_PLACE };
    case ActionTypes.MY_CV_SET_SUGGESTED_SUBJECTS_TAUGHT:
      return {
        ...state,
        suggestedSubjectsTaught: kept(state.suggestedSubjectsTaught, optionsOf(data, 'subjects')),
      };
    case ActionTypes.MY_CV_RESET_SUGGESTED_SUBJECTS_TAUGHT:
      return { ...state, suggestedSubjectsTaught: NO_OPTIONS };
    case ActionTypes.MY_CV_SET_SUGGESTED_WORKPLACE_AGE_RANGES:
      return {
        ...state,
        suggestedWorkplaceAgeRanges: kept(
          state.suggestedWorkplaceAgeRanges,
          optionsOf(data, 'ageRanges'),
        ),
      };
    case ActionTypes.MY_CV_RESET_SUGGESTED_WORKPLACE_AGE_RANGES:
      return { ...state, suggestedWorkplaceAgeRanges: NO_OPTIONS };
    case ActionTypes.LOGOUT_SUCCESS:
      // The option lists, flags, suggestions and the prompt's switch stay.
      return { ...state, ...EMPTY_MY_CV_FIELDS };
    default:
      return state;
  }
}

// ---- Selectors ----

export interface WithMyCv {
  /**
   * Both parts are optional, so these selectors also accept a state in which a slice is absent.
   */
  myCv?: MyCvState;
  features?: FeaturesState;
}

/**
 * The other selectors here reach the slice through this function, so the fallback to
 * `defaultState` is decided in one place.
 */
const sliceOf = (state: WithMyCv): MyCvState => state.myCv ?? defaultState;

// The whole slice: the form's initial values.
export const getAllMyCvFields = (state: WithMyCv): MyCvState => sliceOf(state);
export const initialMyCvFieldsSelector = getAllMyCvFields;

export const loadingMyCvSelector = (state: WithMyCv): boolean => sliceOf(state).loadingMyCv;
export const savingMyCvSelector = (state: WithMyCv): boolean => sliceOf(state).savingMyCv;
export const savedMyCvSelector = (state: WithMyCv): boolean => sliceOf(state).savedMyCv;
export const requestMyCvErrorSelector = (state: WithMyCv): string =>
  sliceOf(state).requestMyCvError;
export const requestUpdateMyCvErrorSelector = (state: WithMyCv): string =>
  sliceOf(state).updateMyCvError;

// A stored copy from an older layout may lack a list; the built-in one stands in for it.
export const defaultFieldsOptionsSelector = createSelector(
  [(state: WithMyCv) => sliceOf(state).defaultFieldsOptions],
  (options): DefaultFieldsOptions => {
    // Without any usable options the built-in set is returned whole.
    if (!isRecord(options)) return DEFAULT_FIELDS_OPTIONS;
    const lacking = OPTION_LISTS.filter((list) => !Array.isArray(options[list.key]));
    // Checked apart from the lists above, since it has to be a record and they have to be arrays.
    const proficiency = isRecord(options.languageProficiency);
    // A complete copy is returned untouched, which keeps its reference.
    if (lacking.length === 0 && proficiency) return options;
    const filled: AnyRecord = { ...options };
    // Only the gaps are filled: with one list lacking, that list comes from the defaults and the
    // rest stay as held. The copy made above leaves the store's object unchanged.
    for (const list of lacking) filled[list.key] = DEFAULT_FIELDS_OPTIONS[list.key];
    if (!proficiency) filled.languageProficiency = DEFAULT_FIELDS_OPTIONS.languageProficiency;
    return filled as unknown as DefaultFieldsOptions;
  },
);

/**
 * Builds a selector that hands back the slice's value by reference. Reselect warns in development
 * about a result function that returns its input unchanged; that is intended here, so the check is
 * switched off for these selectors.
 */
const fieldSelector = <K extends keyof MyCvState>(key: K) =>
  createSelector([(state: WithMyCv) => sliceOf(state)[key]], (value): MyCvState[K] => value, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const suggestedAspirationalLocationSelector = fieldSelector('suggestedAspirationalLocation');
export const suggestedSubjectsTaughtSelector = fieldSelector('suggestedSubjectsTaught');
export const suggestedWorkplaceAgeRangesSelector = fieldSelector('suggestedWorkplaceAgeRanges');

export const firstNameSelector = fieldSelector('firstName');
export const lastNameSelector = fieldSelector('lastName');
export const emailAddressSelector = fieldSelector('emailAddress');
export const mobileSelector = fieldSelector('mobile');
export const postcodeSelector = fieldSelector('postcode');
export const countrySelector = fieldSelector('country');
export const ageRangesSelector = fieldSelector('ageRanges');
export const subjectsTaughtSelector = fieldSelector('subjectsTaught');
export const passportsSelector = fieldSelector('passports');
export const aspirationalLocationsSelector = fieldSelector('aspirationalLocations');
export const languagesSpokenSelector = fieldSelector('languagesSpoken');
export const curriculumsTaughtSelector = fieldSelector('curriculumsTaught');
export const teacherTrainingsSelector = fieldSelector('teacherTrainings');

/**
 * Order counts: the same items in another sequence are a different answer, because the first one
 * is what the prompt asks next. Passed below as the result check, it makes a recomputation with an
 * equal outcome return the earlier list.
 */
const sameItems = (a: readonly MyCvItem[], b: readonly MyCvItem[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

// The items the profile prompt asks for, in asking order. While the answer is unchanged the
// same (frozen) list comes back, so readers do not redraw.
export const myCvDetailsMissingSelector = createSelector(
  [
    sliceOf,
    talentMatchOptInSelector,
    teachingFromYearSelector,
    locationCountrySelector,
    shouldPushIncludeInTalentBankLastExperimentSelector,
  ],
  (profile, optedIn, teachingFromYear, locatedCountry, talentBankLast): readonly MyCvItem[] =>
    Object.freeze(
      missingItems({
        profile: profile as unknown as AnyRecord,
        optedIn,
        teachingFromYear,
        locatedCountry,
        talentBankLast,
        suggestedLocation: profile.suggestedAspirationalLocation,
        suggestedSubjects: profile.suggestedSubjectsTaught,
        suggestedAgeRanges: profile.suggestedWorkplaceAgeRanges,
      }),
    ),
  { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameItems } },
);

// What the prompt's selectors read across the store.
export type ProfilePromptState = Parameters<typeof myCvDetailsMissingSelector>[0] & WithMyCv;

/**
 * Undefined when the list is empty, that is, when nothing is missing.
 */
export const myCvDetailsFirstMissingItemSelector = (
  state: ProfilePromptState,
): MyCvItem | undefined => myCvDetailsMissingSelector(state)[0];

// The number of missing items when the prompt may show, else a falsy value. Readers must
// use it as a truth value: a bare 0 outside a text crashes the native renderer.
export const showMyCvDetailsCtaSelector = (state: ProfilePromptState): number | false =>
  showMyCvDetailsSelector(state) &&
  sliceOf(state).showMyCvDetailsCta === true &&
  myCvDetailsMissingSelector(state).length;

// The share of the seventeen profile values that are filled, from 0 to 1.
export const myCvCompletePercentageSelector = createSelector(
  [sliceOf, teachingFromYearSelector, positionSelector],
  (profile, teachingFromYear, position): number =>
    completeShare(profile as unknown as AnyRecord, teachingFromYear, position),
);

// ---- Workers ----

interface ApiAnswer {
  ok: boolean;
  /**
   * Read here only to tell a 404 from other failures of the career profile call.
   */
  status?: number;
  /**
   * Untyped, so workers go through `isRecord`, `field` or `errorText` before using it.
   */
  data?: unknown;
}

/**
 * An operation may answer directly or with a promise; the `call` effect waits for a promise and
 * passes a plain value on.
 */
type Answer = Promise<ApiAnswer> | ApiAnswer;

// The operations of the REST client that this slice calls.
export type MyCvApi = {
  getMyCvInfo(token: string, userId: number | undefined): Answer;
  getCareerProfile(token: string): Answer;
  updateMyCvInfo(token: string, body: AnyRecord): Answer;
} & Record<RefdataOperation, () => Answer>;

/**
 * Yield results are typed unknown, so each one is cast where it is received. Those casts are not
 * checked at run time and must match the effect that was yielded.
 */
type Effects = Generator<unknown, void, unknown>;

/**
 * Joins two sources into one profile. Both calls run at the same time and the outcome is put once:
 * a good CV with a career profile answering 404 succeeds with no desired locations, while a good
 * CV with a career profile answering 500 fails as a whole and stores neither part.
 */
export function* requestMyCvInfoSaga(api: MyCvApi): Effects {
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  // A null, undefined or empty token ends the worker before any action is put, so the flags and
  // errors stay as they are.
  if (!token) return;
  const userId = (yield select(userIdSelector)) as number | undefined;
  yield put(loadingMyCvInfo());
  const [cv, careerProfile] = (yield all([
    call([api, api.getMyCvInfo], token, userId),
    call([api, api.getCareerProfile], token),
  ])) as [ApiAnswer | undefined, ApiAnswer | undefined];
  // No career profile yet (404) is no failure.
  if (!cv?.ok || !(careerProfile?.ok || careerProfile?.status === 404)) {
    yield put(MyCvInfoRequestFailure(MY_CV_REQUEST_ERROR));
    return;
  }
  // Stays undefined after a 404, and the record below then gets an empty list.
  const desired = careerProfile?.ok
    ? field(careerProfile.data, 'aspirationalLocations')
    : undefined;
  // The locations come after the spread, so those of the career profile win over a key of that
  // name in the CV answer. Joining before `transformInputData` sends both parts through the same
  // conversion.
  const record = {
    ...(isRecord(cv.data) ? cv.data : {}),
    aspirationalLocations: desired ?? [],
  };
  yield put(MyCvInfoRequestSuccess(transformInputData(record)));
}

/**
 * Receives `api` first and the action second, the order in which `takeLatest` passes them.
 * `savingMyCv` goes up before the call and stays up through the success delay, until the success
 * action lowers it; a failure is reported at once, without the delay.
 */
export function* updateMyCvInfoSaga(api: MyCvApi, action: StoreAction): Effects {
  // A payload that is no record is treated as an empty save.
  const data = (isRecord(action.data) ? action.data : {}) as MyCvSaveData;
  const token = (yield select(userTokenSelector)) as string | null | undefined;
  if (!token) return;
  yield put(savingMyCvInfo());
  const answer = (yield call([api, api.updateMyCvInfo], token, transformOutputData(data))) as
    ApiAnswer | undefined;
  // A missing answer counts as a failure too. The service's own message is preferred to the fixed
  // text.
  if (!answer?.ok) {
    yield put(MyCvInfoUpdateFailure(errorText(answer?.data) ?? MY_CV_UPDATE_ERROR));
    return;
  }
  // A newer save cancels this one here too: only the newest save's data reaches the store.
  yield delay(SAVE_SUCCESS_DELAY_MS);
  // The store takes what was sent, not the service's answer.
  yield put(MyCvInfoUpdateSuccess(data));
  // Comes after the success action, so a reader that reacts to the saved flag already finds the
  // new data in the store. With `ignoreSave` set to true the profile is still stored, but the flag
  // is not raised.
  if (data.ignoreSave !== true) yield put(toggleSavedMyCv(true));
}

/**
 * Runs one call per entry of `OPTION_LISTS`, at the same time. The answers come back in the order
 * of that table, whichever call ends first, and their position is what ties each one to its list.
 */
export function* requestDefaultFieldsUpdateSaga(api: MyCvApi): Effects {
  // Covers the calls and the conversion of their answers alike. An error that escaped would also
  // end the watcher that forked this worker, and later refresh requests would go unheard.
  try {
    const answers = (yield all(
      OPTION_LISTS.map((list) => call([api, api[list.operation]])),
    )) as Array<ApiAnswer | undefined>;
    yield put(setDefaultFieldsOptions(optionListsOfAnswers(answers.map((answer) => answer?.data))));
  } catch (error) {
    // The whole refresh is dropped; the lists held stay.
    yield call([crashReporter, crashReporter.notify], error, {
      severity: 'error',
      context: REFDATA_ERROR_CONTEXT,
    });
  }
}

// ---- Suggestion workers ----

export function* addSuggestedAspiredLocationSaga(action: StoreAction): Effects {
  // `locationSuggestion` has three outcomes: `NO_PLACE` clears the suggestion, another place
  // replaces it, and a falsy result leaves it alone. `NO_PLACE` is compared by identity and tested
  // first, because it is typed as a place like any other and must not be set as one.
  const desired = (yield select(aspirationalLocationsSelector)) as unknown;
  const next = locationSuggestion(field(action.data, 'location'), desired);
  if (next === NO_PLACE) yield put(myCvResetSuggestedAspiredLocation());
  else if (next) yield put(myCvSetSuggestedAspiredLocation(next));
}

/**
 * Can only clear the suggestion, never replace it. A save without `aspirationalLocations` cannot
 * have met the suggestion, so it is skipped.
 */
export function* updateSuggestedAspiredLocationSaga(action: StoreAction): Effects {
  if (!isRecord(action.data) || !('aspirationalLocations' in action.data)) return;
  const suggestion = (yield select(suggestedAspirationalLocationSelector)) as PlaceRecord;
  // Already includes the save, because redux-saga passes an action to the reducers before the
  // workers see it.
  const saved = (yield select(aspirationalLocationsSelector)) as unknown;
  if (locationSuggestionAfterSave(suggestion, saved) === NO_PLACE) {
    yield put(myCvResetSuggestedAspiredLocation());
  }
}

/**
 * Turns a suggestion result into at most one action: null leaves the held suggestion, an empty
 * list resets it, and a list with rows replaces it. Returning an empty list where null is meant
 * would therefore wipe a suggestion that should stay.
 */
function* putOptions(
  next: FieldOption[] | null,
  set: (rows: FieldOption[]) => StoreAction,
  reset: () => StoreAction,
): Effects {
  if (next === null) return;
  yield put(next.length > 0 ? set(next) : reset());
}

// After a save that holds `key`, the suggestion keeps only the rows the profile still lacks.
function cleanUpAfterSave(
  key: keyof MyCvInfo,
  suggestedSelector: (state: WithMyCv) => readonly FieldOption[],
  savedSelector: (state: WithMyCv) => unknown,
  afterSave: (suggestion: readonly FieldOption[], saved: unknown) => FieldOption[] | null,
  set: (rows: FieldOption[]) => StoreAction,
  reset: () => StoreAction,
) {
  return function* cleanUp(action: StoreAction): Effects {
    // Tests for the key and not its value, so a save that empties the field still runs the
    // comparison.
    if (!isRecord(action.data) || !(key in action.data)) return;
    const suggestion = (yield select(suggestedSelector)) as readonly FieldOption[];
    const saved = (yield select(savedSelector)) as unknown;
    // Delegated with `yield*`, so the put belongs to this worker and is cancelled along with it.
    yield* putOptions(afterSave(suggestion, saved), set, reset);
  };
}

/**
 * Takes the searched subjects from the action and the taught ones from the store;
 * `subjectSuggestion` compares the two and `putOptions` acts on the result.
 */
export function* addSuggestedSubjectsTaughtSaga(action: StoreAction): Effects {
  const searched = field(field(action.data, 'searchDetails'), 'subjects');
  const taught = (yield select(subjectsTaughtSelector)) as unknown;
  yield* putOptions(
    subjectSuggestion(searched, taught),
    myCvSetSuggestedSubjectsTaught,
    myCvResetSuggestedSubjectsTaught,
  );
}

/**
 * The key, both selectors, the comparison and both action creators must belong to the same field.
 * The subject and age range creators have the same shape, so the compiler would not notice a
 * mix-up.
 */
export const updateSuggestedSubjectsTaughtSaga = cleanUpAfterSave(
  'subjectsTaught',
  suggestedSubjectsTaughtSelector,
  subjectsTaughtSelector,
  subjectSuggestionAfterSave,
  myCvSetSuggestedSubjectsTaught,
  myCvResetSuggestedSubjectsTaught,
);

// Reads the workplaces of the search that has just landed.
export function* addSuggestedWorkplaceAgeRangesSaga(): Effects {
  // Taken from the store and not from the action, which works because the reducers have handled
  // the search result by the time this runs.
  const workplaces = (yield select(workplacesSelector)) as unknown;
  const held = (yield select(ageRangesSelector)) as unknown;
  yield* putOptions(
    ageRangeSuggestion(workplaces, held),
    myCvSetSuggestedWorkplaceAgeRanges,
    myCvResetSuggestedWorkplaceAgeRanges,
  );
}

export const updateSuggestedWorkplaceAgeRangesSaga = cleanUpAfterSave(
  'ageRanges',
  suggestedWorkplaceAgeRangesSelector,
  ageRangesSelector,
  ageRangeSuggestionAfterSave,
  myCvSetSuggestedWorkplaceAgeRanges,
  myCvResetSuggestedWorkplaceAgeRanges,
);

/**
 * Each watcher has its own `takeLatest`, so a new action cancels only the earlier run of that same
 * watcher. Several watchers can listen for one action type, as the cleanup ones do, without
 * cancelling each other.
 */
export function sagas(api: MyCvApi): Watchers {
  return {
    // A sign-in (a token load) fetches the profile as an explicit request does.
    *requestMyCvInfo() {
      // Both action types share one watcher, so a request that follows a sign-in closely replaces
      // the running fetch, and only the later one reports.
      yield takeLatest(
        [ActionTypes.REQUEST_MY_CV_INFO, ActionTypes.DONE_LOADING_TOKEN],
        requestMyCvInfoSaga,
        api,
      );
    },
    *updateMyCvInfo() {
      yield takeLatest(ActionTypes.MY_CV_UPDATE_REQUEST, updateMyCvInfoSaga, api);
    },
    *requestDefaultFieldsUpdate() {
      yield takeLatest(
        ActionTypes.REQUEST_DEFAULT_FIELDS_OPTIONS_UPDATE,
        requestDefaultFieldsUpdateSaga,
        api,
      );
    },
    *addSuggestedAspiredLocation() {
      // Reacts to the request and not to its result, so a place can be suggested whether or not
      // the search succeeds.
      yield takeLatest(ActionTypes.LOCATION_SEARCH_REQUEST, addSuggestedAspiredLocationSaga);
    },
    *updateSuggestedAspiredLocation() {
      // This action is put after the success delay, so a suggestion that the save has met is
      // cleared at that moment and not when the service answers.
      yield takeLatest(
        ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS,
        updateSuggestedAspiredLocationSaga,
      );
    },
    *addSuggestedSubjectsTaught() {
      yield takeLatest(ActionTypes.SEARCH_REQUEST_SUCCESS, addSuggestedSubjectsTaughtSaga);
    },
    *updateSuggestedSubjectsTaught() {
      yield takeLatest(ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS, updateSuggestedSubjectsTaughtSaga);
    },
    *addSuggestedWorkplaceAgeRanges() {
      yield takeLatest(ActionTypes.SEARCH_REQUEST_SUCCESS, addSuggestedWorkplaceAgeRangesSaga);
    },
    *updateSuggestedWorkplaceAgeRanges() {
      yield takeLatest(
        ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS,
        updateSuggestedWorkplaceAgeRangesSaga,
      );
    },
  };
}

/**
 * `key` must stay equal to the property named in `WithMyCv`; under another name `sliceOf` would
 * find nothing and read the defaults.
 */
export const slice = defineSlice({
  key: 'myCv',
  reducer: myCvReducer,
  sagas: ({ api }) => sagas(api),
  // The option lists only: no personal field is ever stored.
  persisted: ['defaultFieldsOptions'],
});
