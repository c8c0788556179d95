/*
 * Checks the texts and navigation params derived from a past magazine issue, first as plain
 * functions over tables of cases, then through the rendered screen. The `example` issue runs
 * through both halves, so the strings the functions return are the ones later looked up on screen.
 * The screen tests start from the default magazine state with a few fields changed, then read the
 * rendered rows, the sent action types, the current route and the tracked events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { renderNewsScreen } from '../../../../test/helpers/newsScreens';
import RouteNames from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  defaultState as magazineDefaults,
  requestMagazinePastIssuesFailure,
  type MagazinePastIssue,
} from '../../../state/magazine';
import { MagazinePastIssuesScreen } from './MagazinePastIssuesScreen';
import { magazineIssueParams, pastIssueDateLine, pastIssueSummary } from './pastIssues';

/**
 * Id and issue number are both strings here; only the id must come out as a number, 123. The
 * description mixes entities that get decoded with `&nbsp;`, which the expected texts keep exactly
 * as written.
 */
const example: MagazinePastIssue = {
  tid: '123',
  issue_date: '2020-03-12',
  issue_number: '12',
  title: 'Issue 12 - 12 March 2020',
  cover_image_teaser: 'https://img.example/cover-12.jpg',
  description: 'Tom &amp; Jerry &#233; &nbsp;',
};

describe('past issue texts', () => {
  // The later of the two dash positions decides the cut. In 'A-B – 9 May 2021' the hyphen is at 1
  // and the en dash at 4, so the text from 5 on is kept and trimmed to '9 May 2021'.
  it.each([
    ['the issue date', { issue_date: '2020-03-12', title: 'x' }, '12 March 2020'],
    [
      'a title ending in an en dash and a date',
      { title: 'Spring issue – 3 April 2020' },
      '3 April 2020',
    ],
    ['hyphen then en dash: the last one', { title: 'A-B – 9 May 2021' }, '9 May 2021'],
    ['en dash then hyphen: the last one', { title: 'A – B - June 2021' }, 'June 2021'],
    ['a title with neither', { title: 'Summer special' }, 'Summer special'],
    ['nothing', {}, ''],
  ])('the date line from %s', (_, issue, expected) => {
    expect(pastIssueDateLine(issue)).toBe(expected);
  });

  // An empty description and an absent one both fall back to the featured title, and the fallback
  // is decoded as well.
  it.each([
    ['the description, decoded', example, 'Tom & Jerry é &nbsp;'],
    [
      'the featured title for an empty description',
      { description: '', featured_article_title: 'Q &lt; A' },
      'Q < A',
    ],
    ['the featured title for no description', { featured_article_title: 'Only' }, 'Only'],
  ])('the summary line is %s', (_, issue, expected) => {
    expect(pastIssueSummary(issue)).toBe(expected);
  });

  // The id must consist of digits alone: '7&x=1' gives no params at all, rather than issue 7. A
  // missing issue number only drops the title, so the screen can still open.
  it.each([
    ['the example', example, { title: 'Issue #12', issueId: 123 }],
    [
      'a number given as a number',
      { tid: '7', issue_number: 7 },
      { title: 'Issue #7', issueId: 7 },
    ],
    ['no number', { tid: '7' }, { issueId: 7 }],
    ['an id that is no number', { tid: '7&x=1' }, undefined],
    ['no id', { issue_number: 1 }, undefined],
  ])('opens the issue screen for %s', (_, issue, params) => {
    expect(magazineIssueParams(issue)).toEqual(params);
  });
});

describe('MagazinePastIssuesScreen', () => {
  // The given fields are spread after the defaults, so a test names just what it changes.
  const setup = (magazine = {}) =>
    renderNewsScreen(MagazinePastIssuesScreen, {
      routeName: RouteNames.MAGAZINE_PAST_ISSUES_SCREEN,
      preloadedState: { magazine: { ...magazineDefaults, ...magazine } },
    });

  it('asks for the past issues on mount and shows a loader while the list is empty', () => {
    const { types } = setup({ loadingPastIssues: true });
    // The whole list is compared, so a second request or an unrelated action on mount would fail
    // here too.
    expect(types()).toEqual([ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES]);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('lists every past issue; a row opens its issue screen, sending no event', () => {
    const { currentRoute, tracked } = setup({
      loadingPastIssues: true,
      pastIssues: [example, { tid: '124', title: 'Issue 13 - 19 March 2020' }],
    });
    // The loading flag is still true in this state, yet no loader shows: rows already in the list
    // take precedence over it.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('12 March 2020')).toBeTruthy();
    expect(screen.getByText('Tom & Jerry é &nbsp;')).toBeTruthy();
    expect(screen.getByText('19 March 2020')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toEqual({
      uri: example.cover_image_teaser,
    });
    // The issue without a cover picture has no empty cover frame either.
    expect(screen.getAllByTestId('PastIssueCover')).toHaveLength(1);
    fireEvent.press(screen.getByText('12 March 2020'));
    expect(currentRoute()).toMatchObject({
      name: RouteNames.MAGAZINE_ISSUE_SCREEN,
      params: { title: 'Issue #12', issueId: 123 },
    });
    // Pressing a row navigates without tracking, so the list of tracked events must stay empty.
    expect(tracked()).toEqual([]);
  });

  it('shows an empty list, no error, after a failed request', () => {
    const { dispatchNow } = setup();
    // The failure arrives after mounting, on a list that is still empty, so the empty list itself
    // has to be rendered in place of the error text.
    dispatchNow(requestMagazinePastIssuesFailure('Down'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.getByTestId('PastIssuesList')).toBeTruthy();
  });
});
