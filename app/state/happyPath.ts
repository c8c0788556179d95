/*
 * Counts saved, applied and viewed jobs and decides when the user has done enough to be asked for
 * a rating. An increase action changes nothing in the reducer; it wakes a worker, which reads the
 * state, puts the new count and, when the counter's rule is met, waits and then puts
 * SHOW_FEEDBACK_SCREEN. That only sets a flag and the trigger: ratingPromptIsDue weighs such a
 * wish against the date the prompt last showed. Counts may come from storage, so they are read
 * through countOf, which turns a damaged value into 0.
 */
import { addMonths } from 'date-fns';
import { delay, put, select, takeLatest } from 'redux-saga/effects';
import * as ActionTypes from './ActionTypes';
import * as v from 'valibot';
import { defineSlice } from './slice';
import type { StoreAction, Watchers } from './types';

export type HappyPathTrigger = 'saved job' | 'applied job' | 'viewed job';

export interface HappyPathState {
  readonly showFeedbackScreen: boolean;
  readonly feedbackScreenShownCount: number;
  readonly savedJobsCount: number;
  readonly appliedJobsCount: number;
  readonly viewedJobsCount: number;
  readonly lastTypeTriggered: string | null;
  // Milliseconds since 1970 when the rating prompt last showed.
  readonly lastDateShown: number | null;
}

export const defaultState: HappyPathState = Object.freeze({
  showFeedbackScreen: false,
  feedbackScreenShownCount: 0,
  savedJobsCount: 0,
  appliedJobsCount: 0,
  viewedJobsCount: 0,
  lastTypeTriggered: null,
  lastDateShown: null,
});

/**
 * Saves and applications ask at exactly their number, so passing it once gives at most one
 * request; views ask at their number and at each one after it.
 */
export const SAVED_JOBS_THRESHOLD = 5;
export const APPLIED_JOBS_THRESHOLD = 3;
export const VIEWED_JOBS_THRESHOLD = 5;
// Starts and resumes together before views may ask for the prompt.
export const VIEWED_JOBS_MIN_OPENINGS = 3;
/**
 * A further action of the same kind within this time cancels the request that is waiting.
 */
export const PROMPT_DELAY_MS = 2000;
export const PROMPT_PAUSE_MONTHS = 6;

// ---------------------------------------------------------------------------
// Action creators

export const increaseJobSaved = (): StoreAction => ({ type: ActionTypes.INCREASE_JOB_SAVED });
export const increaseJobApplied = (): StoreAction => ({ type: ActionTypes.INCREASE_JOB_APPLIED });
export const increaseJobViewed = (): StoreAction => ({ type: ActionTypes.INCREASE_JOB_VIEWED });

/**
 * Sets the count to the given number and does not add to it; the worker works out the sum first.
 */
export const setJobSavedCount = (count: number): StoreAction<string, number> => ({
  type: ActionTypes.SET_JOB_SAVED_COUNT,
  data: count,
});
export const setJobAppliedCount = (count: number): StoreAction<string, number> => ({
  type: ActionTypes.SET_JOB_APPLIED_COUNT,
  data: count,
});
export const setJobViewedCount = (count: number): StoreAction<string, number> => ({
  type: ActionTypes.SET_JOB_VIEWED_COUNT,
  data: count,
});

export const showFeedbackScreen = (trigger: string): StoreAction<string, string> => ({
  type: ActionTypes.SHOW_FEEDBACK_SCREEN,
  data: trigger,
});

// true drops the prompt request; false keeps (or makes) it.
export const hideFeedbackScreen = (hide: boolean): StoreAction<string, boolean> => ({
  type: ActionTypes.HIDE_FEEDBACK_SCREEN,
  data: hide,
});

/**
 * Carries no time: the reducer reads the clock when the action arrives.
 */
export const setLastDateFeedbackScreenShown = (): StoreAction => ({
  type: ActionTypes.SET_LAST_DATE_FEEDBACK_SCREEN_SHOWN,
});

