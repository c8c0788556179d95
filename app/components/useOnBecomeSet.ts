import { useEffect, useRef } from 'react';

// Runs `run` after a render in which `value` is set (truthy) while it was not set at the render
// before: an error text that appears, a sign-in that happens. The first render counts as a change
// from whatever the screen was given at first, so a value set at mount runs nothing.
export function useOnBecomeSet<T>(value: T, run: (value: NonNullable<T>) => void): void {
  const previous = useRef(value);
  const latestRun = useRef(run);
  latestRun.current = run;
  useEffect(() => {
    const was = previous.current;
    previous.current = value;
    if (value && !was) latestRun.current(value as NonNullable<T>);
  }, [value]);
}

// Runs `run` once, after the first render, with the values of that render.
export function useOnMount(run: () => void): void {
  const first = useRef(run);
  useEffect(() => first.current(), []);
}
