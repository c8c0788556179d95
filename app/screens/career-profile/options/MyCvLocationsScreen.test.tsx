/*
 * Runs the locations picker against the real store, with the service's replies dispatched by hand.
 * The tests follow a search from the request through the loading text to the results, and from a
 * tap to the caller's callbacks. `log` holds callbacks and store actions in one sequence, which is
 * what lets a test check that the results are cleared only after the selection is handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MY_CV_LOCATIONS_SCREEN } from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  getAutocompleteLocationsFailure,
  getAutocompleteLocationsSuccess,
} from '../../../state/locations';
import { renderOptionScreen } from '../../../../test/helpers/optionScreenHarness';
import { MyCvLocationsScreen } from './MyCvLocationsScreen';

// Places as the autocomplete service sends them.
const london = { id: 'l1', name: 'London', latlon: [51.5, -0.12], country: 'United Kingdom' };
/**
 * Shares its name with the first place but differs in id, position and region, so a comparison by
 * name alone would mark both rows.
 */
const londonOntario = {
  id: 'l2',
  name: 'London',
  latlon: [42.98, -81.24],
  region: 'Ontario',
  country: 'Canada',
};
/**
 * The row's testID ends in the title, built from name, region and country; a part the place lacks
 * is left out, as the region is here.
 */
const LONDON_ROW = 'ListOptionCheckbox_London, United Kingdom';
const ONTARIO_ROW = 'ListOptionCheckbox_London, Ontario, Canada';
// A desired location as the stored profile holds it.
const storedParis = { name: 'Paris', latlon: [48.85, 2.35] };

function show(params: object = {}) {
  const harness = renderOptionScreen(MY_CV_LOCATIONS_SCREEN, MyCvLocationsScreen);
  harness.open(params);
  // Plays the service's reply. `act` lets the screen render the new results before the test goes
  // on.
  const answer = (results: unknown[]) =>
    act(() => {
      harness.store.dispatch(getAutocompleteLocationsSuccess({ results }) as never);
    });
  return { ...harness, answer };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchBoxInput'), text);
const rows = () =>
  screen.queryAllByTestId(/^ListOptionCheckbox_/).map((row) => row.props.testID as string);

describe('MyCvLocationsScreen', () => {
  test('a search asks the autocomplete, a tap adds the place, and leaving clears the results last', () => {
    // With no search yet the list shows the selection itself, so the stored place is there from
    // the start.
    const { answer, heard, types, back, log } = show({ selectedValues: [storedParis] });
    expect(rows()).toEqual(['ListOptionCheckbox_Paris']);

    type('lon');
    expect(types()).toContain(ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_REQUEST);
    expect(screen.getByTestId('MyCvOptionsEmpty')).toHaveTextContent('Loading');
    // The results replace the selection on the screen, but Paris stays chosen and comes first in
    // what the caller hears below.
    answer([london, londonOntario]);
    expect(rows()).toEqual([LONDON_ROW, ONTARIO_ROW]);

    fireEvent.press(screen.getByTestId(ONTARIO_ROW));
    const chosen = [storedParis, expect.objectContaining(londonOntario)];
    expect(heard).toEqual([['onChangeOption', chosen]]);
    // Same name, other place: the identity holds the position too.
    expect(screen.getByTestId(LONDON_ROW)).not.toBeChecked();
    expect(screen.getByTestId(ONTARIO_ROW)).toBeChecked();

    back();
    expect(heard.slice(1)).toEqual([
      ['onClose', chosen],
      ['onChangeOption', chosen],
    ]);
    // Callbacks are logged as plain names and actions as objects, so the objects are reduced to
    // their type before comparing.
    const tail = log.slice(-3).map((entry) => (typeof entry === 'string' ? entry : entry.type));
    expect(tail).toEqual(['onClose', 'onChangeOption', ActionTypes.CLEAR_LOCATIONS]);
  });

  test('the autocomplete request carries the typed text', () => {
    const { actions } = show();
    type('lon');
    expect(actions().at(-1)).toEqual({
      type: ActionTypes.GET_AUTOCOMPLETE_LOCATIONS_REQUEST,
      data: { query: 'lon' },
    });
  });

  test('emptying the search shows the chosen places again and clears the autocomplete', () => {
    const { answer, types, clearLog } = show({ selectedValues: [storedParis] });
    type('lon');
    answer([london]);
    fireEvent.press(screen.getByTestId(LONDON_ROW));
    // Drops the request and reply logged so far, leaving only what emptying the search causes.
    clearLog();
    type('');
    // Just the clearing: an empty text sends no request.
    expect(types()).toEqual([ActionTypes.CLEAR_LOCATIONS]);
    // The place chosen from the results stands after the one that was stored.
    expect(rows()).toEqual(['ListOptionCheckbox_Paris', LONDON_ROW]);
    // In the selection a tap takes the place out at once.
    fireEvent.press(screen.getByTestId('ListOptionCheckbox_Paris'));
    expect(rows()).toEqual([LONDON_ROW]);
  });

  test('a failed search shows "No matches found for" and the text, not the error', () => {
    const { store } = show();
    type('zzz');
    act(() => {
      // The failure also ends the loading state, so the empty list changes from the loading text
      // to the one about missing matches.
      store.dispatch(getAutocompleteLocationsFailure('Something broke') as never);
    });
    expect(screen.getByTestId('MyCvOptionsEmpty')).toHaveTextContent('No matches found for zzz');
    expect(screen.queryByText('Something broke')).toBeNull();
  });

  // Leaving `autoFocus` out means true on this screen; only an explicit false keeps the focus
  // away.
  test.each([
    [{}, true],
    [{ autoFocus: false }, false],
  ])('opened with %p the search box takes the focus: %p', (params, focused) => {
    show(params);
    expect(screen.getByTestId('SearchBoxInput')).toHaveProp('autoFocus', focused);
    // Nothing chosen and no search: an empty list without a text.
    expect(screen.queryByTestId('MyCvOptionsEmpty')).toBeNull();
  });
});
