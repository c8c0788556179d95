/*
 * Times what the profile prompt reads from the store in three cases: computed directly without a
 * memo, after an action that has nothing to do with the profile, and after a profile change. One
 * store is carried through the whole test, so order matters: the profile is filled first, the
 * recomputation counters are noted next, and both later loops are judged against them.
 */
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../app/state/createAppStore';
import {
  MyCvInfoRequestSuccess,
  MyCvInfoUpdateSuccess,
  myCvCompletePercentageSelector,
  myCvDetailsMissingSelector,
  showMyCvDetailsCtaSelector,
} from '../app/state/myCv';
import { completeShare, missingItems, NO_PLACE } from '../app/state/myCvProfile';
import { talentMatchInfoRequestSuccess } from '../app/state/talentMatch';
import type { StoreAction } from '../app/state/types';
import { FULL_PROFILE } from '../test/helpers/careerProfile';
import { now } from './harness';

const ROUNDS = 2000;

/**
 * Sorts a copy, so the caller's samples keep their order. For 2000 values it takes index 1000, the
 * upper of the two middle ones; an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

type State = Parameters<typeof myCvDetailsMissingSelector>[0];

// What the profile prompt and its header read after each change.
function read(state: State) {
  return [
    myCvDetailsMissingSelector(state),
    showMyCvDetailsCtaSelector(state),
    myCvCompletePercentageSelector(state),
  ];
}

describe('profile completeness selectors', () => {
  it('a full profile: unrelated actions hit the memo, profile changes recompute', () => {
    const store = createStore(rootReducer as never);
    const dispatch = (action: StoreAction) => store.dispatch(action as never);
    const state = () => store.getState() as State;
    dispatch({
      type: 'user/SYNC_TOKEN',
      data: { token: 't', decodedToken: { userId: 1, firstName: 'Ann' } },
    });
    dispatch(MyCvInfoUpdateSuccess({ teachingFromYear: '1999', position: 'Teacher' }));
    dispatch(talentMatchInfoRequestSuccess({ includeInTalentBank: true }));
    dispatch(MyCvInfoRequestSuccess(FULL_PROFILE));
    // Besides checking the full profile, this first read fills the memos, so the counters noted
    // later already include the first computation.
    expect(read(state())).toEqual([[], 0, 1]);

    // Baseline: the same answers computed without any memo.
    const baseline: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const profile = state().myCv as unknown as Record<string, unknown>;
      const start = now();
      // These arguments repeat by hand what the dispatches above put in the store; change both
      // together, or the baseline computes a different case.
      missingItems({
        profile,
        optedIn: true,
        teachingFromYear: '1999',
        locatedCountry: null,
        talentBankLast: false,
        suggestedLocation: NO_PLACE,
        suggestedSubjects: [],
        suggestedAgeRanges: [],
      });
      completeShare(profile, '1999', 'Teacher');
      baseline.push(now() - start);
    }

    // The counters run on for the life of the selector, so the checks compare against these
    // starting values, not against zero.
    const missingRuns = myCvDetailsMissingSelector.recomputations();
    const shareRuns = myCvCompletePercentageSelector.recomputations();
    const unrelated: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // The flag flips each round. The dispatch stays outside the clock, so only the reads are
      // timed.
      dispatch({ type: 'connection/SET_IS_CONNECTED', data: { isConnected: i % 2 === 0 } });
      const start = now();
      read(state());
      unrelated.push(now() - start);
    }
    expect(myCvDetailsMissingSelector.recomputations()).toBe(missingRuns);
    expect(myCvCompletePercentageSelector.recomputations()).toBe(shareRuns);

    const changed: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Each round needs a new value, 07700900, then 07700901 and so on, because the check below
      // expects exactly one recompute per round.
      dispatch(MyCvInfoUpdateSuccess({ mobile: `0770090${i}` }));
      const start = now();
      read(state());
      changed.push(now() - start);
    }
    expect(myCvCompletePercentageSelector.recomputations()).toBe(shareRuns + ROUNDS);

    process.stdout.write(
      `profile completeness: baseline (no memo) ${median(baseline).toFixed(4)} ms, ` +
        `after an unrelated action ${median(unrelated).toFixed(4)} ms, ` +
        `after a profile change ${median(changed).toFixed(4)} ms\n`,
    );
    // A recompute costs about what the plain computation does; a memo hit far less than a frame.
    expect(median(changed)).toBeLessThan(1);
    // The 0.01 ms gives room for clock noise when both medians are tiny: with 0.02 ms after a
    // change, a memo hit must stay under 0.03 ms.
    expect(median(unrelated)).toBeLessThan(median(changed) + 0.01);
  });
});
