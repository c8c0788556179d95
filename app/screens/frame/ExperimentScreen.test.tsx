/*
 * Renders the experiments screen in a store preloaded with experiment data and reads the result
 * through test ids built from the experiment key and variant number. A press is followed through
 * the store and back to the marked button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInStore } from '../../../test/helpers/renderInStore';
import * as ActionTypes from '../../state/ActionTypes';
import ExperimentScreen from './ExperimentScreen';

function show(experimentData: Record<string, unknown>) {
  return renderInStore(<ExperimentScreen />, {
    preloadedState: { experiments: { experimentData } },
  });
}

/**
 * Returns the variants whose buttons are marked as selected, so an empty list means neither is.
 */
const chosen = (key: string) =>
  [0, 1].filter(
    (n) => screen.getByTestId(`Experiment-${key}-${n}`).props.accessibilityState?.selected,
  );

describe('ExperimentScreen', () => {
  test('"No experiments" without experiment data', () => {
    show({});
    screen.getByText('No experiments');
  });

  test('one block per experiment in key order, titled in words, the stored variant marked', () => {
    // Three cases at once: a stored 1, a stored 0, and a value with no button. The keys also show
    // that every underscore becomes a space, not just the first.
    show({ should_push_include_in_talent_bank_last: 1, new_card: 0, odd_one: 'b' });
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'should push include in talent bank last',
      'new card',
      'odd one',
    ]);
    expect(chosen('should_push_include_in_talent_bank_last')).toEqual([1]);
    expect(chosen('new_card')).toEqual([0]);
    // A variant other than 0 and 1 marks neither.
    expect(chosen('odd_one')).toEqual([]);
    expect(screen.queryByText('No experiments')).toBeNull();
  });

  test('a press stores the pressed variant, which the screen then shows', () => {
    const run = show({ new_card: 0 });
    fireEvent.press(screen.getByTestId('Experiment-new_card-1'));
    expect(run.actions().at(-1)).toEqual({
      type: ActionTypes.UPDATE_EXPERIMENT_DATA_ITEM,
      data: { experiment: 'new_card', variant: 1 },
    });
    // Passes only if the reducer stored the new variant, since the screen keeps no choice of its
    // own.
    expect(chosen('new_card')).toEqual([1]);
  });
});
