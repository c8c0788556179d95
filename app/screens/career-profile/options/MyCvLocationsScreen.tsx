import React, { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListOptionCheckbox } from '../../../components/ListOptionCheckbox';
import { SearchBox } from '../../../components/SearchBox';
import {
  autocompleteLocationsLoadingSelector,
  autocompleteLocationsSelector,
  clearLocations,
  getAutocompleteLocationsRequest,
} from '../../../state/locations';
import type { PlaceRecord } from '../../../state/myCv';
import type { MyCvOptionParams } from '../myCvOptionParams';
import {
  EmptyListText,
  OPTION_QO_PREFIX,
  OptionScreenFrame,
  searchBoxStyle,
} from './OptionScreenFrame';
import {
  holdsLocation,
  listOf,
  locationIdentity,
  locationTitle,
  toggleLocation,
} from './optionSelections';
import { useOptionSelection, type OptionScreenProps } from './useOptionSelection';

interface RowProps {
  place: PlaceRecord;
  active: boolean;
  onToggle: (place: PlaceRecord) => void;
}

const LocationRow = memo(function LocationRow({ place, active, onToggle }: RowProps) {
  const onPress = useCallback(() => onToggle(place), [onToggle, place]);
  return (
    <ListOptionCheckbox
      title={locationTitle(place)}
      qo={`${OPTION_QO_PREFIX}${locationIdentity(place)}`}
      active={active}
      onPress={onPress}
    />
  );
});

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

  const { selection, update } = useOptionSelection<readonly PlaceRecord[]>(
    navigation,
    params.resultKey,
    () => listOf<PlaceRecord>(params.selectedValues),
    clear,
  );

  const onSearchText = useCallback(
    (text: string | undefined) => {
      const term = text ?? '';
      setSearch(term);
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
  const renderItem: ListRenderItem<PlaceRecord> = useCallback(
    ({ item }) => (
      <LocationRow place={item} active={holdsLocation(selection, item)} onToggle={onToggle} />
    ),
    [selection, onToggle],
  );

  const onDone = useCallback(() => navigation.goBack(), [navigation]);
  const rows = showResults ? (results ?? []) : selection;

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
