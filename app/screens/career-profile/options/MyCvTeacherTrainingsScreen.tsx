/*
 * Shows a searchable list of teaching qualifications and lets the user give each one a place or
 * swipe it away. The entries live in `useOptionSelection`, which publishes each change, and the
 * final state on leaving, under the opener's result key. The visible rows are derived from the
 * offered options, the entries and the search text. Pressing a row notes its name and pushes the
 * options picker, whose answer returns under a separate key and is merged into the entries by that
 * name.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { SearchBox } from '../../../components/SearchBox';
import { SwipeToDeleteRow } from '../../../components/SwipeToDeleteRow';
import { MY_CV_OPTIONS_SCREEN } from '../../../navigation/RouteNames';
import { useOptionResults, useResultKey } from '../../../navigation/optionResults';
import {
  defaultFieldsOptionsSelector,
  type FieldOption,
  type TeacherTraining,
} from '../../../state/myCv';
import { MyCvSelectView } from '../fields/MyCvSelectView';
import { TYPE_RADIO, type MyCvOptionParams } from '../myCvOptionParams';
import { EmptyListText, OptionScreenFrame, searchBoxStyle } from './OptionScreenFrame';
import {
  filterByName,
  listOf,
  matchingTraining,
  pickTrainingLocation,
  removeTraining,
  trainingRows,
  type TrainingRow,
} from './optionSelections';
import { pushScreen, useOptionSelection, type OptionScreenProps } from './useOptionSelection';

export const SELECT_LOCATION = 'Select a location';
export const LOCATION_TITLE = 'Location';

/**
 * One shared array keeps `data` the same object between draws; a fresh one each time would rebuild
 * the rows on every draw.
 */
const NO_OPTIONS: readonly FieldOption[] = Object.freeze([]);

interface RowProps {
  row: TrainingRow;
  location: string | undefined;
  /**
   * Both callbacks receive the row, so one function can serve the whole list.
   */
  onOpen: (row: TrainingRow) => void;
  onRemove: (row: TrainingRow) => void;
}

const TrainingRowView = memo(function TrainingRowView({
  row,
  location,
  onOpen,
  onRemove,
}: RowProps) {
  const onPress = useCallback(() => onOpen(row), [onOpen, row]);
  const onRelease = useCallback(() => onRemove(row), [onRemove, row]);
  // No place gives an empty list, which lets the placeholder show; the memo keeps the array the
  // same while the place is unchanged.
  const values = useMemo(() => (location ? [location] : []), [location]);
  return (
    <SwipeToDeleteRow onRightActionRelease={onRelease}>
      <MyCvSelectView
        label={row.name}
        values={values}
        placeholder={SELECT_LOCATION}
        hasBottomSeparator={false}
        onPress={onPress}
        testID={`MyCvTeacherTraining_${row.name}`}
      />
    </SwipeToDeleteRow>
  );
});

/**
 * An own row uses its name as id and an offered row its option id, so the name is added to keep
 * rows apart: an own qualification called "1" gets "1_1", while option 1 gets "1_iPGCE".
 */
const rowKey = (row: TrainingRow) => `${String(row.id)}_${row.name}`;

// The teacher-training editor: teaching qualifications, each with the place it was taken,
// picked in the options picker. Picking a place is how a qualification joins the entries.
export function MyCvTeacherTrainingsScreen({
  navigation,
  route,
}: OptionScreenProps<MyCvOptionParams>) {
  const params = route.params ?? {};
  const data = params.data ?? NO_OPTIONS;
  const { countryCodes } = useSelector(defaultFieldsOptionsSelector);

  // The starting entries are read from the params on the first draw only. `listOf` turns anything
  // but an array into an empty list and drops items that are not records.
  const { selection: entries, update } = useOptionSelection<readonly TeacherTraining[]>(
    navigation,
    params.resultKey,
    () => listOf<TeacherTraining>(params.selectedValues),
  );
  const [search, setSearch] = useState('');
  const clearSearch = useCallback(() => setSearch(''), []);

  // A qualification the options do not name can be typed in and given a place like any other.
  const typedRow = useMemo(() => ({ id: Date.now(), name: search }), [search]);
  // The typed row appears only when no name contains the search: "Waldorf Diploma" gives one row
  // to press, while "ipg" just narrows the list. Once it has a place, `trainingRows` lists it as
  // an own row.
  const rows = useMemo(() => {
    const shown = filterByName(trainingRows(data, entries), search);
    return shown.length === 0 && search !== '' ? [typedRow] : shown;
  }, [data, entries, search, typedRow]);

  const onRemove = useCallback(
    (row: TrainingRow) => update((current) => removeTraining(current, row.name)),
    [update],
  );

  // The row whose place the picker on top is choosing.
  const editing = useRef<string | undefined>(undefined);
  // This key carries the picker's answers to this screen; `params.resultKey` carries this screen's
  // answers to its opener. Mixing them up would send a bare place name where a list of entries is
  // expected.
  const pickerKey = useResultKey('myCv.teacherTrainings.location');
  useOptionResults(pickerKey, {
    // A null or empty value makes `pickTrainingLocation` return null, so clearing the choice in
    // the picker leaves the stored place as it was.
    onChangeOption: (value: unknown) => {
      const name = editing.current;
      if (name !== undefined)
        update((current) => pickTrainingLocation(current, name, value) ?? current);
    },
  });

  const onOpen = useCallback(
    (row: TrainingRow) => {
      // Set before the push so the handler knows which row an answer belongs to. It is kept after
      // a pick, because the picker publishes its last value once more when it leaves.
      editing.current = row.name;
      const picker: MyCvOptionParams = {
        type: TYPE_RADIO,
        data: countryCodes,
        title: LOCATION_TITLE,
        allowSearch: true,
        allowCustomItems: true,
        selectedValues: matchingTraining(entries, row.name)?.location_name ?? '',
        resultKey: pickerKey,
      };
      pushScreen(navigation, MY_CV_OPTIONS_SCREEN, picker);
    },
    [navigation, countryCodes, entries, pickerKey],
  );

  // Places are looked up by the loose match, so an entry "ipgce" with Spain shows Spain on its own
  // row and on the offered "iPGCE" row.
  const renderItem: ListRenderItem<TrainingRow> = useCallback(
    ({ item }) => (
      <TrainingRowView
        row={item}
        location={matchingTraining(entries, item.name)?.location_name}
        onOpen={onOpen}
        onRemove={onRemove}
      />
    ),
    [entries, onOpen, onRemove],
  );

  // Going back fires `beforeRemove`, where the selection hook publishes the result, so Done needs
  // no publishing of its own.
  const onDone = useCallback(() => navigation.goBack(), [navigation]);

  // The empty text gets no search term: with a search the typed row fills the list, so it can be
  // empty only while the search is empty.
  return (
    <OptionScreenFrame
      testID="MyCvTeacherTrainingsScreen"
      strip={
        <SearchBox
          containerStyle={searchBoxStyle}
          onChangeText={setSearch}
          onClearSearch={clearSearch}
        />
      }
      list={{
        data: rows,
        renderItem,
        keyExtractor: rowKey,
        extraData: entries,
        ListEmptyComponent: <EmptyListText />,
      }}
      onDone={onDone}
    />
  );
}

export default MyCvTeacherTrainingsScreen;
