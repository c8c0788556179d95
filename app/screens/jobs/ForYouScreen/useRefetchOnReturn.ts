import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { numHoursBetween } from '../../../lib/date';

// Hours after which a return to the app asks the service for new matches.
export const FOR_YOU_REFETCH_HOURS = 12;

const wasAway = (state: AppStateStatus | null | undefined) =>
  state === 'inactive' || state === 'background';

// Refreshes the feed when the user comes back to the app at least FOR_YOU_REFETCH_HOURS after
// the last refresh (the screen's creation to begin with). The app's state and the time are the
// screen's own and are not stored.
export function useRefetchOnReturn(refetch: (() => void) | undefined): void {
  const memory = useRef<{ appState: AppStateStatus | null; lastUpdated: number } | null>(null);
  if (memory.current === null) {
    memory.current = { appState: AppState.currentState, lastUpdated: Date.now() };
  }
  const latestRefetch = useRef(refetch);
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const held = memory.current;
      if (!held) return;
      const now = Date.now();
      if (
        wasAway(held.appState) &&
        next === 'active' &&
        numHoursBetween(now, held.lastUpdated) >= FOR_YOU_REFETCH_HOURS
      ) {
        latestRefetch.current?.();
        held.lastUpdated = now;
      }
      held.appState = next;
    });
    return () => subscription.remove();
  }, []);
}
