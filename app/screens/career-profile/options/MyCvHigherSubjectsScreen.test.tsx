/*
 * Drives the degree editor together with the real options picker in one navigation harness, so a
 * qualification is picked on a second screen and lands in the entry that opened it. `show` opens
 * the editor with two stored degrees and a fixed clock, and `heard` then collects the callbacks
 * the caller gets, with their values and in their order. The Android test swaps the platform name
 * and the keyboard's `addListener`; `afterEach` undoes such changes so they don't leak into the
 * next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, Platform } from 'react-native';

import { MY_CV_HIGHER_SUBJECTS_SCREEN, MY_CV_OPTIONS_SCREEN } from '../../../navigation/RouteNames';
import { DEFAULT_FIELDS_OPTIONS } from '../../../state/myCv';
import { renderOptionScreen } from '../../../../test/helpers/optionScreenHarness';
import { MyCvHigherSubjectsScreen } from './MyCvHigherSubjectsScreen';
import { MyCvOptionsScreen } from './MyCvOptionsScreen';

const DEGREES = DEFAULT_FIELDS_OPTIONS.specQualifications;
/**
 * The editor reads the clock when a subject is submitted and uses it as the new entry's id, so
 * with a fixed time the new row's testID is known beforehand.
 */
const NOW = 1_700_000_000_000;

const stored = [
  { subject: 'Maths', qualification: 'BSc' },
  { subject: 'Art', qualification: 'Diploma of Fine Art' },
];
/**
 * The same degrees as the editor holds them. The number in the id is the place in `stored`, not
 * the place on the screen: Art is second there, hence `Art_1`, although sorting shows it first.
 */
const art = { subject: 'Art', qualification: 'Diploma of Fine Art', id: 'Art_1' };
const maths = { subject: 'Maths', qualification: 'BSc', id: 'Maths_0' };

/**
 * `Platform.OS` is assigned directly in the tests, which `restoreAllMocks` knows nothing about, so
 * it has to be put back by hand.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function show(params: object = {}) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // With the picker registered as a route, pressing a row mounts it for real, and its answers
  // travel back through the result key as they do in the app.
  const harness = renderOptionScreen(MY_CV_HIGHER_SUBJECTS_SCREEN, MyCvHigherSubjectsScreen, {
    routes: { [MY_CV_OPTIONS_SCREEN]: MyCvOptionsScreen },
  });
  harness.open({ data: DEGREES, selectedValues: stored, ...params });
  return harness;
}

const input = () => screen.getByTestId('MyCvHigherSubjectsInput_field');
/**
 * Typing changes only the text of the field; the entry is made by the submit event, so both are
 * needed.
 */
const addSubject = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
};
/**
 * The rows come in the order they are rendered, so comparing this list checks the sorting as well.
 * The underscore in the pattern keeps the input's testID out.
 */
const subjectRows = () =>
  screen.queryAllByTestId(/^MyCvHigherSubject_/).map((row) => row.props.testID as string);

