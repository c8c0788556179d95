import type { DevMenuEvent } from './devMenu';

export type { DevMenuEvent } from './devMenu';

// The browser has no developer menu of ours.
export function addDevMenuListener(_event: DevMenuEvent, _handler: () => void): () => void {
  return () => undefined;
}

export default { addDevMenuListener };
