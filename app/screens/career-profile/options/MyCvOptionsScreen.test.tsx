/*
 * Checks the options picker in its three modes and then its search. `show` opens the screen with
 * the given parameters, the helpers tap rows or move sliders, and `heard` tells what the caller
 * received. The shape of that value depends on the mode: a name, the empty text or null for single
 * choice, a list of options for multiple choice, and a list of options with a level for sliders.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MY_CV_OPTIONS_SCREEN } from '../../../navigation/RouteNames';
import { LANGUAGE_PROFICIENCY } from '../../../data/careerProfileOptions';
import { renderOptionScreen } from '../../../../test/helpers/optionScreenHarness';
import { MyCvOptionsScreen } from './MyCvOptionsScreen';

/**
 * Mixes cases on purpose: by character codes A (65) and B (66) come before b (98), while an order
 * that ignores case would put b next to B.
 */
const LETTERS = [
  { id: 'b', name: 'b' },
  { id: 'A', name: 'A' },
  { id: 'B', name: 'B' },
];
const LANGUAGES = [
  { id: 'eng', name: 'English' },
  { id: 'fra', name: 'French' },
  { id: 'deu', name: 'German' },
];

function show(params: object) {
  const harness = renderOptionScreen(MY_CV_OPTIONS_SCREEN, MyCvOptionsScreen);
  harness.open(params);
  return harness;
}

/**
 * The row's testID holds its kind and its title, so a tap also checks that the mode drew the right
 * kind of row.
 */
const tap = (title: string, kind = 'Radio') =>
  fireEvent.press(screen.getByTestId(`ListOption${kind}_${title}`));

const rowTitles = () =>
  screen.queryAllByTestId(/^ListOption(Radio|Checkbox|Slider)_/).map((row) => row.props.testID);

describe('MyCvOptionsScreen, single choice', () => {
  test('a second tap on the chosen row clears it; leaving hands null to onClose, then onChangeOption', () => {
    const { heard, back, log } = show({ data: LANGUAGES, selectedValues: 'French' });
    expect(screen.getByTestId('ListOptionRadio_French')).toBeChecked();
    tap('German');
    // The second tap on the same row gives null, not the empty text an untouched picker gives.
    tap('German');
    expect(heard).toEqual([
      ['onChangeOption', 'German'],
      ['onChangeOption', null],
    ]);
    back();
    expect(heard.slice(2)).toEqual([
      ['onClose', null],
      ['onChangeOption', null],
    ]);
    // Store actions are logged as objects, so keeping the strings leaves the callbacks alone, in
    // their order.
    expect(log.filter((entry) => typeof entry === 'string')).toEqual([
      'onChangeOption',
      'onChangeOption',
      'onClose',
      'onChangeOption',
    ]);
  });

  test('opened without a selection nothing is active, and Done hands the empty text back', () => {
    const { heard, topRoute } = show({ data: LANGUAGES });
    for (const name of ['English', 'French', 'German']) {
      expect(screen.getByTestId(`ListOptionRadio_${name}`)).not.toBeChecked();
    }
    // Done only goes back; the two calls below come from leaving the screen. As nothing was
    // tapped, they carry the starting value, which is the empty text when no selection was given.
    fireEvent.press(screen.getByTestId('MyCvOptionsScreenDoneButton'));
    expect(topRoute()?.name).toBe('Caller');
    expect(heard).toEqual([
      ['onClose', ''],
      ['onChangeOption', ''],
    ]);
  });

  test('rows and Done carry their tracking names; options keep their given order', () => {
    const { tracked } = show({ data: LETTERS });
    // Sorting applies to the selection, not to the rows: b stays first although its code is the
    // highest.
    expect(rowTitles()).toEqual(['ListOptionRadio_b', 'ListOptionRadio_A', 'ListOptionRadio_B']);
    tap('A');
    fireEvent.press(screen.getByTestId('MyCvOptionsScreenDoneButton'));
    expect(tracked()).toEqual([
      'career-profile.my-cv.options.option.A',
      'career-profile.my-cv.options.done',
    ]);
  });
});

describe('MyCvOptionsScreen, multiple choice', () => {
  test('the selection is sorted by character codes and a second tap takes an entry out', () => {
    const { heard } = show({ type: 'checkbox', data: LETTERS, selectedValues: [] });
    tap('b', 'Checkbox');
    tap('B', 'Checkbox');
    // b was tapped first, yet B stands before it. The entries are the whole options, not just
    // their names.
    expect(heard.at(-1)).toEqual(['onChangeOption', [LETTERS[2], LETTERS[0]]]);
    tap('A', 'Checkbox');
    // A goes in ahead of B and comes out again, which leaves the list as it was before the two
    // taps.
    tap('A', 'Checkbox');
    expect(heard.at(-1)).toEqual(['onChangeOption', [LETTERS[2], LETTERS[0]]]);
    expect(screen.getByTestId('ListOptionCheckbox_B')).toBeChecked();
    expect(screen.getByTestId('ListOptionCheckbox_A')).not.toBeChecked();
  });
});

