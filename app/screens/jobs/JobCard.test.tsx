/*
 * Renders the job card in a small store and checks its texts, tags, colours, press handling and
 * number of draws. The store's state never changes: its one middleware records the dispatched
 * actions, which is how click tracking is observed. The touchable around the card is replaced by a
 * counting version whose tallies collect in a map shared by the tests. Most cases spread a change
 * over one complete job, so a missing or added row can be put down to that change.
 */
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, TouchableHighlight } from 'react-native';
import { Provider } from 'react-redux';
import { cardDraws } from '../../../test/helpers/cardDraws';
import * as ActionTypes from '../../state/ActionTypes';
import { Colors } from '../../theme';
import {
  APPLICATION_CONTACT_DETAILS,
  APPLICATION_UPLOAD,
  CV_UPLOAD,
  ELECTRONIC_APPLICATION,
  EMPLOYER_CONTACT_DETAILS,
  SUPPORT_STAFF_APPLICATION,
} from './applicationFormTypes';
import { JobCard, type JobCardProps } from './JobCard';

// Counts card draws.
jest.mock('../../components/TrackedHighlightTouchable', () =>
  require('../../../test/helpers/cardDraws').countingTouchableModule(),
);

/**
 * Renders a card and returns the action log with a way to change its props. The optional wrap puts
 * something around the card for the first render only; rerender leaves it out.
 */
function mount(props: JobCardProps, wrap = (card: React.ReactElement) => card) {
  const log: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: (state = {}) => state,
    // A tuple with the recorder alone replaces the toolkit's default middleware, so nothing else
    // handles the actions.
    middleware: () => new Tuple(record),
    devTools: false,
  });
  const view = render(<Provider store={store}>{wrap(<JobCard {...props} />)}</Provider>);
  // Uses the same store again, so the mounted card is updated rather than replaced, which counting
  // draws depends on.
  const rerender = (next: JobCardProps) =>
    view.rerender(
      <Provider store={store}>
        <JobCard {...next} />
      </Provider>,
    );
  return { log, rerender };
}

const job: JobCardProps = {
  jobId: 4021,
  title: 'Teacher of Mathematics',
  employerName: 'Ash Grove Academy',
  displayLocation: 'Leeds',
  displaySalary: 'MPS/UPS',
  displayJobStartDate: 'September 2025',
  applicationDisplayCloseDate: '30 June 2025',
};