// ---------------------------------------------------------------------------
// Reducer

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A stored count that is not a number (an older or damaged copy) counts from 0.
const countOf = (value: unknown): number => (isCount(value) ? value : 0);

/**
 * Accepts finite numbers only. Anything else, NaN and Infinity included, returns the same state
 * object, so a bad action can't spoil a good count.
 */
function withCount(
  state: HappyPathState,
  name: 'savedJobsCount' | 'appliedJobsCount' | 'viewedJobsCount',
  value: unknown,
): HappyPathState {
  return isCount(value) ? { ...state, [name]: value } : state;
}

export default function happyPathReducer(
  state: HappyPathState = defaultState,
  action: StoreAction,
): HappyPathState {
  switch (action.type) {
    case ActionTypes.HIDE_FEEDBACK_SCREEN:
      // The flag becomes the opposite of the data, so an action without data acts like false and
      // turns the request on.
      return { ...state, showFeedbackScreen: !action.data };
    case ActionTypes.SHOW_FEEDBACK_SCREEN:
      return {
        ...state,
        showFeedbackScreen: true,
        lastTypeTriggered: typeof action.data === 'string' ? action.data : null,
      };
    case ActionTypes.SET_JOB_SAVED_COUNT:
      return withCount(state, 'savedJobsCount', action.data);
    case ActionTypes.SET_JOB_APPLIED_COUNT:
      return withCount(state, 'appliedJobsCount', action.data);
    case ActionTypes.SET_JOB_VIEWED_COUNT:
      return withCount(state, 'viewedJobsCount', action.data);
    case ActionTypes.SET_LAST_DATE_FEEDBACK_SCREEN_SHOWN:
      return { ...state, lastDateShown: Date.now() };
    // The three increase actions end up here too; their effect comes through the set-count actions
    // that the workers put.
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Selectors. The saved-jobs slice has count selectors of the same names that count
// its lists; import these qualified (`happyPath.savedJobsCountSelector`).

export interface StateWithHappyPath {
  happyPath?: HappyPathState;
}

interface StateWithOpenings extends StateWithHappyPath {
  /**
   * Typed as unknown because these counters belong to another slice; openings checks them before
   * adding.
   */
  startup?: { startupCounter?: unknown; resumeCounter?: unknown };
}

export const happyPathSelector = (state: StateWithHappyPath): HappyPathState =>
  state.happyPath ?? defaultState;

export const savedJobsCountSelector = (state: StateWithHappyPath): number =>
  countOf(happyPathSelector(state).savedJobsCount);
export const appliedJobsCountSelector = (state: StateWithHappyPath): number =>
  countOf(happyPathSelector(state).appliedJobsCount);
export const viewedJobsCountSelector = (state: StateWithHappyPath): number =>
  countOf(happyPathSelector(state).viewedJobsCount);

/**
 * Compared with true, so a damaged stored value reads as no request.
 */
export const showFeedbackScreenSelector = (state: StateWithHappyPath): boolean =>
  happyPathSelector(state).showFeedbackScreen === true;
export const lastTypeTriggeredSelector = (state: StateWithHappyPath): string | null =>
  happyPathSelector(state).lastTypeTriggered;
export const lastDateShownSelector = (state: StateWithHappyPath): number | null =>
  happyPathSelector(state).lastDateShown;

// The prompt is wanted and has not shown in the last six calendar months.
export function ratingPromptIsDue(
  wanted: boolean,
  lastDateShown: number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!wanted) return false;
  // No usable date means the prompt is taken as never shown, so the wish alone decides.
  if (!isCount(lastDateShown)) return true;
  // addMonths moves by calendar months and stops at the end of a shorter month, so 31 August 2023
  // gives 29 February 2024. The comparison is strict: at exactly six months the prompt is still
  // held back.
  return now > addMonths(lastDateShown, PROMPT_PAUSE_MONTHS).getTime();
}

// ---------------------------------------------------------------------------
// Effects

type Effects = Generator<unknown, void, unknown>;

/**
 * What sets one counter apart from another, so that countUp can serve all three. The reached rule
 * gets the new count as a number along with the state read before it was stored; the count inside
 * that state is still the old one.
 */
interface Counter {
  count: (state: StateWithOpenings) => number;
  setCount: (count: number) => StoreAction;
  reached: (count: number, state: StateWithOpenings) => boolean;
  trigger: HappyPathTrigger;
}

/**
 * Starts plus resumes, each taken as 0 when missing or damaged: 1 start and 2 resumes give 3, just
 * enough for views to ask.
 */
const openings = (state: StateWithOpenings): number =>
  countOf(state.startup?.startupCounter) + countOf(state.startup?.resumeCounter);

const SAVED: Counter = {
  count: savedJobsCountSelector,
  setCount: setJobSavedCount,
  // Equality limits the request to the step from 4 to 5. If that wait is cancelled by a sixth
  // save, later saves do not ask again.
  reached: (count) => count === SAVED_JOBS_THRESHOLD,
  trigger: 'saved job',
};

const APPLIED: Counter = {
  count: appliedJobsCountSelector,
  setCount: setJobAppliedCount,
  reached: (count) => count === APPLIED_JOBS_THRESHOLD,
  trigger: 'applied job',
};

const VIEWED: Counter = {
  count: viewedJobsCountSelector,
  setCount: setJobViewedCount,
  // At least, not exactly: the fifth view may come before the app has been opened often enough,
  // and a later view can then still ask.
  reached: (count, state) =>
    count >= VIEWED_JOBS_THRESHOLD && openings(state) >= VIEWED_JOBS_MIN_OPENINGS,
  trigger: 'viewed job',
};

// The new count is stored before the wait, so a later action that cancels this run
// loses no count.
function* countUp(counter: Counter): Effects {
  // A select without a selector gives the whole state, which is needed because the view rule also
  // looks at the startup slice.
  const state = (yield select()) as StateWithOpenings;
  // With 4 stored this gives 5. A damaged count reads as 0, so the next one is 1.
  const next = counter.count(state) + 1;
  yield put(counter.setCount(next));
  // Most runs can end here; past this line the worker is waiting and can be cancelled by the next
  // action of its kind.
  if (!counter.reached(next, state)) return;
  yield delay(PROMPT_DELAY_MS);
  yield put(showFeedbackScreen(counter.trigger));
}

export function* increaseJobSavedSaga(): Effects {
  yield* countUp(SAVED);
}

export function* increaseJobAppliedSaga(): Effects {
  yield* countUp(APPLIED);
}

export function* increaseJobViewedSaga(): Effects {
  yield* countUp(VIEWED);
}

// The REST client is handed in like every slice's; counting never calls it.
export function sagas(_api?: unknown): Watchers {
  // Each kind of action has a takeLatest of its own, so a new view cancels a waiting view request
  // but leaves a waiting save or application request alone. Joining them in one would let any of
  // the three actions cancel the others.
  return {
    *increaseJobSaved() {
      yield takeLatest(ActionTypes.INCREASE_JOB_SAVED, increaseJobSavedSaga);
    },
    *increaseJobApplied() {
      yield takeLatest(ActionTypes.INCREASE_JOB_APPLIED, increaseJobAppliedSaga);
    },
    *increaseJobViewed() {
      yield takeLatest(ActionTypes.INCREASE_JOB_VIEWED, increaseJobViewedSaga);
    },
  };
}

// Every field is kept between runs, so the counts never start again from zero.
export const slice = defineSlice({
  key: 'happyPath',
  reducer: happyPathReducer,
  sagas: ({ api }) => sagas(api),
  persisted: [
    'feedbackScreenShownCount',
    'savedJobsCount',
    'appliedJobsCount',
    'viewedJobsCount',
    'showFeedbackScreen',
    'lastTypeTriggered',
    'lastDateShown',
  ],
  schema: { lastTypeTriggered: v.nullable(v.string()), lastDateShown: v.nullable(v.number()) },
});
