/*
 * Checks the route tree and the screen table against each other, in both directions.
 */
import { SCREEN_ROUTES } from '../navigation/routeTree';
import { SCREENS } from './screens';

describe('the screen table', () => {
  test('every screen route of the tree draws a screen of its own', () => {
    // Components made by `memo` or `forwardRef` are objects, not functions.
    const missing = SCREEN_ROUTES.filter(
      (name) => typeof SCREENS[name] !== 'function' && typeof SCREENS[name] !== 'object',
    );
    expect(missing).toEqual([]);
    // An empty route list would pass the check above.
    expect(SCREEN_ROUTES.length).toBeGreaterThan(25);
  });

  test('the table names no route the tree lacks', () => {
    expect(Object.keys(SCREENS).filter((name) => !SCREEN_ROUTES.includes(name))).toEqual([]);
  });
});
