/*
 * Renders the bar with nothing selected and checks that its buttons can be found by role and name,
 * and that a press reports the facet's id and label.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { QuickFilterBar } from './QuickFilterBar';

jest.mock('expo-font', () => require('../../../test/mocks/expoFont').default);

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
    // The name is the bare label because no facet is selected; a chosen value would be appended to
    // it.
    await userEvent.press(bar.getByRole('button', { name: 'Location' }));
    expect(filter).toHaveBeenCalledWith('locations', 'Location', undefined);
  });
});
