/*
 * Lets the user choose several places with the help of an autocomplete. The search text goes out
 * as a store action and the results come back through selectors, while the chosen places are held
 * by `useOptionSelection`; `showResults` decides which of the two lists is on the screen. The
 * results sit in the store and would outlive the screen, so they are cleared both when the search
 * is emptied and when the screen goes away.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchBox } from '../../../components/SearchBox';
import {
  autocompleteLocationsLoadingSelector,
  autocompleteLocationsSelector,
  clearLocations,
  getAutocompleteLocationsRequest,
} from '../../../state/locations';
import type { PlaceRecord } from '../../../state/myCv';
import type { MyCvOptionParams } from '../myCvOptionParams';
import { ChoiceRow, EmptyListText, OptionScreenFrame, searchBoxStyle } from './OptionScreenFrame';
import {
  holdsLocation,
  listOf,
  locationIdentity,
  locationTitle,
  toggleLocation,
} from './optionSelections';
import { useOptionSelection, type OptionScreenProps } from './useOptionSelection';

/**
 * A stored place may have no id, and two of them would then share the key `undefined`; the index
 * keeps them apart as `undefined_0` and `undefined_1`.
 */
const rowKey = (place: PlaceRecord, index: number) => `${String(place.id)}_${index}`;

// The desired-locations picker: places found by the location autocomplete, or the chosen
// ones while there is no search.
export function MyCvLocationsScreen({ navigation, route }: OptionScreenProps<MyCvOptionParams>) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const results = useSelector(autocompleteLocationsSelector);
  const loading = useSelector(autocompleteLocationsLoadingSelector);

  const [search, setSearch] = useState('');
  const [showResults, setShowResults] = useState(false);

  const clear = useCallback(() => {
    setShowResults(false);
    dispatch(clearLocations());
  }, [dispatch]);

  // `clear` is passed as the step for leaving and runs after the caller has received the
  // selection.
  const { selection, update } = useOptionSelection<readonly PlaceRecord[]>(
    navigation,
    params.resultKey,
    () => listOf<PlaceRecord>(params.selectedValues),
    clear,
  );

  const onSearchText = useCallback(
    (text: string | undefined) => {
      // The search box may report no text at all, which counts as an empty search.
      const term = text ?? '';
      setSearch(term);
      // For an empty text `clear` sets this back to false right after; the later call wins, so the
      // chosen places show.
      setShowResults(true);
      if (term !== '') dispatch(getAutocompleteLocationsRequest(term));
      else clear();
    },
    [dispatch, clear],
  );
  const onClearSearch = useCallback(() => {
    setSearch('');
    clear();
  }, [clear]);

  const onToggle = useCallback(
    (place: PlaceRecord) => update((current) => toggleLocation(current, place)),
    [update],
  );
  // Rebuilt when the selection changes, because the mark on a row is worked out from it. The
  // identity covers more than the name, so two places called London are marked separately.
  const renderItem: ListRenderItem<PlaceRecord> = useCallback(
    ({ item }) => (
      <ChoiceRow
        item={item}
        title={locationTitle(item)}
        qoId={locationIdentity(item)}
        active={holdsLocation(selection, item)}
        multiple
        onSelect={onToggle}
      />
    ),
    [selection, onToggle],
  );

  const onDone = useCallback(() => navigation.goBack(), [navigation]);
  // While a search has no results yet the list is empty rather than falling back to the selection.
  // Without a search, a tap on a chosen place removes its row at once.
  const rows = showResults ? (results ?? []) : selection;

  // An empty list says one of three things: while loading, the empty `search` gives the loading
  // text; after a search for `zzz` that found nothing, the text names `zzz`; with neither, nothing
  // is shown.
  return (
    <OptionScreenFrame
      testID="MyCvLocationsScreen"
      strip={
        <SearchBox
          containerStyle={searchBoxStyle}
          autoFocus={params.autoFocus ?? true}
          onChangeText={onSearchText}
          onSearch={onSearchText}
          onClearSearch={onClearSearch}
        />
      }
      list={{
        data: rows,
        renderItem,
        keyExtractor: rowKey,
        extraData: selection,
        ListEmptyComponent:
          loading || search !== '' ? <EmptyListText search={loading ? '' : search} /> : null,
      }}
      onDone={onDone}
    />
  );
}

export default MyCvLocationsScreen;
