/*
 * Drives the whole recommendations screen through a real store and navigation harness, with a
 * scripted GraphQL service underneath. The tests cover signing in and out, each state of the feed,
 * the controls of a card, the refresh on returning to the app, and the status bar. setup builds
 * the harness and returns ways to look at requests, dispatched actions and tracked events. Most
 * tests wait for the list or call settle before they look, because the answer arrives
 * asynchronously even when it is scripted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, LayoutAnimation, StatusBar } from 'react-native';
import { makeRecommendation, recommendationAnswer } from '../../../../test/helpers/recommendations';
import { renderScreens } from '../../../../test/helpers/screenHarness';
import { scriptedGraphQl } from '../../../../test/helpers/scriptedGraphQl';
import NavigationService from '../../../navigation/NavigationService';
import { FOR_YOU_SCREEN, JOB_DETAILS_SCREEN } from '../../../navigation/RouteNames';
import crashReporter from '../../../services/crashReporter';
import type { FixtureResolver } from '../../../services/graphQlFixtures';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as myCvDefaults } from '../../../state/myCv';
import {
  defaultState as userDefaults,
  loginSuccess,
  logoutSuccess,
  updateJobsNotInterestedIn,
} from '../../../state/user';
import ForYouScreen from '.';
import { MOVE_AND_SHRINK } from './useDismissal';

// Jest lifts this call above the imports, so the screen gets the mock too. The __esModule mark
// makes the default import resolve to the object under default.
jest.mock('../../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

type Script = Record<string, FixtureResolver>;

/**
 * The default answer of setup; job n carries the title "Teacher n", which the expectations rely
 * on.
 */
const JOBS = [makeRecommendation(1), makeRecommendation(2), makeRecommendation(3)];
const answering =
  (answer: unknown): FixtureResolver =>
  () =>
    answer;
/**
 * Repeats the job id from the request next to the type name and the new state. That identifies the
 * job in the GraphQL cache, so the card's label can follow.
 */
const savedState =
  (operation: string, isSaved: boolean): FixtureResolver =>
  ({ jobId }) => ({ [operation]: { __typename: 'Job', jobId, isSaved } });

interface Setup {
  script?: Script;
  loggedIn?: boolean;
  /**
   * Ids of jobs the user has already turned down, in place before the screen first renders.
   */
  dismissed?: number[];
  firstName?: string | null;
}

/**
 * A test's script is spread after the defaults, so it replaces a single operation and keeps the
 * rest. Signed out also means that the token is null.
 */
function setup({ script = {}, loggedIn = true, dismissed = [], firstName = null }: Setup = {}) {
  const graphQl = scriptedGraphQl({
    listJobRecommendations: answering(recommendationAnswer(JOBS)),
    saveJob: savedState('saveJob', true),
    removeSavedJob: savedState('removeSavedJob', false),
    ...script,
  });
  const harness = renderScreens({
    routes: { [FOR_YOU_SCREEN]: ForYouScreen },
    initialRouteName: FOR_YOU_SCREEN,
    wrapper: graphQl.Wrapper,
    preloadedState: {
      user: {
        ...userDefaults,
        loggedIn,
        token: loggedIn ? 'token-1' : null,
        jobsNotInterestedIn: dismissed,
        profileData: { avatarLarge: 'https://cdn.example/me.png' },
      },
      myCv: { ...myCvDefaults, firstName },
    },
  });
  // Filters the harness's actions at the time of the call, so it sees whatever was dispatched up
  // to then.
  const ofType = (type: string) => harness.actions.filter((action) => action.type === type);
  // Tracked events share one action type, and the title in their data tells them apart.
  const tracked = (title: string) =>
    ofType(ActionTypes.TRACK_QO_EVENT).filter(
      (action) => (action.data as { title?: string }).title === title,
    );
  return { ...harness, graphQl, ofType, tracked };
}

/**
 * The titles in drawing order. The query form gives an empty list when there is no card, where a
 * get would throw.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^JobTitle\d+$/).map((node) => node.props.children as string);
/**
 * The title and the status line of the feed are looked for within this element, apart from the
 * texts of the cards.
 */
const header = () => screen.getByTestId('ForYouContainer');
/**
 * An empty asynchronous act lets answers that are already resolved arrive and be rendered.
 */
const settle = () => act(async () => undefined);

