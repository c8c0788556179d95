import { useEffect, useRef } from 'react';
import { reactionsTo, type Reaction, type WatchedProps } from './jobDetailsRules';

// Runs the screen's reactions to each change of its watched properties, after the drawing that
// shows the change; the first drawing is no change.
export function useReactions(watched: WatchedProps, react: (reaction: Reaction) => void): void {
  const previous = useRef(watched);
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (before === watched) return;
    for (const reaction of reactionsTo(before, watched)) react(reaction);
  });
}
