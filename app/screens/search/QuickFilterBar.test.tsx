import { screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { QuickFilterBar } from './QuickFilterBar';

// The icon font counts as loaded, so no glyph redraws after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const press = () => undefined;

describe('QuickFilterBar', () => {
  test('each quick filter is a button named by its text, and so is "All filters"', async () => {
    const filter = jest.fn();
    renderWithStore(
      <QuickFilterBar
        selectedFacets={[]}
        onFilterButtonPress={filter}
        onShowAllButtonPress={press}
      />,
    );
    const bar = within(screen.getByTestId('QuickFilterScrollView'));
    expect(bar.getByRole('button', { name: 'All filters' })).toBeTruthy();
    await userEvent.press(bar.getByRole('button', { name: 'Location' }));
    expect(filter).toHaveBeenCalledWith('locations', 'Location', undefined);
  });
});