// A promise the test resolves, for an answer that arrives when the test says so.
function deferred<T>() {
  // A stand-by until the promise hands over its own function. The executor runs at once, so the
  // real one is in place before it is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The navigation mock is created once for the whole module, so its calls are cleared before each
// test. Silencing the crash reporter keeps the failures caused on purpose from being reported.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers, and a failing one would otherwise leave them on for the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signed out and signing in', () => {
  test('a signed-out user sees the sign-in card and no query is sent', async () => {
    const harness = setup({ loggedIn: false });
    await settle();
    expect(screen.getByText('You need to login')).toBeTruthy();
    expect(screen.getByText('to see your recommendations')).toBeTruthy();
    expect(screen.queryByTestId('ForYouContainer')).toBeNull();
    // The query must be held back altogether, not sent and then ignored.
    expect(harness.graphQl.requests).toEqual([]);
  });

  test('signing in starts the query, signing out shows the sign-in card again', async () => {
    const harness = setup({ loggedIn: false });
    await act(async () => harness.dispatch(loginSuccess('token-2')));
    expect(await screen.findByTestId('ForYouJobList')).toBeTruthy();
    // Exactly one request: neither the first signed-out render nor the sign-in may add another.
    expect(harness.graphQl.named('listJobRecommendations')).toHaveLength(1);
    await act(async () => harness.dispatch(logoutSuccess()));
    expect(screen.getByText('You need to login')).toBeTruthy();
    expect(screen.queryByTestId('ForYouContainer')).toBeNull();
  });
});

