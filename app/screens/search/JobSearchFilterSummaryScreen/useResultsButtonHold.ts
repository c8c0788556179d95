import { useEffect, useRef, useState } from 'react';

// A new search keeps the results button busy for at least this long, so its count does not
// flicker for a fast answer.
export const RESULTS_HOLD_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

// Whether the results button waits: while a search runs, and until `RESULTS_HOLD_MS` after
// each search starts. One timer at a time: a new search replaces the pending one, and the
// timer goes with the screen.
export function useResultsButtonHold(searching: boolean): boolean {
  const [holding, setHolding] = useState(false);
  const timer = useRef<Timer | undefined>(undefined);
  const wasSearching = useRef(searching);

  useEffect(() => {
    const started = searching && !wasSearching.current;
    wasSearching.current = searching;
    if (!started) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    setHolding(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setHolding(false);
    }, RESULTS_HOLD_MS);
  }, [searching]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return searching || holding;
}
