import { screenReads } from '../../app/screens/search/JobSearchScreen/screenReads';
import { rootReducer } from '../../app/state/createAppStore';
import {
  searchDataItemsSelector,
  searchMoreRequest,
  searchMoreRequestSuccess,
  searchRequestSuccess,
} from '../../app/state/jobSearch';
import { savedSearchesRequestSuccess, savedSearchesSelector } from '../../app/state/savedSearches';
import { syncToken } from '../../app/state/user';
import type { StoreAction } from '../../app/state/types';
import { jobs, savedAlerts, searchPage, VALID_TOKEN } from './fixtures';
import { growthClass, growthExponent, pairSync, type Figure } from './measure';

type State = ReturnType<typeof rootReducer>;

const PER_PAGE = 20;
export const HELD = [20, 200, 1000];
// Distinct states and pages taken in turn, so each call meets new objects as a page does.
const RING = 4;

const reduce = (state: State | undefined, action: StoreAction): State =>
  rootReducer(state, action as never);

const reads = Object.values(screenReads) as ((state: State) => unknown)[];

// Everything the results screen reads from the store when a page lands (its own table).
function readScreen(state: State): number {
  for (const read of reads) read(state);
  return searchDataItemsSelector(state)?.length ?? 0;
}

// A signed-in user with 50 alerts: the alerts arrive once, before any page.
function signedInWithAlerts(): State {
  let state = reduce(undefined, { type: '@@bench/INIT' });
  state = reduce(
    state,
    syncToken({ token: VALID_TOKEN, decodedToken: { userId: 123456, firstName: 'Ada' } }),
  );
  return reduce(state, savedSearchesRequestSuccess({ alerts: savedAlerts() }));
}

// `held` results on screen and the next page asked for.
function heldState(base: State, held: number, variant: number): State {
  let state = reduce(
    base,
    searchRequestSuccess(searchPage(jobs(held, 1 + variant * 100000), held / PER_PAGE)),
  );
  state = reduce(state, searchMoreRequest());
  readScreen(state);
  return state;
}

function appendFigure(held: number): Figure {
  const base = signedInWithAlerts();
  const states = Array.from({ length: RING }, (_, k) => heldState(base, held, k));
  const pages = states.map((_, k) =>
    searchMoreRequestSuccess(
      searchPage(jobs(PER_PAGE, held + 1 + k * 100000), held / PER_PAGE + 1),
    ),
  );
  const heldItems = states.map((state) => searchDataItemsSelector(state) ?? []);
  const pageItems = states.map(() => jobs(PER_PAGE, held + 1));

  // The page lands: the answer is checked once, outside the timing.
  const landed = reduce(states[0], pages[0]!);
  const count = readScreen(landed);
  if (count !== held + PER_PAGE) throw new Error(`page of ${held}: ${count} results held`);
  if (screenReads.shownSavedSearch(landed) !== undefined) {
    throw new Error('no alert is the shown search');
  }

  const figure = pairSync(
    `page of 20 landing on ${held} results`,
    (call) => readScreen(reduce(states[call % RING], pages[call % RING]!)),
    `array concat of ${held} + 20`,
    (call) => heldItems[call % RING]!.concat(pageItems[call % RING]!),
  );
  figure.notes = { 'saved alerts': savedSearchesSelector(landed)?.length ?? 0 };
  return figure;
}

// The page append at each held size, and how its cost grows with the held list.
export function searchPageFigures(): { figures: Figure[]; growth: Record<string, unknown> } {
  const figures = HELD.map(appendFigure);
  const subject = growthExponent(figures.map((f, i) => ({ size: HELD[i]!, ms: f.subject })));
  const baseline = growthExponent(figures.map((f, i) => ({ size: HELD[i]!, ms: f.baseline })));
  return {
    figures,
    growth: {
      name: `page append, ${HELD[0]} to ${HELD[HELD.length - 1]} held`,
      exponent: subject,
      class: growthClass(subject),
      baselineExponent: baseline,
      baselineClass: growthClass(baseline),
    },
  };
}
