/*
 * Renders the bar with a busy button, a labelled one and one with only a glyph, then finds each by
 * role and accessible name, as assistive technology would.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { FloatingNavBar, LOADING_ICON } from './FloatingNavBar';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('expo-font', () => require('../../../test/mocks/expoFont').default);

const press = () => undefined;

describe('FloatingNavBar', () => {
  test('the floating bar’s buttons are named by their labels, a glyph-only one in words', async () => {
    const map = jest.fn();
    renderWithStore(
      <FloatingNavBar
        buttons={[
          {
            label: 'Add alert',
            icon: LOADING_ICON,
            onPressFunc: press,
            qoEventName: 'a',
            qoKey: 'a',
          },
          { label: 'Map', icon: 'map', onPressFunc: map, qoEventName: 'm', qoKey: 'm' },
          { icon: 'sort-az', onPressFunc: press, qoEventName: 's', qoKey: 's' },
        ]}
      />,
    );
    // A spinner in place of the glyph: the button is busy.
    expect(screen.getByRole('button', { name: 'Add alert' })).toBeBusy();
    // This button has no label; its name 'Sort' is derived from the glyph 'sort-az'.
    expect(screen.getByRole('button', { name: 'Sort' })).not.toBeBusy();
    await userEvent.press(screen.getByRole('button', { name: 'Map' }));
    expect(map).toHaveBeenCalledTimes(1);
  });
});
