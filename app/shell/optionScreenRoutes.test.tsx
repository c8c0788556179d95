/*
 * Runs the option screens inside the whole app, then `optionScreen` on its own. A `Listener`
 * outside the app registers under the key 'app-caller', and a screen opened with that `resultKey`
 * reports to it when closed, so the two meet through the key alone and share no parent component.
 * Timers are fake throughout, and `settle` lets the work after a press finish before anything is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderApp, settle } from '../../test/helpers/appHarness';
import { useOptionResults } from '../navigation/optionResults';
import * as R from '../navigation/RouteNames';
import { optionScreen } from './AppNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Listener({ heard }: { heard: unknown[] }) {
  useOptionResults('app-caller', {
    onClose: (selection) => heard.push(['onClose', selection]),
    onChangeOption: (selection) => heard.push(['onChangeOption', selection]),
  });
  return null;
}

describe('the option screens in the app', () => {
  test.each([
    R.MY_CV_OPTIONS_SCREEN,
    R.MY_CV_LOCATIONS_SCREEN,
    R.MY_CV_HIGHER_SUBJECTS_SCREEN,
    R.MY_CV_TEACHER_TRAININGS_SCREEN,
  ])(
    '%s shows its title parameter, and the header’s back button hands the results back',
    async (name) => {
      const heard: unknown[] = [];
      // `screen` follows the latest render, so the listener is rendered before the app.
      render(<Listener heard={heard} />);
      const app = await renderApp();
      await app.go(name, { title: 'Pick one', resultKey: 'app-caller', selectedValues: [] });
      expect(app.activeRouteName()).toBe(name);
      expect(screen.getByText('Pick one')).toBeTruthy();
      fireEvent.press(screen.getByTestId('BackNavigationButton'));
      await settle();
      expect(app.activeRouteName()).toBe(R.JOBS_HOME_SCREEN);
      // Only the callback names are compared: each is heard once, `onClose` first.
      expect(heard.map((entry) => (entry as unknown[])[0])).toEqual(['onClose', 'onChangeOption']);
    },
  );

  // The last row passes the same parameter as the second, but `optionScreen(false)` ignores it and
  // the gesture stays on.
  test.each([
    [true, {}, true],
    [true, { gesturesEnabled: false }, false],
    [false, { gesturesEnabled: false }, true],
  ])('following the parameter %p, %p gives the swipe-back %p', (follows, params, enabled) => {
    const options = optionScreen(follows)({
      navigation: { goBack: jest.fn() } as never,
      route: { key: 'k', name: R.MY_CV_OPTIONS_SCREEN, params },
    });
    expect(options.gestureEnabled).toBe(enabled);
    expect(options.title).toBe('');
  });
});
