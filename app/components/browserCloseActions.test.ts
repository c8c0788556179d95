/*
 * Checks which store action a named close step gives, and that other input gives none.
 */
import * as ActionTypes from '../state/ActionTypes';
import { browserCloseAction } from './browserCloseActions';

describe('browserCloseAction', () => {
  // Plain objects inherit `toString`, so that row shows that only the table's own keys count.
  it.each([
    ['offerNewsPrompt', { type: ActionTypes.SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT, data: true }],
    [
      'offerMagazinePrompt',
      { type: ActionTypes.SET_SHOW_MAGAZINE_PERMISSION_MODAL_PROMPT, data: true },
    ],
    ['toString', undefined],
    ['somethingElse', undefined],
    [undefined, undefined],
    [() => undefined, undefined],
  ])('%p gives %p', (name, action) => {
    expect(browserCloseAction(name)).toEqual(action);
  });
});