describe('MyCvOptionsScreen, slider', () => {
  // The sliders stand in the order of the options.
  const sliders = () => screen.UNSAFE_getAllByType(MultiSlider);
  // The slider reports a list with one value for each marker; these sliders have one, so the step
  // is wrapped in an array.
  const finish = (index: number, step: number) =>
    act(() => sliders()[index]!.props.onValuesChangeFinish([step]));

  test('step 4 gives "Fluent", step 0 takes the language out; entries start at their level', () => {
    const { heard } = show({
      type: 'slider',
      data: LANGUAGES,
      sliderData: LANGUAGE_PROFICIENCY,
      ignoreDefaultValue: true,
      selectedValues: [{ id: 'deu', name: 'German', value: 'Beginner' }],
    });
    // Beginner is step 1 of the levels, so German starts there; the languages outside the
    // selection start at 0.
    expect(sliders().map((slider) => slider.props.values)).toEqual([[0], [0], [1]]);
    finish(1, 4);
    // French stands before German although German was in the selection first, so the order doesn't
    // depend on when an item was chosen.
    expect(heard.at(-1)).toEqual([
      'onChangeOption',
      [
        { id: 'fra', name: 'French', value: 'Fluent' },
        { id: 'deu', name: 'German', value: 'Beginner' },
      ],
    ]);
    // With `ignoreDefaultValue`, step 0 means not chosen, so German leaves the list instead of
    // getting the level of step 0.
    finish(2, 0);
    expect(heard.at(-1)).toEqual([
      'onChangeOption',
      [{ id: 'fra', name: 'French', value: 'Fluent' }],
    ]);
  });

  test('without ignoreDefaultValue step 0 is a level like the others', () => {
    const { heard } = show({ type: 'slider', data: LANGUAGES, sliderData: LANGUAGE_PROFICIENCY });
    // Without the flag, the same step stores its key, `Select`, as the level of the language.
    finish(0, 0);
    expect(heard.at(-1)).toEqual([
      'onChangeOption',
      [{ id: 'eng', name: 'English', value: 'Select' }],
    ]);
  });
});

describe('MyCvOptionsScreen, search and empty lists', () => {
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('SearchBoxInput'), text);

  test('the search ignores case; a search that finds nothing says so', () => {
    show({ data: LANGUAGES, allowSearch: true });
    // The match ignores case: `FRE` finds French.
    search('FRE');
    expect(rowTitles()).toEqual(['ListOptionRadio_French']);
    search('zzz');
    expect(rowTitles()).toEqual([]);
    expect(screen.getByTestId('MyCvOptionsEmpty')).toHaveTextContent('No matches found for zzz');
    // Clearing brings back all three rows, since the filter works on the full data each time and
    // not on the last result.
    fireEvent.press(screen.getByTestId('SearchBoxClear'));
    expect(rowTitles()).toHaveLength(3);
  });

  test('with custom items the search text becomes a row that can be chosen', () => {
    const { heard } = show({ data: LANGUAGES, allowSearch: true, allowCustomItems: true });
    search('zzz');
    // The custom row appears only because no option matches the text.
    expect(rowTitles()).toEqual(['ListOptionRadio_zzz']);
    tap('zzz');
    // The caller gets the typed text in the same form as the name of a listed option.
    expect(heard).toEqual([['onChangeOption', 'zzz']]);
  });

  test.each([
    [{}, 'Loading'],
    [{ allowCustomItems: true }, null],
  ])('an empty list with %p shows %p', (extra, text) => {
    // No search was typed here. Without custom items the empty list shows its loading text; with
    // them, a row is made of the empty search text, so the list isn't empty.
    show({ data: [], ...extra });
    if (text) {
      expect(screen.getByTestId('MyCvOptionsEmpty')).toHaveTextContent(text);
    } else {
      // The one custom row, with an empty title.
      expect(rowTitles()).toEqual(['ListOptionRadio_']);
    }
  });

  test('the search box is there only with allowSearch and takes the focus with autoFocus', () => {
    show({ data: LANGUAGES });
    expect(screen.queryByTestId('SearchBoxInput')).toBeNull();
    show({ data: LANGUAGES, allowSearch: true, autoFocus: true });
    expect(screen.getAllByTestId('SearchBoxInput').at(-1)).toHaveProp('autoFocus', true);
  });
});
