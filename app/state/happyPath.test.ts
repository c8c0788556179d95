/*
 * Tests when the app asks for the rating prompt, from plain reducer calls up to the timed workers.
 * The timed tests run the real happyPath and startup reducers with the real watchers under Jest's
 * fake clock. Each one dispatches a counting action, moves the clock with advance, and looks at
 * the counts and at the prompt requests recorded so far. The fake clock has to be in place before
 * a store is built, which beforeEach sees to.
 */
import { flush, makeSagaStore } from '../../test/helpers/sagaStore';
import * as ActionTypes from './ActionTypes';
import happyPath, * as HappyPath from './happyPath';
import startup, { defaultState as startupDefaults } from './startup';
import type { StoreAction } from './types';

/**
 * A fixed start for the fake clock, so the time the reducer stamps can be compared exactly.
 */
const NOW = Date.UTC(2024, 4, 15, 12, 0, 0);

/**
 * Builds a store with the given counts; s and r are the starts and resumes, which only the view
 * counter looks at. The real startup reducer is included so a test can add a resume by
 * dispatching.
 */
function storeWith(counts: Partial<HappyPath.HappyPathState> = {}, openings = { s: 0, r: 0 }) {
  return makeSagaStore(
    { happyPath, startup },
    { happyPath: HappyPath.sagas() },
    {
      happyPath: { ...HappyPath.defaultState, ...counts },
      startup: { ...startupDefaults, startupCounter: openings.s, resumeCounter: openings.r },
    },
  );
}

const prompts = (actions: StoreAction[]) =>
  actions.filter((action) => action.type === ActionTypes.SHOW_FEEDBACK_SCREEN);

/**
 * Firing a timer only resolves the worker's delay. The flush then lets the worker go on and put
 * its action, so both are needed before looking.
 */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('happyPath reducer', () => {
  const reduce = (action: StoreAction, state = HappyPath.defaultState) => happyPath(state, action);

  it('sets each count, and ignores a count that is not a number', () => {
    expect(reduce(HappyPath.setJobSavedCount(4)).savedJobsCount).toBe(4);
    expect(reduce(HappyPath.setJobAppliedCount(2)).appliedJobsCount).toBe(2);
    expect(reduce(HappyPath.setJobViewedCount(9)).viewedJobsCount).toBe(9);
    const odd = { type: ActionTypes.SET_JOB_SAVED_COUNT, data: 'five' };
    // Returns the very same state object, so a bad count causes no change at all.
    expect(reduce(odd)).toBe(HappyPath.defaultState);
  });

  it('asks for the prompt with its trigger; hiding sets the flag to the opposite', () => {
    const asked = reduce(HappyPath.showFeedbackScreen('saved job'));
    expect(asked).toMatchObject({ showFeedbackScreen: true, lastTypeTriggered: 'saved job' });
    expect(reduce(HappyPath.hideFeedbackScreen(true), asked).showFeedbackScreen).toBe(false);
    // false keeps the request, and makes one where there was none
    expect(reduce(HappyPath.hideFeedbackScreen(false), asked).showFeedbackScreen).toBe(true);
    expect(reduce(HappyPath.hideFeedbackScreen(false)).showFeedbackScreen).toBe(true);
  });

  it('stamps the time the prompt showed; counting actions change nothing themselves', () => {
    expect(reduce(HappyPath.setLastDateFeedbackScreenShown()).lastDateShown).toBe(NOW);
    // The increase actions are work for the watchers. The reducer sees a change only when the
    // worker puts the new count.
    expect(reduce(HappyPath.increaseJobSaved())).toBe(HappyPath.defaultState);
    expect(reduce({ type: ActionTypes.LOGOUT_SUCCESS })).toBe(HappyPath.defaultState);
  });
});

describe('count selectors', () => {
  it('read this slice, 0 when it is absent or damaged', () => {
    const state = {
      happyPath: { ...HappyPath.defaultState, savedJobsCount: 3, appliedJobsCount: 1 },
    };
    expect(HappyPath.savedJobsCountSelector(state)).toBe(3);
    expect(HappyPath.appliedJobsCountSelector(state)).toBe(1);
    expect(HappyPath.viewedJobsCountSelector({})).toBe(0);
    // The cast gets a null past the type, as a damaged stored copy might hold one.
    expect(
      HappyPath.viewedJobsCountSelector({
        happyPath: { ...HappyPath.defaultState, viewedJobsCount: null as never },
      }),
    ).toBe(0);
  });
});

describe('rating prompt pause', () => {
  // Calendar months count in local time, as the phone keeps them.
  const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
    new Date(...parts).getTime();
  // Months count from 0 in the Date constructor, so this is 15 May 2024 at noon.
  const now = local(2024, 4, 15, 12);
  // Six months after 15 November 2023 at noon is 15 May 2024 at noon. At that very moment the
  // prompt is not due yet; one millisecond later it is. In the last row, 31 August 2023 leads to
  // 29 February 2024 at noon, and one second past that is due.
  it.each([
    ['not wanted', false, null, now, false],
    ['never shown', true, null, now, true],
    ['five months ago', true, local(2023, 11, 15, 12), now, false],
    ['exactly six calendar months ago', true, local(2023, 10, 15, 12), now, false],
    ['six months and a moment ago', true, local(2023, 10, 15, 12), now + 1, true],
    // six calendar months from 31 August end on the last day of February
    ['from a month end', true, local(2023, 7, 31, 12), local(2024, 1, 29, 12, 0, 1), true],
  ])('%s', (_name, wanted, last, at, due) => {
    expect(HappyPath.ratingPromptIsDue(wanted, last, at)).toBe(due);
  });
});

