/*
 * Edits a list of degrees: the text field adds a subject, a swipe takes one out, and a tap on a
 * row opens the options picker for its qualification. The list is held by `useOptionSelection` and
 * changed through `update`, with a function of the current list, while the outcome goes to the
 * caller under `resultKey`. The picker answers under a key of its own, and a ref tells which entry
 * the answer belongs to, so the ref has to be set before the picker opens.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { SwipeToDeleteRow } from '../../../components/SwipeToDeleteRow';
import { TextField } from '../../../components/TextField';
import { MY_CV_OPTIONS_SCREEN } from '../../../navigation/RouteNames';
import { useOptionResults, useResultKey } from '../../../navigation/optionResults';
import type { FieldOption } from '../../../state/myCv';
import { MyCvSelectView } from '../fields/MyCvSelectView';
import { TYPE_RADIO, type MyCvOptionParams } from '../myCvOptionParams';
import { OptionScreenFrame } from './OptionScreenFrame';
import {
  addDegree,
  pickQualification,
  qualificationOptions,
  removeDegree,
  startingDegrees,
  type DegreeEntry,
} from './optionSelections';
import { pushScreen, useOptionSelection, type OptionScreenProps } from './useOptionSelection';

export const ADD_SUBJECT_LABEL = 'Add a subject';
export const ADD_SUBJECT_PLACEHOLDER = 'i.e. English';
export const SELECT_QUALIFICATION = 'Select a qualification';
export const QUALIFICATION_TITLE = 'Qualification';

/**
 * One shared array: a fresh `[]` on each render would count as new data and rebuild the options
 * and the callbacks that depend on them.
 */
const NO_OPTIONS: readonly FieldOption[] = Object.freeze([]);

const styles = StyleSheet.create({ input: { flexGrow: 0, flexShrink: 0 } });

interface RowProps {
  entry: DegreeEntry;
  onOpen: (entry: DegreeEntry) => void;
  onRemove: (entry: DegreeEntry) => void;
  onSwiping: (swiping: boolean) => void;
}

/**
 * The parent hands the same callbacks to all rows and each row binds its own entry. While those
 * callbacks and the entry keep their identity, `memo` skips the row, for instance when only the
 * subject field changes.
 */
const DegreeRow = memo(function DegreeRow({ entry, onOpen, onRemove, onSwiping }: RowProps) {
  const onPress = useCallback(() => onOpen(entry), [onOpen, entry]);
  const onRelease = useCallback(() => onRemove(entry), [onRemove, entry]);
  const onSwipeStart = useCallback(() => onSwiping(true), [onSwiping]);
  const onSwipeRelease = useCallback(() => onSwiping(false), [onSwiping]);
  // The select view takes a list. A missing or empty qualification becomes an empty list, which
  // makes the placeholder show.
  const values = useMemo(
    () => (entry.qualification ? [entry.qualification] : []),
    [entry.qualification],
  );
  return (
    <SwipeToDeleteRow
      onSwipeStart={onSwipeStart}
      onSwipeRelease={onSwipeRelease}
      onRightActionRelease={onRelease}
    >
      <MyCvSelectView
        label={entry.subject}
        values={values}
        placeholder={SELECT_QUALIFICATION}
        hasBottomSeparator={false}
        onPress={onPress}
        testID={`MyCvHigherSubject_${String(entry.id)}`}
      />
    </SwipeToDeleteRow>
  );
});

/**
 * The same subject may be listed twice, so the key rests on the entry's id and not on the subject.
 */
const rowKey = (entry: DegreeEntry) => `subject_${String(entry.id)}`;

