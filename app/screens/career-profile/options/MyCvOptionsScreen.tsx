/*
 * Offers a list of options in one of three modes, derived from the `type` parameter, and hands the
 * outcome to the caller through `useOptionSelection`. The mode fixes the shape of the selection:
 * single choice holds a name or nothing, the other two hold a list of options. The starting value,
 * the updates and the row that is drawn all branch on the mode, so they have to agree. The search
 * narrows only the rows, so a chosen option that is filtered out stays chosen.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ListOptionSlider } from '../../../components/ListOptionSlider';
import { SearchBox } from '../../../components/SearchBox';
import type { FieldOption } from '../../../state/myCv';
import { TYPE_CHECKBOX, TYPE_SLIDER, type MyCvOptionParams } from '../myCvOptionParams';
import { ChoiceRow, EmptyListText, OptionScreenFrame, searchBoxStyle } from './OptionScreenFrame';
import {
  filterByName,
  holdsId,
  listOf,
  setSliderLevel,
  sliderStep,
  startingSingle,
  toggleMultiple,
  toggleSingle,
  type SingleSelection,
} from './optionSelections';
import { useOptionSelection, type OptionScreenProps } from './useOptionSelection';

type Mode = 'radio' | 'checkbox' | 'slider';
/**
 * Nothing in the value tells which shape it has; the casts further down rely on the mode.
 */
type Selection = SingleSelection | readonly FieldOption[];

/**
 * A missing or unknown type falls through to single choice.
 */
export function modeOf(type: unknown): Mode {
  if (type === TYPE_CHECKBOX) return 'checkbox';
  if (type === TYPE_SLIDER) return 'slider';
  return 'radio';
}

/**
 * Shared constants keep their identity from render to render, so a missing parameter doesn't
 * rebuild the rows and callbacks that depend on it.
 */
const NO_OPTIONS: readonly FieldOption[] = Object.freeze([]);
const NO_LEVELS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * Joins id and name, so options that share an id but not a name still get different keys.
 */
const rowKey = (option: FieldOption) => `${String(option.id)}_${option.name}`;

interface SliderRowProps {
  option: FieldOption;
  step: number;
  levels: Readonly<Record<string, string>>;
  ignoreDefaultValue: boolean;
  onLevel: (option: FieldOption, step: number) => void;
}

const SliderRow = memo(function SliderRow({
  option,
  step,
  levels,
  ignoreDefaultValue,
  onLevel,
}: SliderRowProps) {
  // The slider has one marker, so only the first value counts; an empty list is taken as step 0.
  const onFinish = useCallback(
    (values: number[]) => onLevel(option, values[0] ?? 0),
    [onLevel, option],
  );
  return (
    <ListOptionSlider
      title={option.name}
      data={levels}
      initialValue={step}
      ignoreDefaultValue={ignoreDefaultValue}
      onValuesChangeFinish={onFinish}
    />
  );
});

// The options picker: one value, several values, or a level per item, with an optional
// search box and, on request, an item made of the search text.
export function MyCvOptionsScreen({ navigation, route }: OptionScreenProps<MyCvOptionParams>) {
  const params = route.params ?? {};
  const mode = modeOf(params.type);
  const data = params.data ?? NO_OPTIONS;
  const levels = params.sliderData ?? NO_LEVELS;
  const allowSearch = params.allowSearch ?? false;
  const allowCustomItems = params.allowCustomItems ?? false;
  const ignoreDefaultValue = params.ignoreDefaultValue ?? false;

  // The starting value must have the shape of the mode: a text or none for single choice, a list
  // otherwise.
  const { selection, update } = useOptionSelection<Selection>(navigation, params.resultKey, () =>
    mode === 'radio'
      ? startingSingle(params.selectedValues)
      : listOf<FieldOption>(params.selectedValues),
  );
  const [search, setSearch] = useState('');
  const clearSearch = useCallback(() => setSearch(''), []);

  // The custom row takes the search text as both id and name, and only when no row is left: `zzz`
  // gives one row `zzz`, while `fre` finds French and adds nothing. Without a search box the text
  // stays empty, so empty data gives one row without a title.
  const rows = useMemo(() => {
    const shown = allowSearch ? filterByName(data, search) : data;
    if (shown.length === 0 && allowCustomItems) return [{ id: search, name: search }];
    return shown;
  }, [allowSearch, allowCustomItems, data, search]);

  // Tapping a chosen option again takes it out. In single choice the result is then null; in
  // multiple choice the list loses that entry.
  const onSelect = useCallback(
    (option: FieldOption) =>
      update((current) =>
        mode === 'radio'
          ? toggleSingle(current as SingleSelection, option)
          : toggleMultiple(current as readonly FieldOption[], option),
      ),
    [update, mode],
  );
  // Turns the step into a level key through `levels`. Step 0 takes the item out when
  // `ignoreDefaultValue` is set, and otherwise is stored like the other levels.
  const onLevel = useCallback(
    (option: FieldOption, step: number) =>
      update((current) =>
        setSliderLevel(current as readonly FieldOption[], option, step, levels, ignoreDefaultValue),
      ),
    [update, levels, ignoreDefaultValue],
  );

  // Depends on the selection because the marks and slider steps are read from it; with an outdated
  // one a tapped row would keep its old look.
  const renderItem: ListRenderItem<FieldOption> = useCallback(
    ({ item }) => {
      if (mode === 'slider') {
        return (
          <SliderRow
            option={item}
            step={sliderStep(selection as readonly FieldOption[], item, levels)}
            levels={levels}
            ignoreDefaultValue={ignoreDefaultValue}
            onLevel={onLevel}
          />
        );
      }
      // Multiple choice compares ids, whereas the single choice below compares names, since its
      // selection is just the text. Options with equal names would therefore all be marked there.
      if (mode === 'checkbox') {
        return (
          <ChoiceRow
            item={item}
            title={item.name}
            qoId={String(item.id)}
            active={holdsId(selection as readonly FieldOption[], item.id)}
            multiple
            onSelect={onSelect}
          />
        );
      }
      return (
        <ChoiceRow
          item={item}
          title={item.name}
          qoId={String(item.id)}
          active={selection === item.name}
          multiple={false}
          onSelect={onSelect}
        />
      );
    },
    [mode, selection, levels, ignoreDefaultValue, onLevel, onSelect],
  );

  // No result is passed here, because leaving the screen hands the selection over whichever way it
  // is left.
  const onDone = useCallback(() => navigation.goBack(), [navigation]);

  // If no row is left, the empty text depends on the search: none gives the loading text, `zzz`
  // gives the one that names it. With custom items the list has at least one row, so neither
  // appears.
  return (
    <OptionScreenFrame
      testID="MyCvOptionsScreen"
      strip={
        allowSearch ? (
          <SearchBox
            containerStyle={searchBoxStyle}
            autoFocus={params.autoFocus ?? false}
            onChangeText={setSearch}
            onClearSearch={clearSearch}
          />
        ) : null
      }
      list={{
        data: rows,
        renderItem,
        keyExtractor: rowKey,
        extraData: selection,
        ListEmptyComponent: <EmptyListText search={search} />,
      }}
      onDone={onDone}
      doneTestID="MyCvOptionsScreenDoneButton"
    />
  );
}

export default MyCvOptionsScreen;
