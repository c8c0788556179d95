import {
  setShowMagazinePermissionModalPrompt,
  setShowNewsPermissionModalPrompt,
} from '../state/notifications';
import type { StoreAction } from '../state/types';

// What closing the in-app browser does, as the opener names it in the route's params (params
// are data): the creator whose action the browser dispatches when its close button is
// pressed, before it is popped.
export const BROWSER_CLOSE_ACTIONS = Object.freeze({
  // Closing a news article may bring up the news notification prompt.
  offerNewsPrompt: () => setShowNewsPermissionModalPrompt(true),
  // Closing a magazine article may bring up the magazine notification prompt.
  offerMagazinePrompt: () => setShowMagazinePermissionModalPrompt(true),
});

export type BrowserCloseAction = keyof typeof BROWSER_CLOSE_ACTIONS;

// The action a named close step dispatches; nothing for a name the table does not hold.
export function browserCloseAction(name: unknown): StoreAction | undefined {
  return typeof name === 'string' && Object.hasOwn(BROWSER_CLOSE_ACTIONS, name)
    ? BROWSER_CLOSE_ACTIONS[name as BrowserCloseAction]()
    : undefined;
}