describe('what the feed shows', () => {
  test('the loader while the query runs, then the cards in the service’s order', async () => {
    // The answer is held back so that the loading state can be looked at for as long as needed.
    const answer = deferred<unknown>();
    setup({ script: { listJobRecommendations: () => answer.promise } });
    expect(within(header()).getByText('Checking for new matches…')).toBeTruthy();
    expect(screen.queryByTestId('ForYouJobList')).toBeNull();
    await act(async () => answer.resolve(recommendationAnswer(JOBS)));
    expect(within(header()).getByText('You have new job matches…')).toBeTruthy();
    expect(cardTitles()).toEqual(['Teacher 1', 'Teacher 2', 'Teacher 3']);
  });

  // In the first case the answer is built from three jobs, yet its status decides: no card is
  // drawn and the message has a title of its own. The other cases end with an empty list and show
  // the carousel's closing message.
  test.each<[string, unknown, number[], string, string]>([
    [
      'no recommendations at present',
      recommendationAnswer(JOBS, 'error_no_data'),
      [],
      "You're all up to date",
      'No matches right now',
    ],
    [
      'every item dismissed',
      recommendationAnswer(JOBS),
      [1, 2, 3],
      "You're all up to date",
      'That’s all for now',
    ],
    [
      'an answer without items',
      recommendationAnswer(null),
      [],
      "You're all up to date",
      'That’s all for now',
    ],
    [
      'an answer without the record',
      { listJobRecommendations: null },
      [],
      "You're all up to date",
      'That’s all for now',
    ],
  ])('%s', async (_name, answer, dismissed, description, title) => {
    setup({ script: { listJobRecommendations: answering(answer) }, dismissed });
    expect(await within(header()).findByText(description)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });

  test('dismissed jobs stay out of the feed, whether kept as numbers or texts', async () => {
    // One id is a number and the other a text. Both must match the numeric ids of the jobs, which
    // leaves job 1.
    setup({ dismissed: [2, '3' as unknown as number] });
    await screen.findByTestId('ForYouJobList');
    expect(cardTitles()).toEqual(['Teacher 1']);
  });

  test('a failure shows the error card; Retry asks again, with the loader until the answer', async () => {
    // A queue of answers, one taken off per request: the first throws and the second waits for the
    // test. A third request would find the queue empty and fail.
    const answers: Array<() => unknown> = [
      () => {
        throw new Error('down');
      },
    ];
    const later = deferred<unknown>();
    answers.push(() => later.promise);
    const harness = setup({
      script: { listJobRecommendations: () => (answers.shift() as () => unknown)() },
    });
    const card = await screen.findByTestId('ForYouError');
    expect(within(header()).getByText("Hmmm, seems we can't find your matches")).toBeTruthy();
    expect(within(card).getByText('Something went wrong')).toBeTruthy();
    expect(
      within(card).getByText("We're having trouble finding your recommendations"),
    ).toBeTruthy();

    fireEvent.press(within(card).getByText('Retry'));
    // Lets the retry get going; its answer is still held back, so the loader must be showing now.
    await settle();
    expect(harness.tracked('for-you.error-retry')).toHaveLength(1);
    expect(within(header()).getByText('Checking for new matches…')).toBeTruthy();
    await act(async () => later.resolve(recommendationAnswer(JOBS)));
    expect(cardTitles()).toEqual(['Teacher 1', 'Teacher 2', 'Teacher 3']);
    // The first request and the one from the button, with no retry made unasked.
    expect(harness.graphQl.named('listJobRecommendations')).toHaveLength(2);
  });

  // An empty name is treated like a missing one, so no comma is left hanging after "For you".
  test.each([
    { firstName: 'Ann', title: 'For you, Ann' },
    { firstName: null, title: 'For you' },
    { firstName: '', title: 'For you' },
  ])('with the first name $firstName the title reads "$title"', async ({ firstName, title }) => {
    setup({ firstName });
    await screen.findByTestId('ForYouJobList');
    expect(within(header()).getByText(title)).toBeTruthy();
  });

  test('the feed lies over the angled gradient', async () => {
    setup();
    await screen.findByTestId('ForYouJobList');
    // The element that holds the feed is the gradient itself, so its colours and stops can be read
    // straight from its props.
    expect(header().props).toMatchObject({
      colors: ['#433480', '#753BBD'],
      locations: [0.1, 0.5],
    });
  });
});

describe('a card’s controls', () => {
  test('"Not interested" tracks the job, dismisses it for good and animates the cards', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const harness = setup();
    await screen.findByTestId('ForYouJobList');
    // The second button belongs to job 2, whose id the payload, the action and the remaining
    // titles have to bear out.
    fireEvent.press(screen.getAllByText('Not interested')[1]!);
    await settle();
    expect(harness.tracked('for-you.not-interested.job')).toEqual([
      {
        type: ActionTypes.TRACK_QO_EVENT,
        data: expect.objectContaining({ event: 'click', payload: { jobId: 2 } }),
      },
    ]);
    // One action for one press; its handling in the store is what takes the card out of the feed.
    expect(harness.ofType(ActionTypes.UPDATE_JOBS_NOT_INTERESTED_IN)).toEqual([
      updateJobsNotInterestedIn(2),
    ]);
    expect(configure).toHaveBeenCalledWith(MOVE_AND_SHRINK);
    expect(cardTitles()).toEqual(['Teacher 1', 'Teacher 3']);
    // The dismissal lasts until sign-out.
    await act(async () => harness.dispatch(logoutSuccess()));
    // Signing in again runs with an emptied list of dismissed jobs, so job 2 is back among the
    // titles.
    await act(async () => harness.dispatch(loginSuccess('token-2')));
    await screen.findByTestId('ForYouJobList');
    expect(cardTitles()).toEqual(['Teacher 1', 'Teacher 2', 'Teacher 3']);
  });

  test('a press on the card opens the job’s details under the job’s key', async () => {
    const harness = setup();
    await screen.findByTestId('ForYouJobList');
    fireEvent.press(screen.getByText('Teacher 3'));
    // The third argument is a key made from the job's id, 3 here, so the details of different jobs
    // count as different screens.
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      JOB_DETAILS_SCREEN,
      { id: 3, jobId: 3, openOrigin: 'inAppForYou' },
      'JobDetailsScreen_3',
    );
    expect(harness.tracked('for-you-job-card.view-job')).toHaveLength(1);
    // A press on the recommendation is tracked under its own event alone, and the inner job card
    // must not add a second one.
    expect(harness.tracked('job_card_3')).toHaveLength(0);
  });

  test('"Save for later" saves the job, the label follows the cache, the saved list reloads', async () => {
    const harness = setup();
    await screen.findByTestId('ForYouJobList');
    // The first button belongs to job 1, the id both requests must carry.
    fireEvent.press(screen.getAllByText('Save for later')[0]!);
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(harness.graphQl.named('saveJob')).toEqual([
      { operationName: 'saveJob', variables: { jobId: 1 } },
    ]);
    // The saved list is asked for again once the save has gone through.
    expect(harness.ofType(ActionTypes.SAVED_JOBS_REQUEST)).toHaveLength(1);

    // Just one card reads "Saved" by now, so the text finds it without an index. This press has to
    // send the removal and not a second save.
    fireEvent.press(screen.getByText('Saved'));
    await settle();
    expect(harness.graphQl.named('removeSavedJob')).toEqual([
      { operationName: 'removeSavedJob', variables: { jobId: 1 } },
    ]);
    // All three labels are back, which shows that the removal reached the card as well.
    expect(screen.getAllByText('Save for later')).toHaveLength(3);
    expect(harness.ofType(ActionTypes.SAVED_JOBS_REQUEST)).toHaveLength(2);
    // Saving and removing are tracked alike. The payload is empty because the card gives this
    // button none, unlike "Not interested".
    expect(harness.tracked('for-you.save-for-later')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ event: 'click', payload: {} }) }),
      expect.objectContaining({ data: expect.objectContaining({ event: 'click', payload: {} }) }),
    ]);
    // Search badges and the rating counter are not told.
    expect(harness.ofType(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER)).toEqual([]);
  });

  test('a failed save keeps the label and reloads nothing', async () => {
    const harness = setup({
      script: {
        // Replaces the scripted save alone; the feed still loads as usual.
        saveJob: () => {
          throw new Error('refused');
        },
      },
    });
    await screen.findByTestId('ForYouJobList');
    fireEvent.press(screen.getAllByText('Save for later')[0]!);
    await settle();
    // The refused request was sent once and not repeated, so the unchanged label comes from the
    // failure and not from a missing press.
    expect(harness.graphQl.named('saveJob')).toHaveLength(1);
    expect(screen.getAllByText('Save for later')).toHaveLength(3);
    expect(harness.ofType(ActionTypes.SAVED_JOBS_REQUEST)).toEqual([]);
  });
});