// Hides the Done bar while the Android keyboard shows; elsewhere it always shows, and on
// Android it starts hidden when the input takes the focus at opening.
function useDoneBarShown(autoFocus: boolean): boolean {
  const isAndroid = Platform.OS === 'android';
  // Only the first render uses this value. On Android with `autoFocus` it is false, otherwise
  // true; from then on only the keyboard listeners change it.
  const [shown, setShown] = useState(!(isAndroid && autoFocus));
  useEffect(() => {
    // Without listeners `shown` keeps its first value, which is true on other platforms.
    if (!isAndroid) return undefined;
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    // The listeners outlive the component unless removed, and would go on setting the state of a
    // screen that is gone.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [isAndroid]);
  return shown;
}

// The degree editor: subjects, each with a qualification picked in the options picker.
export function MyCvHigherSubjectsScreen({
  navigation,
  route,
}: OptionScreenProps<MyCvOptionParams>) {
  const params = route.params ?? {};
  const data = params.data ?? NO_OPTIONS;
  const autoFocus = params.autoFocus ?? false;

  const { selection: entries, update } = useOptionSelection<readonly DegreeEntry[]>(
    navigation,
    params.resultKey,
    () => startingDegrees(params.selectedValues),
  );
  const [subject, setSubject] = useState('');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const showDone = useDoneBarShown(autoFocus);

  const onSubmit = useCallback(() => {
    // Comes before the check, so submitting an empty field still closes the keyboard.
    Keyboard.dismiss();
    if (subject === '') return;
    setSubject('');
    // `subject` is the text of this render, so emptying the field just above doesn't affect what
    // is added. The time becomes the id of the new entry.
    update((current) => addDegree(current, subject, Date.now()));
  }, [subject, update]);

  const onRemove = useCallback(
    (entry: DegreeEntry) => update((current) => removeDegree(current, entry.id)),
    [update],
  );

  // The entry whose qualification the picker on top is choosing.
  const editing = useRef<DegreeEntry['id'] | undefined>(undefined);
  // Separate from `params.resultKey`: that one carries this screen's list to its caller, this one
  // carries the picker's choice to this screen.
  const pickerKey = useResultKey('myCv.higherEducation.qualification');
  useOptionResults(pickerKey, {
    // `onClose` needs no handler, because the picker reports each change here and repeats its last
    // value on leaving.
    onChangeOption: (value: unknown) => {
      // The id is kept rather than the entry, so the choice lands in the current version of the
      // list. When `pickQualification` has no result, as for the null of a cleared choice,
      // `current` is returned and the entry keeps its qualification.
      const id = editing.current;
      if (id !== undefined) update((current) => pickQualification(current, id, value) ?? current);
    },
  });

  // Depends on the entries as well as on the data, so a custom qualification given to one subject
  // is offered for the others the next time the picker opens.
  const options = useMemo(() => qualificationOptions(data, entries), [data, entries]);
  const onOpen = useCallback(
    (entry: DegreeEntry) => {
      editing.current = entry.id;
      // An entry without a qualification passes an empty text, which leaves the listed options
      // unmarked. A custom text may be chosen too, since the search finds only what is listed.
      const picker: MyCvOptionParams = {
        type: TYPE_RADIO,
        data: options,
        title: QUALIFICATION_TITLE,
        allowSearch: true,
        allowCustomItems: true,
        selectedValues: entry.qualification ?? '',
        resultKey: pickerKey,
      };
      pushScreen(navigation, MY_CV_OPTIONS_SCREEN, picker);
    },
    [navigation, options, pickerKey],
  );

  // The list holds still while a row is being swiped.
  const onSwiping = useCallback((swiping: boolean) => setScrollEnabled(!swiping), []);
  const renderItem: ListRenderItem<DegreeEntry> = useCallback(
    ({ item }) => (
      <DegreeRow entry={item} onOpen={onOpen} onRemove={onRemove} onSwiping={onSwiping} />
    ),
    [onOpen, onRemove, onSwiping],
  );

  // Going back is enough: the list is handed over when the screen goes away, so Done and the back
  // gesture give the same result.
  const onDone = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <OptionScreenFrame
      testID="MyCvHigherSubjectsScreen"
      strip={
        <TextField
          label={ADD_SUBJECT_LABEL}
          placeholder={ADD_SUBJECT_PLACEHOLDER}
          value={subject}
          onChangeText={setSubject}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          autoFocus={autoFocus}
          containerStyle={styles.input}
          testID="MyCvHigherSubjectsInput"
        />
      }
      list={{ data: entries, renderItem, keyExtractor: rowKey, scrollEnabled }}
      showDone={showDone}
      onDone={onDone}
    />
  );
}

export default MyCvHigherSubjectsScreen;
