/*
 * Drives the issue screen through a real navigator while the API call and the crash reporter are
 * replaced by spies. Each call to the API leaves an unanswered promise in a shared list, and a
 * test settles it by its index when it wants the answer to arrive. That control makes loading,
 * retry and out-of-order answers observable one step at a time. The list is emptied before each
 * test, so index 0 is the request made on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { renderNewsScreen } from '../../../../../test/helpers/newsScreens';
import { deferred, type Deferred } from '../../../../../test/helpers/sagaStore';
import RouteNames from '../../../../navigation/RouteNames';
import ApiClient from '../../../../services/ApiClient';
import crashReporter from '../../../../services/crashReporter';
import type { MagazineIssue } from '../../../../state/magazine';
import MagazineIssueScreen from '.';

/**
 * Article 9 stands in both lists under different titles, so the tests can tell its two rows apart.
 */
const issue: MagazineIssue = {
  title: '12 March 2020',
  image: 'https://img.example/cover.jpg',
  featured_articles: [
    { nid: 9, title: 'The big interview', url: 'https://x.test/9', read_time: '8' },
  ],
  articles: [
    { nid: 1, title: 'First article', url: 'https://x.test/1', read_time: '5', image: 'i1' },
    // The featured article listed again keeps a key of its own.
    { nid: 9, title: 'The big interview, again', url: 'https://x.test/9' },
  ],
};

/**
 * One entry per API call in call order: index 0 is the first fetch, and each retry adds one.
 */
let answers: Array<{ issueId: unknown; answer: Deferred<any> }>;
let notify: jest.SpyInstance;
beforeEach(() => {
  answers = [];
  jest.spyOn(ApiClient, 'getMagazineIssueById').mockImplementation(((request: {
    issueId: unknown;
  }) => {
    // The promise stays pending until settle is called, which holds the screen in its loading
    // state for the checks before that.
    const answer = deferred<any>();
    answers.push({ issueId: request.issueId, answer });
    return answer.promise;
  }) as never);
  // Silences the reporter and records its calls, so tests can tell a reported failure from an
  // unreported one.
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on an empty route and then navigates, so the issue screen receives its parameters the way
 * it does from a list.
 */
function setup(params: object = { title: 'Issue #12', issueId: 123 }) {
  const run = renderNewsScreen(() => null, {
    routeName: 'Start',
    routes: { [RouteNames.MAGAZINE_ISSUE_SCREEN]: MagazineIssueScreen },
  });
  act(() => run.navigationRef.current?.navigate(RouteNames.MAGAZINE_ISSUE_SCREEN, params));
  return run;
}

/**
 * The async act lets the promise callbacks and the state update they cause finish before the next
 * check. Settling an index that has no request yet fails on the missing entry.
 */
const settle = async (index: number, value: unknown, fail = false) => {
  await act(async () => {
    if (fail) answers[index]!.answer.reject(value);
    else answers[index]!.answer.resolve(value);
  });
};

describe('MagazineIssueScreen', () => {
  it('asks for the issue by its id, titled by its parameter, and lists its articles', async () => {
    const { optionsOf, currentRoute, tracked } = setup();
    expect(answers.map((call) => call.issueId)).toEqual([123]);
    expect(optionsOf(RouteNames.MAGAZINE_ISSUE_SCREEN)).toMatchObject({ title: 'Issue #12' });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await settle(0, { ok: true, status: 200, data: issue });

    expect(screen.getByText('12 March 2020')).toBeTruthy();
    // Once in the header and once as the first row, since featured articles are listed too.
    expect(screen.getAllByText('The big interview')).toHaveLength(2);
    expect(screen.getByText('From this issue')).toBeTruthy();
    expect(screen.getByText('First article')).toBeTruthy();
    expect(screen.getByText('5 MIN READ')).toBeTruthy();
    expect(screen.getByText('The big interview, again')).toBeTruthy();

    fireEvent.press(screen.getByText('First article'));
    // No close step: closing an article from here never asks about notifications.
    expect(currentRoute()).toMatchObject({
      name: RouteNames.NEWS_WEBVIEW_SCREEN,
      params: { url: 'https://x.test/1', allowNavigation: false, startInLoadingState: true },
    });
    // toMatchObject above ignores extra properties, so the absence of onClose needs a check of its
    // own.
    expect(currentRoute()?.params).not.toHaveProperty('onClose');
    expect(tracked()).toEqual(['news.magazine.issue.article']);
  });

  it('the header opens the featured article', async () => {
    const { currentRoute, tracked } = setup();
    await settle(0, { ok: true, data: issue });
    fireEvent.press(screen.getByTestId('MagazineIssueHeader'));
    expect(currentRoute()?.params).toMatchObject({ url: 'https://x.test/9' });
    expect(tracked()).toEqual(['news.magazine.pastIssue.featured']);
  });

  it('without featured articles the header cannot be pressed and only the articles show', async () => {
    const { currentRoute } = setup({ issueId: 5 });
    await settle(0, { ok: true, data: { ...issue, featured_articles: null } });
    const header = screen.getByTestId('MagazineIssueHeader');
    // The press below would also do nothing if the header merely lacked a url, so the disabled
    // state is checked separately.
    expect(header.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(header);
    expect(currentRoute()?.name).toBe(RouteNames.MAGAZINE_ISSUE_SCREEN);
    // Null featured articles count as an empty list: no header title, no featured row, and the
    // other articles still show.
    expect(screen.queryByText('The big interview')).toBeNull();
    expect(screen.getByText('First article')).toBeTruthy();
  });

  it('takes "Issue" as its title without one', () => {
    const { optionsOf } = setup({ issueId: 5 });
    expect(optionsOf(RouteNames.MAGAZINE_ISSUE_SCREEN)).toMatchObject({ title: 'Issue' });
  });

  // A refusal arrives as a resolved answer with ok false, so it takes the path that does not
  // report.
  it('a 404 shows the error view without a report; "Retry" keeps it until the next answer', async () => {
    const { tracked } = setup();
    await settle(0, { ok: false, status: 404, data: { error: 'Not found' } });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Retry'));
    expect(tracked()).toEqual(['magazine.pastIssue.loading-error']);
    expect(answers).toHaveLength(2);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Loading is true only before the first answer, so a retry brings no spinner back.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await settle(1, { ok: true, data: issue });
    expect(screen.getByText('First article')).toBeTruthy();
  });

  it('an ok answer without a body shows the error view too', async () => {
    setup();
    // ok alone is not enough: data must be a record, and here it is missing.
    await settle(0, { ok: true, status: 204 });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
  });

  it('a call that throws shows the error view and is reported as a warning', async () => {
    setup();
    // Rejects the promise, the one path that notifies the reporter before showing the error.
    await settle(0, new Error('boom'), true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(expect.any(Error), {
      context: 'Fetching past magazine issue',
      metadata: { issueId: 123 },
      severity: 'warning',
    });
  });

  // Two presses leave requests 1 and 2 pending. Request 2 answers first with the issue, then the
  // failure of request 1 arrives late and must not replace it.
  it('takes only the latest answer', async () => {
    setup();
    await settle(0, { ok: false, status: 500 });
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    await settle(2, { ok: true, data: issue });
    await settle(1, { ok: false, status: 500 });
    expect(screen.getByText('First article')).toBeTruthy();
  });
});