describe('returning to the app', () => {
  // Takes the listener registered last and calls it directly, since no real app state changes
  // occur in a test. It must be read after the screen has rendered.
  const appStateListener = () =>
    (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: string) => void;

  beforeEach(() => {
    // The tests start from an app in the foreground, so that "active" counts as a return once
    // "background" has gone before it.
    (AppState as { currentState: unknown }).currentState = 'active';
    // Recording the calls gives the tests both the listener and the subscription it returned.
    jest.spyOn(AppState, 'addEventListener');
  });

  test('refetches only 12 hours after the last refresh, with the loader until the answer', async () => {
    // The clock is fixed so that hours can pass in an instant. nextTick stays real so that promise
    // work resting on it can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-10T08:00:00Z'), doNotFake: ['nextTick'] });
    const answers: Array<() => unknown> = [() => recommendationAnswer(JOBS)];
    const later = deferred<unknown>();
    answers.push(() => later.promise);
    const harness = setup({
      script: { listJobRecommendations: () => (answers.shift() as () => unknown)() },
    });
    await act(async () => {
      // The first answer needs the pending timers to run, and the asynchronous form lets promises
      // settle between them.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(cardTitles()).toHaveLength(3);
    const change = appStateListener();
    // One trip away: into the background, the clock moved on by ms, and back. Setting the system
    // time moves the date without firing timers, so the pending ones are run afterwards.
    const away = async (ms: number) =>
      act(async () => {
        change('background');
        jest.setSystemTime(Date.now() + ms);
        change('active');
        await jest.runOnlyPendingTimersAsync();
      });

    // 11 hours 59 minutes, or 43,140,000 ms, is one minute short of the limit, so the cards stay
    // and nothing is asked.
    await away((11 * 60 + 59) * 60 * 1000);
    expect(harness.graphQl.named('listJobRecommendations')).toHaveLength(1);
    expect(cardTitles()).toHaveLength(3);

    // The short trip fetched nothing, so the time still counts from the first load. This minute
    // brings it to 12 hours and sets off the second request.
    await away(60 * 1000);
    expect(harness.graphQl.named('listJobRecommendations')).toHaveLength(2);
    // The loader comes back for a refresh too, although cards from the earlier answer were on
    // show.
    expect(within(header()).getByText('Checking for new matches…')).toBeTruthy();
    await act(async () => {
      // A single job this time, so the new answer can be told from the old one.
      later.resolve(recommendationAnswer(JOBS.slice(0, 1)));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(cardTitles()).toEqual(['Teacher 1']);

    // The refresh counts from its own time now.
    await away(60 * 1000);
    // One minute after the second load is far from the limit; counting from the first load would
    // have asked a third time.
    expect(harness.graphQl.named('listJobRecommendations')).toHaveLength(2);
  });

  test('a change from one active state to another, or to the background, fetches nothing', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-10T08:00:00Z'), doNotFake: ['nextTick'] });
    const harness = setup();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const change = appStateListener();
    await act(async () => {
      // 13 hours are past the limit, so it is the kind of change and not the time that holds the
      // request back.
      jest.setSystemTime(Date.now() + 13 * 60 * 60 * 1000);
      change('active');
      change('background');
      await jest.runOnlyPendingTimersAsync();
    });
    expect(harness.graphQl.named('listJobRecommendations')).toHaveLength(1);
  });

  test('the screen stops listening when it goes away', async () => {
    const harness = setup();
    await settle();
    // The value returned by the last registration is the subscription the screen holds, and its
    // remove has to be called on unmounting.
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as {
      remove: () => void;
    };
    const remove = jest.spyOn(subscription, 'remove');
    harness.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

test('the screen lights the status bar when it comes and puts the default back when it goes', async () => {
  const style = jest.spyOn(StatusBar, 'setBarStyle');
  const harness = setup();
  await settle();
  // Needed for the next check, because every() is true for an empty list of calls.
  expect(style).toHaveBeenCalled();
  // While the screen is up, no call may set another style.
  expect(style.mock.calls.every(([value]) => value === 'light-content')).toBe(true);
  harness.unmount();
  // The last call counts, because it decides the style that the next screen starts with.
  expect(style.mock.calls.at(-1)?.[0]).toBe('dark-content');
});