describe('MyCvHigherSubjectsScreen', () => {
  test('entries start sorted by subject with ids of subject and place; a new subject goes on top', () => {
    const { heard } = show();
    expect(subjectRows()).toEqual(['MyCvHigherSubject_Art_1', 'MyCvHigherSubject_Maths_0']);
    expect(screen.getByTestId('MyCvHigherSubject_Art_1')).toHaveTextContent(
      'ArtDiploma of Fine Art',
      { exact: false },
    );

    // An empty text is dropped before the selection is touched, so the caller hears nothing.
    addSubject('');
    expect(heard).toEqual([]);
    // A subject that is already listed may be added again; the two Art entries differ by id, `NOW`
    // against `Art_1`.
    addSubject('Art');
    expect(heard).toEqual([['onChangeOption', [{ subject: 'Art', id: NOW }, art, maths]]]);
    expect(input()).toHaveProp('value', '');
    expect(screen.getByTestId(`MyCvHigherSubject_${NOW}`)).toHaveTextContent(
      'Select a qualification',
      { exact: false },
    );
  });

  test('a row opens the picker on the qualifications, an unknown one added after them as 124', () => {
    const { topRoute } = show();
    fireEvent.press(screen.getByTestId('MyCvHigherSubject_Art_1'));
    const route = topRoute();
    expect(route?.name).toBe(MY_CV_OPTIONS_SCREEN);
    const params = route?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      type: 'radio',
      title: 'Qualification',
      allowSearch: true,
      allowCustomItems: true,
      selectedValues: 'Diploma of Fine Art',
    });
    // The options are built from the qualifications of the entries too. BSc is already among the
    // degrees and adds nothing, while the fine art diploma is not, so the list grows by exactly
    // one.
    const data = params.data as { id: unknown; name: string }[];
    expect(data).toHaveLength(DEGREES.length + 1);
    expect(data.at(-1)).toEqual({ id: 124, name: 'Diploma of Fine Art' });
  });

  test('the picker’s choices land in the entry; a cleared choice and the leave change nothing', () => {
    const { heard, back, topRoute } = show();
    fireEvent.press(screen.getByTestId('MyCvHigherSubject_Art_1'));
    // The picker's search ignores case, so `bsc` keeps the BSc row in the list.
    fireEvent.changeText(screen.getByTestId('SearchBoxInput'), 'bsc');
    fireEvent.press(screen.getByTestId('ListOptionRadio_BSc'));
    // The picker hands over the plain name. It replaces the qualification of the entry that was
    // opened and leaves its id and the other entry as they were.
    expect(heard).toEqual([['onChangeOption', [{ ...art, qualification: 'BSc' }, maths]]]);
    // Tapped again, the picker clears its choice: the entry keeps its qualification.
    fireEvent.press(screen.getByTestId('ListOptionRadio_BSc'));
    back();
    expect(topRoute()?.name).toBe(MY_CV_HIGHER_SUBJECTS_SCREEN);
    // The cleared choice arrives as null, once for the tap and once more when the picker goes
    // away. Both times the editor keeps its current list, so the count stays at the one call from
    // before.
    expect(heard).toHaveLength(1);
    expect(screen.getByTestId('MyCvHigherSubject_Art_1')).toHaveTextContent('ArtBSc', {
      exact: false,
    });

    // This second step back leaves the editor itself, which hands its list over twice, `onClose`
    // first.
    back();
    expect(heard.slice(1)).toEqual([
      ['onClose', [{ ...art, qualification: 'BSc' }, maths]],
      ['onChangeOption', [{ ...art, qualification: 'BSc' }, maths]],
    ]);
  });

  test('a custom qualification typed in the picker becomes the entry’s', () => {
    const { heard } = show();
    fireEvent.press(screen.getByTestId('MyCvHigherSubject_Maths_0'));
    fireEvent.changeText(screen.getByTestId('SearchBoxInput'), 'MPhil Astro');
    // No option matches the typed text, so the picker offers a single row made of it, and the
    // choice comes back as a name like a listed one.
    fireEvent.press(screen.getByTestId('ListOptionRadio_MPhil Astro'));
    expect(heard.at(-1)).toEqual([
      'onChangeOption',
      [art, { ...maths, qualification: 'MPhil Astro' }],
    ]);
  });

  test('a swiped row goes; the list holds still while a row is swiped', () => {
    const { heard } = show();
    // A function rather than a stored element, because `scrollEnabled` has to be read again after
    // each event.
    const list = () => screen.UNSAFE_getByType(FlatList);
    const row = screen.getByTestId('MyCvHigherSubject_Maths_0');
    // `fireEvent` looks for a handler on the row and then up through its parents, which is how the
    // swipe events reach the wrapper around the row.
    fireEvent(row, 'swipeStart');
    expect(list().props.scrollEnabled).toBe(false);
    fireEvent(row, 'swipeRelease');
    expect(list().props.scrollEnabled).toBe(true);
    fireEvent(row, 'rightActionRelease');
    expect(heard).toEqual([['onChangeOption', [art]]]);
    expect(subjectRows()).toEqual(['MyCvHigherSubject_Art_1']);
  });

  test('on Android the Done bar hides while the keyboard shows, and starts hidden with autoFocus', () => {
    // Must be set before the screen renders: the first state of the Done bar depends on the
    // platform.
    Platform.OS = 'android';
    const listeners: Record<string, () => void> = {};
    const removed: unknown[] = [];
    // Keeps the listeners by event name so the test can play the keyboard, and notes the listener
    // itself on removal so it can be compared at the end.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => removed.push(listener) } as never;
    });
    const { back } = show({ autoFocus: true });
    const done = () => screen.queryByText('Done');
    expect(done()).toBeNull();
    expect(input()).toHaveProp('autoFocus', true);
    // The bar starts hidden because the focused input is about to bring up the keyboard; hiding
    // the keyboard shows it, and showing the keyboard hides it again.
    act(() => listeners.keyboardDidHide?.());
    expect(done()).not.toBeNull();
    act(() => listeners.keyboardDidShow?.());
    expect(done()).toBeNull();
    back();
    // The two listeners that steer the bar are gone with the screen.
    expect(removed).toEqual(
      expect.arrayContaining([listeners.keyboardDidShow, listeners.keyboardDidHide]),
    );
  });

  test('on iOS the Done bar always shows', () => {
    Platform.OS = 'ios';
    // The same `autoFocus` that hides the bar at first on Android has no effect on it here.
    show({ autoFocus: true });
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
