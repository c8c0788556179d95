/*
 * Opens the teacher-training editor inside a navigation harness and uses it as a user would:
 * searching, pressing rows, picking a place and swiping. The real options picker is registered as
 * a second route, so a pick travels from the editor to the picker and back before the entries
 * change. The harness collects what the opener hears in `heard`, as pairs of event name and value,
 * and the cases check that record next to the rows on display.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  MY_CV_OPTIONS_SCREEN,
  MY_CV_TEACHER_TRAININGS_SCREEN,
} from '../../../navigation/RouteNames';
import { DEFAULT_FIELDS_OPTIONS } from '../../../state/myCv';
import { renderOptionScreen } from '../../../../test/helpers/optionScreenHarness';
import { MyCvOptionsScreen } from './MyCvOptionsScreen';
import { MyCvTeacherTrainingsScreen } from './MyCvTeacherTrainingsScreen';

const QUALIFICATIONS = DEFAULT_FIELDS_OPTIONS.teachingQualifications;
/**
 * The editor builds the id of a typed-in row from the clock, so `show` holds the clock at this
 * value to keep that id steady.
 */
const NOW = 1_700_000_000_000;

afterEach(() => jest.restoreAllMocks());

function show(selectedValues: unknown) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const harness = renderOptionScreen(MY_CV_TEACHER_TRAININGS_SCREEN, MyCvTeacherTrainingsScreen, {
    routes: { [MY_CV_OPTIONS_SCREEN]: MyCvOptionsScreen },
  });
  harness.open({ data: QUALIFICATIONS, selectedValues });
  return harness;
}

const row = (name: string) => screen.getByTestId(`MyCvTeacherTraining_${name}`);
/**
 * Gives the row names in display order by cutting the prefix off each test id.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^MyCvTeacherTraining_/)
    .map((node) => (node.props.testID as string).replace('MyCvTeacherTraining_', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('SearchBoxInput'), text);
const pickCountry = (name: string) => {
  // The editor stays mounted under the picker and has a search box too; the last one found is the
  // picker's.
  fireEvent.changeText(screen.getAllByTestId('SearchBoxInput').at(-1)!, name);
  fireEvent.press(screen.getByTestId(`ListOptionRadio_${name}`));
};

describe('MyCvTeacherTrainingsScreen', () => {
  test('own qualifications come first; a row finds its entry without regard to spaces or case', () => {
    show([
      { qualification: 'Forest School Leader', location_name: 'Norway' },
      { qualification: 'ipgce', location_name: 'Spain' },
    ]);
    // "ipgce" is not exactly an option's name, so it has a row of its own as well.
    expect(rows().slice(0, 3)).toEqual(['Forest School Leader', 'ipgce', 'B. Ed']);
    expect(row('Forest School Leader')).toHaveTextContent('Norway', { exact: false });
    expect(row('B. Ed')).toHaveTextContent('Select a location', { exact: false });
    // The filter ignores case, so "ipg" is found in both spellings.
    search('IPG');
    expect(rows()).toEqual(['ipgce', 'iPGCE']);
    // No entry is spelled "iPGCE"; both sides are reduced to "ipgce" before they are compared,
    // which finds Spain.
    expect(row('iPGCE')).toHaveTextContent('Spain', { exact: false });
  });

  test('picking a place for a row without an entry adds one; picking again changes it', () => {
    const { heard, topRoute, back } = show([]);
    fireEvent.press(row('B. Ed'));
    expect(topRoute()?.params).toMatchObject({
      type: 'radio',
      title: 'Location',
      allowSearch: true,
      allowCustomItems: true,
      selectedValues: '',
      data: DEFAULT_FIELDS_OPTIONS.countryCodes,
    });
    pickCountry('France');
    expect(heard).toEqual([
      ['onChangeOption', [{ qualification: 'B. Ed', location_name: 'France' }]],
    ]);
    // The leave hands back the same place: nothing more.
    back();
    // `pickTrainingLocation` gives null for an unchanged place, the editor falls back to the
    // current list, and `update` publishes nothing for the same list.
    expect(heard).toHaveLength(1);
    expect(row('B. Ed')).toHaveTextContent('France', { exact: false });

    fireEvent.press(row('B. Ed'));
    expect(topRoute()?.params).toMatchObject({ selectedValues: 'France' });
    pickCountry('Spain');
    expect(heard.at(-1)).toEqual([
      'onChangeOption',
      [{ qualification: 'B. Ed', location_name: 'Spain' }],
    ]);
  });

  test('a typed-in qualification gets a row of its own and joins with a custom place', () => {
    const { heard } = show([]);
    search('Waldorf Diploma');
    // Nothing on offer contains this text, so the search itself becomes the single row.
    expect(rows()).toEqual(['Waldorf Diploma']);
    fireEvent.press(row('Waldorf Diploma'));
    pickCountry('Atlantis');
    expect(heard).toEqual([
      ['onChangeOption', [{ qualification: 'Waldorf Diploma', location_name: 'Atlantis' }]],
    ]);
  });

  test('a swipe removes every entry the row stands for, spaces and case aside', () => {
    const { heard } = show([
      { qualification: 'i PGCE', location_name: 'Spain' },
      { qualification: 'B. Ed', location_name: 'France' },
      { qualification: 'IPGCE', location_name: 'Italy' },
    ]);
    // "i PGCE" and "IPGCE" both reduce to "ipgce", so one swipe on the offered row removes the
    // first and third entries.
    fireEvent(row('iPGCE'), 'rightActionRelease');
    expect(heard).toEqual([
      ['onChangeOption', [{ qualification: 'B. Ed', location_name: 'France' }]],
    ]);
    // A row without an entry: nothing goes, and the caller still hears.
    fireEvent(row('M. Ed'), 'rightActionRelease');
    // Filtering makes a new array even when nothing is dropped, so `update` sees a change and
    // publishes an equal list.
    expect(heard).toHaveLength(2);
  });

  test('with no options and no search the list says "Loading"', () => {
    const harness = renderOptionScreen(MY_CV_TEACHER_TRAININGS_SCREEN, MyCvTeacherTrainingsScreen);
    harness.open({});
    expect(screen.getByTestId('MyCvOptionsEmpty')).toHaveTextContent('Loading');
    harness.back();
    // Leaving publishes the close first and then the last selection, here the empty list that
    // missing `selectedValues` starts as.
    expect(harness.heard).toEqual([
      ['onClose', []],
      ['onChangeOption', []],
    ]);
  });
});