/**
 * Flattens the style, which may be an array, so that single values can be read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('JobCard', () => {
  test('the form types', () => {
    expect([
      CV_UPLOAD,
      APPLICATION_UPLOAD,
      EMPLOYER_CONTACT_DETAILS,
      APPLICATION_CONTACT_DETAILS,
      SUPPORT_STAFF_APPLICATION,
      ELECTRONIC_APPLICATION,
    ]).toEqual([
      'cvUpload',
      'applicationUpload',
      'employerContactDetails',
      'applicationContactDetails',
      'supportStaffApplication',
      'electronicApplication',
    ]);
  });

  test('shows the title with its automation id, subtitle, salary, start and closing line', () => {
    mount(job);
    expect(screen.getByTestId('JobTitle4021')).toHaveTextContent('Teacher of Mathematics');
    expect(screen.getByText('Ash Grove Academy, Leeds')).toBeTruthy();
    expect(screen.getByText('Salary: MPS/UPS')).toBeTruthy();
    expect(screen.getByText('Start: September 2025')).toBeTruthy();
    expect(screen.getByText('Apply by 30 June 2025')).toBeTruthy();
    expect(screen.queryByLabelText('Saved job')).toBeNull();
  });

  test.each([
    ['location only', { employerName: undefined }, 'Leeds'],
    ['employer only', { displayLocation: '' }, 'Ash Grove Academy'],
  ])('a subtitle with %s has no stray comma', (_case, change, text) => {
    mount({ ...job, ...change });
    expect(screen.getByText(text)).toBeTruthy();
    // None of the job's other texts holds a comma, so one found here could only come from the
    // subtitle.
    expect(screen.queryByText(/,/)).toBeNull();
  });

  test('only the rows whose values are present', () => {
    mount({ ...job, displaySalary: undefined });
    expect(screen.queryByText(/Salary/)).toBeNull();
    expect(screen.getByText('Start: September 2025')).toBeTruthy();
  });

  test.each([
    // case, props, the tags from left to right
    ['none', {}, []],
    ['distance shown upper-cased', { displayDistance: '< 1 mile' }, ['< 1 MILE']],
    [
      'distance, quick apply, new in that order',
      {
        displayDistance: '12 miles',
        application: { formType: ELECTRONIC_APPLICATION },
        flag: { isNew: true, label: 'New' },
      },
      ['12 MILES', 'QUICK APPLY', 'NEW'],
    ],
    [
      'new and expiring: one tag, the expiring one',
      { flag: { isNew: true, isExpiring: true, label: 'Closes soon' } },
      ['CLOSES SOON'],
    ],
    ['new without a label', { flag: { isNew: true, label: '' } }, []],
    ['a label without a kind', { flag: { label: 'Hot' } }, []],
    ['support staff form', { application: { formType: SUPPORT_STAFF_APPLICATION } }, []],
    ['unknown form', { application: { formType: 'fax' } }, []],
    [
      'expired electronic form',
      { isExpired: true, application: { formType: ELECTRONIC_APPLICATION } },
      [],
    ],
  ] as const)('tags: %s', (_case, change, tags) => {
    mount({ ...job, ...(change as Partial<JobCardProps>) });
    // Tags are found by their look: texts without a lower-case letter. A row such as "Salary:
    // MPS/UPS" drops out because of its label. Nodes whose children are not a plain string are
    // filtered away, and the order of the rest gives the order of the tags.
    const shown = screen
      .queryAllByText(/^[^a-z]+$/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    expect(shown).toEqual(tags);
  });

  test('the expiring tag is orange and the new tag green', () => {
    // Both kinds are set, yet the colour must be the expiring one, so expiring wins over new for
    // the colour as well as for the number of tags.
    mount({ ...job, flag: { isNew: true, isExpiring: true, label: 'Expiring' } });
    expect(styleOf('EXPIRING').color).toBe(Colors.burningOrange);
    mount({ ...job, jobId: 2, flag: { isNew: true, label: 'New' } });
    expect(styleOf('NEW').color).toBe(Colors.caribbeanGreen20k);
  });

  test('an expired job is faded and reads closed; without a close date it has no closing line', () => {
    const { rerender } = mount({ ...job, isExpired: true });
    expect(screen.getByText('Applications are closed')).toBeTruthy();
    expect(screen.queryByText(/Apply by/)).toBeNull();
    // Searches the whole tree by style. A component and the native element it renders can both
    // carry the same style, so the test asks for at least one match and not for an exact number.
    const faded = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.opacity === 0.4,
    );
    expect(faded.length).toBeGreaterThan(0);
    // Being expired is not enough for the closing line: without a close date it disappears
    // altogether.
    rerender({ ...job, isExpired: true, applicationDisplayCloseDate: undefined });
    expect(screen.queryByText('Applications are closed')).toBeNull();
  });

  test('a saved job shows the badge with its bookmark glyph', async () => {
    mount({ ...job, isSaved: true });
    expect(screen.getByLabelText('Saved job')).toBeTruthy();
    // The icon font's glyph of "bookmark-filled".
    expect(await screen.findByText('*', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a press is tracked before onPress gets the job id', () => {
    // Starts at a value no log length can have, so a handler that never ran cannot pass for one
    // that ran at the right time.
    let logAtPress = -1;
    const onPress = jest.fn(() => {
      logAtPress = log.length;
    });
    const { log } = mount({ ...job, onPress });
    // Actions dispatched while mounting are left out by counting from here.
    const before = log.length;
    fireEvent.press(screen.getByTestId('JobTitle4021'));
    expect(log.slice(before)).toEqual([
      {
        type: ActionTypes.TRACK_QO_EVENT,
        data: { event: 'click', title: 'job_card_4021', payload: {}, module: undefined },
      },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(4021);
    // One action more than before the press: the tracking was already logged when onPress ran. Had
    // the handler gone first, the length would still equal before.
    expect(logAtPress).toBe(before + 1);
  });

  test('draws again only when a prop changes', () => {
    // The handler and the flag are held in constants because props are compared by identity; a
    // fresh object with equal contents would count as a change.
    const onPress = () => undefined;
    const flag = { isNew: true, label: 'New' };
    // The map outlives a single test, so draws of earlier cards with this id must be removed
    // first.
    cardDraws.clear();
    const { rerender } = mount({ ...job, flag, onPress });
    // All values are the same as before, so the count has to stay at 1 although the parent
    // rendered again.
    rerender({ ...job, flag, onPress });
    expect(Object.fromEntries(cardDraws)).toEqual({ job_card_4021: 1 });
    rerender({ ...job, flag, onPress, isSaved: true });
    expect(Object.fromEntries(cardDraws)).toEqual({ job_card_4021: 2 });
    // A new handler is a changed prop too.
    rerender({ ...job, flag, onPress: () => undefined, isSaved: true });
    expect(Object.fromEntries(cardDraws)).toEqual({ job_card_4021: 3 });
  });

  test('without onPress a tap reports nothing and reaches what encloses the card', () => {
    const enclosing = jest.fn();
    // The enclosing Pressable stands for a parent that handles the tap itself.
    const { log } = mount(job, (card) => <Pressable onPress={enclosing}>{card}</Pressable>);
    const before = log.length;
    fireEvent.press(screen.getByTestId('JobTitle4021'));
    // No click is tracked either, since the card did not handle the press.
    expect(log.slice(before)).toEqual([]);
    expect(enclosing).toHaveBeenCalledTimes(1);
    // Disabled, so the card never takes the touch (nor shows its highlight).
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.disabled).toBe(true);
  });
});