describe('counting workers', () => {
  it('the fifth save gives 5 at once and the prompt request 2000 ms later', async () => {
    const s = storeWith({ savedJobsCount: 4 });
    s.dispatch(HappyPath.increaseJobSaved());
    await flush();
    expect(s.state().happyPath.savedJobsCount).toBe(5);
    // One millisecond short of the delay, so the next step shows that the request comes at 2000 ms
    // and not before.
    await advance(1999);
    expect(prompts(s.actions)).toEqual([]);
    await advance(1);
    expect(prompts(s.actions)).toEqual([HappyPath.showFeedbackScreen('saved job')]);
    expect(s.state().happyPath).toMatchObject({
      showFeedbackScreen: true,
      lastTypeTriggered: 'saved job',
    });
    s.stop();
  });

  // The fifth save reaches the threshold and starts waiting. The sixth cancels that wait, and
  // since 6 is not exactly 5 it starts none of its own, so no request comes even after 5000 ms
  // more.
  it('a fifth and sixth save 500 ms apart give 6 and no prompt request', async () => {
    const s = storeWith({ savedJobsCount: 4 });
    s.dispatch(HappyPath.increaseJobSaved());
    await advance(500);
    s.dispatch(HappyPath.increaseJobSaved());
    await advance(5000);
    expect(s.state().happyPath.savedJobsCount).toBe(6);
    expect(prompts(s.actions)).toEqual([]);
    s.stop();
  });

  // Going from 2 to 3 meets the threshold exactly and going from 3 to 4 does not, so the list of
  // requests stays at one.
  it('the third application asks for the prompt; the fourth does not', async () => {
    const s = storeWith({ appliedJobsCount: 2 });
    s.dispatch(HappyPath.increaseJobApplied());
    await advance(2000);
    expect(prompts(s.actions)).toEqual([HappyPath.showFeedbackScreen('applied job')]);
    s.dispatch(HappyPath.increaseJobApplied());
    await advance(2000);
    expect(s.state().happyPath.appliedJobsCount).toBe(4);
    expect(prompts(s.actions)).toHaveLength(1);
    s.stop();
  });

  it('views ask from the fifth on once the app has opened three times', async () => {
    // One start and one resume make 2 openings, below the 3 that views need, so the fifth view is
    // counted but asks for nothing.
    const twice = storeWith({ viewedJobsCount: 4 }, { s: 1, r: 1 });
    twice.dispatch(HappyPath.increaseJobViewed());
    await advance(2000);
    expect(twice.state().happyPath.viewedJobsCount).toBe(5);
    expect(prompts(twice.actions)).toEqual([]);
    // one more resume, and the next view asks
    twice.dispatch({ type: ActionTypes.INCREMENT_RESUME_COUNTER });
    // Openings are now 1 + 2 = 3 and this is the sixth view. It still asks, because views need at
    // least five and not exactly five.
    twice.dispatch(HappyPath.increaseJobViewed());
    await advance(2000);
    expect(prompts(twice.actions)).toEqual([HappyPath.showFeedbackScreen('viewed job')]);
    twice.stop();

    // Starts alone are enough: 3 + 0 openings meet the minimum without a resume.
    const thrice = storeWith({ viewedJobsCount: 4 }, { s: 3, r: 0 });
    thrice.dispatch(HappyPath.increaseJobViewed());
    await advance(2000);
    expect(prompts(thrice.actions)).toHaveLength(1);
    thrice.stop();
  });

  // The first view gives 8 and starts a wait; the second, at 1500 ms, gives 9 and starts the wait
  // again. The request is then due at 3500 ms, so at 3499 ms there is still none.
  it('two views within 2 seconds give one request, 2 seconds after the second', async () => {
    const s = storeWith({ viewedJobsCount: 7 }, { s: 2, r: 4 });
    s.dispatch(HappyPath.increaseJobViewed());
    await advance(1500);
    s.dispatch(HappyPath.increaseJobViewed());
    await advance(1999);
    expect(prompts(s.actions)).toEqual([]);
    await advance(1);
    expect(prompts(s.actions)).toHaveLength(1);
    expect(s.state().happyPath.viewedJobsCount).toBe(9);
    s.stop();
  });

  // The save comes in the middle of the view's wait. Were the counters to share one takeLatest, it
  // would cancel the wait, and the request expected at 2000 ms would never come.
  it('the three counters run apart: a save does not cancel a pending view request', async () => {
    const s = storeWith({ viewedJobsCount: 4, savedJobsCount: 0 }, { s: 3, r: 0 });
    s.dispatch(HappyPath.increaseJobViewed());
    await advance(1000);
    s.dispatch(HappyPath.increaseJobSaved());
    await advance(1000);
    expect(prompts(s.actions)).toEqual([HappyPath.showFeedbackScreen('viewed job')]);
    expect(s.state().happyPath.savedJobsCount).toBe(1);
    s.stop();
  });
});
