/*
 * Runs the job page inside a test harness with navigation, a store and a scripted GraphQL client,
 * then checks both what is shown and what leaves the screen: actions, operations, alerts and crash
 * reports. Most tests call setup, wait for the page, press something and read the recorded actions
 * or requests. Where a saga or the platform would answer, the test often plays that part by
 * dispatching the outcome or mocking the call. Mocks and timers are put back after each test, so
 * the tests do not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share, type AlertButton } from 'react-native';
import { makeJobDetails } from '../../../../test/helpers/jobRecord';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import { scriptedGraphQl } from '../../../../test/helpers/scriptedGraphQl';
import { AskModalScreen } from '../../../screens/frame/AskModalScreen';
import {
  ASK_MODAL_SCREEN,
  JOB_APPLY_SCREEN,
  JOB_DETAILS_SCREEN,
} from '../../../navigation/RouteNames';
import crashReporter from '../../../services/crashReporter';
import type { FixtureResolver } from '../../../services/graphQlFixtures';
import { JOB_QUERY, type JobDetails } from '../../../services/jobDocuments';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  defaultState as jobDefaults,
  downloadAttachmentFailure,
  downloadAttachmentRequest,
  setApplyingForJob,
  toggleSaveJobForLater,
} from '../../../state/job';
import { defaultState as notificationsDefaults } from '../../../state/notifications';
import { defaultState as userDefaults, loginSuccess } from '../../../state/user';
import { JobDetailsScreen } from '.';
import { TOAST_MS } from './useSavedToast';
import { quietAlerts } from '../../../../test/helpers/alerts';

/**
 * Keyed by operation name, such as jobData or saveJob; the resolver gives that operation's answer
 * or throws to make it fail.
 */
type Script = Record<string, FixtureResolver>;

/**
 * The default applies only to undefined, so answerJob(null) really answers with no job.
 */
const answerJob =
  (job: JobDetails | null = makeJobDetails()): FixtureResolver =>
  () => ({ job });

/**
 * The answer repeats the id that was asked for, so one resolver fits whichever job a test saves.
 */
const savedState =
  (operation: string, isSaved: boolean): FixtureResolver =>
  ({ jobId }) => ({
    [operation]: { __typename: 'Job', jobId, isSaved },
  });

interface Setup {
  /**
   * Entries here replace the default answer of the same name and leave the others in place.
   */
  script?: Script;
  loggedIn?: boolean;
  // Whether the saved-job expiry prompt may be offered.
  prompt?: boolean;
  /**
   * Replaces the default route parameters as a whole; nothing is merged in.
   */
  params?: object;
}

function setup({ script = {}, loggedIn = true, prompt = false, params }: Setup = {}) {
  // The test's own script is spread last, so it wins over the three defaults.
  const graphQl = scriptedGraphQl({
    jobData: answerJob(),
    saveJob: savedState('saveJob', true),
    removeSavedJob: savedState('removeSavedJob', false),
    ...script,
  });
  // The apply screen is a stub, as only its opening and its parameters matter, while the ask
  // screen is the real one because a test presses its button. The store's last denial time steers
  // the prompt: the present moment keeps it away, null lets it be offered.
  const harness = renderScreens({
    routes: {
      [JOB_DETAILS_SCREEN]: JobDetailsScreen,
      [JOB_APPLY_SCREEN]: RouteStub,
      [ASK_MODAL_SCREEN]: AskModalScreen,
    },
    initialRouteName: JOB_DETAILS_SCREEN,
    initialParams: params ?? { id: 123, jobId: 123, openOrigin: 'inAppJobSearch' },
    wrapper: graphQl.Wrapper,
    preloadedState: {
      user: { ...userDefaults, loggedIn, token: loggedIn ? 'token-1' : null },
      job: jobDefaults,
      notifications: {
        ...notificationsDefaults,
        lastPromptForNotificationDenied: prompt ? null : Date.now(),
      },
    },
  });
  // Filters when called, so a test should ask again after each step whose actions it wants to see.
  const ofType = (type: string) => harness.actions.filter((action) => action.type === type);
  return { ...harness, graphQl, ofType };
}

/**
 * The action bar stands for the loaded page: it is absent both while the job loads and in the
 * error view. The promise rejects if the bar does not appear in time.
 */
const pageShown = () => screen.findByTestId('JobDetailsActionBar');

const alerts = quietAlerts();
let notify: jest.SpyInstance;

beforeEach(() => {
  // The platform's Linking is a shared mock: calls of earlier tests must not count.
  jest.clearAllMocks();
  // Silenced as well as watched, and set up anew for each test because restoreAllMocks removes the
  // spy afterwards.
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to fake timers midway; undoing it here also covers the case where that test
  // fails before its end.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The buttons are the third argument of the latest alert; with no alert yet the list is empty.
 */
const lastAlertButtons = () => (alerts.spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

describe('what the screen shows', () => {
  test('a spinner, then the page with both panels; the job is recorded as viewed once', async () => {
    const harness = setup();
    // Checked straight after the first render, before any answer can have arrived.
    expect(screen.queryByTestId('JobDetailsActionBar')).toBeNull();
    await pageShown();
    expect(screen.getByTestId('JobPanel')).toBeTruthy();
    expect(screen.getByTestId('EmployerPanel')).toBeTruthy();
    expect(screen.getByText('Teacher of Mathematics')).toBeTruthy();
    // Comparing the whole list, not just looking for a member, also proves that the job was
    // recorded no more than once.
    expect(harness.ofType(ActionTypes.JOB_VIEWED)).toEqual([
      { type: ActionTypes.JOB_VIEWED, data: expect.objectContaining({ jobId: 123 }) },
    ]);
    expect(harness.ofType(ActionTypes.INCREASE_JOB_VIEWED)).toHaveLength(1);
  });

  test('a job the cache already holds shows at once and is neither recorded nor counted', async () => {
    const graphQl = scriptedGraphQl({ jobData: answerJob() });
    // Fills the cache before the screen exists. The variables must match those of the screen's own
    // query, or the cached answer would not serve it.
    await graphQl.client.query({
      query: JOB_QUERY,
      variables: { jobId: 123, descriptionFormat: 'md' },
    });
    const harness = renderScreens({
      routes: { [JOB_DETAILS_SCREEN]: JobDetailsScreen },
      initialRouteName: JOB_DETAILS_SCREEN,
      initialParams: { id: 123, jobId: 123 },
      wrapper: graphQl.Wrapper,
    });
    // getBy does not wait, so this passes only if the page is there from the first render.
    expect(screen.getByTestId('JobDetailsActionBar')).toBeTruthy();
    // Lets pending effects and promises finish first; otherwise the two checks below could pass
    // merely because they ran too early.
    await act(async () => undefined);
    expect(harness.types()).not.toContain(ActionTypes.JOB_VIEWED);
    expect(harness.types()).not.toContain(ActionTypes.INCREASE_JOB_VIEWED);
  });

  // The middle case marks the boundary: a job without a description still gets the page, while a
  // null job or a failed request gets the error view.
  test.each<[string, Script, 'page' | 'error']>([
    ['no job', { jobData: answerJob(null) }, 'error'],
    [
      'no description, no error',
      { jobData: answerJob(makeJobDetails({ description: null })) },
      'page',
    ],
    [
      'no description with an error',
      {
        jobData: () => {
          throw new Error('partly failed');
        },
      },
      'error',
    ],
  ])('%s: the %s', async (_case, script, expected) => {
    setup({ script });
    if (expected === 'page') {
      await pageShown();
      expect(screen.queryByText(/Key Stage/)).toBeNull();
    } else {
      expect(await screen.findByTestId('JobDetailsError')).toBeTruthy();
    }
  });

  test('the error view: its texts, one event and one warning however often it redraws', async () => {
    const harness = setup({
      loggedIn: false,
      script: {
        jobData: () => {
          throw new Error('service down');
        },
      },
    });
    await screen.findByTestId('JobDetailsError');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // Store changes the screen reads draw it again.
    act(() => harness.dispatch(loginSuccess('token-2')));
    // Two store changes of different kinds follow the first display, and the counts below must
    // still be one.
    act(() => harness.dispatch(downloadAttachmentRequest({ caption: 'x' })));

    // The list must match in full, so a second event from a redraw would fail here. The context is
    // the message of the thrown error.
    expect(harness.ofType(ActionTypes.TRACK_QO_EVENT).map((action) => action.data)).toEqual([
      expect.objectContaining({
        event: 'display',
        title: 'job-details-data-error',
        payload: { context: 'service down' },
      }),
    ]);
    // Picked by message, because other reports may pass through the same spy.
    const reports = notify.mock.calls.filter(
      ([error]) => error?.message === 'Job Details Data Error',
    );
    expect(reports).toHaveLength(1);
    const report: Record<string, unknown> = {};
    // The second argument of notify is a function that fills in the report, so the test runs it on
    // an empty object and looks at the result. The store has signed in since, yet loggedIn must
    // read false: the report keeps the props from when the error was shown.
    reports[0]![1](report);
    expect(report).toMatchObject({
      severity: 'warning',
      context: 'Error displaying job details',
      metadata: { jobId: 123, screenProps: expect.objectContaining({ loggedIn: false }) },
    });
  });

  test('"Retry" asks again; a failed retry goes to the crash reporter only', async () => {
    let answers = 0;
    const harness = setup({
      script: {
        jobData: () => {
          // Numbers the failures, so the first answer and the retry carry different messages.
          answers += 1;
          throw new Error(`failure ${answers}`);
        },
      },
    });
    await screen.findByTestId('JobDetailsError');
    fireEvent.press(screen.getByText('Retry'));
    // The spy sees reports of more than one kind, and some may come without a filling function,
    // hence the type check. Each poll goes through the calls again until the retry's context turns
    // up.
    await waitFor(() =>
      expect(
        notify.mock.calls.map(([, fill]) => {
          const report: Record<string, unknown> = {};
          if (typeof fill === 'function') fill(report);
          return report.context;
        }),
      ).toContain('Job detail page button retry error refetch'),
    );
    // One request from opening the page and one from the retry; the tracking event below must
    // still number one.
    expect(harness.graphQl.named('jobData')).toHaveLength(2);
    expect(
      harness
        .ofType(ActionTypes.TRACK_QO_EVENT)
        .filter((a) => (a.data as { title?: string }).title === 'job-details-data-error'),
    ).toHaveLength(1);
  });

  test('"Retry" that succeeds shows the page', async () => {
    // The resolver reads this flag on each request, so changing it alters the next answer without
    // a new client.
    let fail = true;
    setup({
      script: {
        jobData: () => {
          if (fail) throw new Error('once');
          return { job: makeJobDetails() };
        },
      },
    });
    await screen.findByTestId('JobDetailsError');
    // Must come before the press, since the retry may ask at once.
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await pageShown()).toBeTruthy();
  });
});

describe('the action bar', () => {
  // Two form types share "Quick Apply", only one names the school's site, and a null form type
  // falls back to "Apply now".
  test.each([
    ['cvUpload', 'Apply now'],
    ['employerContactDetails', 'Apply now'],
    ['applicationContactDetails', 'Apply on school site'],
    ['supportStaffApplication', 'Quick Apply'],
    ['electronicApplication', 'Quick Apply'],
    [null, 'Apply now'],
  ])('form type %p reads "%s"', async (formType, label) => {
    setup({ script: { jobData: answerJob(makeJobDetails({ application: { formType } })) } });
    await pageShown();
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('apply asks the slice with the route id; the application opens when it turns on', async () => {
    // An id with a leading zero shows that the route's value is passed on untouched: turned into a
    // number it would be 123.
    const harness = setup({ params: { id: '0123', jobId: '0123' } });
    await pageShown();
    fireEvent.press(screen.getByText('Apply now'));
    expect(harness.ofType(ActionTypes.APPLY_FOR_JOB)).toEqual([
      { type: ActionTypes.APPLY_FOR_JOB, data: { jobId: '0123' } },
    ]);
    // Plays the slice's answer by hand. The screen opens the application when this state turns on,
    // not on the press itself.
    act(() => harness.dispatch(setApplyingForJob(true, '0123')));
    // The stub shows its route parameters as JSON, so its text proves which id was handed over.
    expect(await screen.findByTestId(`stub-${JOB_APPLY_SCREEN}`)).toHaveTextContent(
      JSON.stringify({ id: '0123' }),
    );
  });

  test('share: the message, and "unknown" for a target that names no activity', async () => {
    // One outcome for each of the four presses, in order: shared with no activity named, shared by
    // mail, dismissed, failed.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'com.mail' })
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockRejectedValueOnce(new Error('no sheet'));
    const harness = setup();
    await pageShown();
    for (let press = 0; press < 4; press += 1) {
      // Awaiting each press lets its share finish before the next, so the outcomes are used up in
      // the order above.
      await act(async () => fireEvent.press(screen.getByTestId('ShareJobButton')));
    }
    expect(share).toHaveBeenCalledWith({
      title: 'Check this job out',
      message:
        'I found this job on the Kiv app: https://www.example-kiv.test/jobs/teacher-of-maths-123',
    });
    // Four presses leave three actions: the failed share reports neither a success nor a cancel.
    expect(
      harness.actions
        .filter((a) => a.type.startsWith('job/shared-job'))
        .map((a) => [a.type, a.data]),
    ).toEqual([
      [ActionTypes.SHARED_JOB_SUCCESS, { activityType: 'unknown' }],
      [ActionTypes.SHARED_JOB_SUCCESS, { activityType: 'com.mail' }],
      [ActionTypes.SHARED_JOB_CANCEL, undefined],
    ]);
    // The press itself is tracked, so all four count here whatever came of them.
    expect(
      harness.ofType(ActionTypes.TRACK_QO_EVENT).map((a) => (a.data as { title?: string }).title),
    ).toEqual(['share', 'share', 'share', 'share']);
  });
});

describe('saving', () => {
  test('a save: the exact success action, then the "Saved" toast for 2.5 s', async () => {
    const harness = setup();
    await pageShown();
    // Switched on after the page has loaded but before the press, so the toast's timer starts on
    // the fake clock.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('SaveJobButton')));
    // A second flush for work that the first one set off.
    await act(async () => undefined);
    expect(harness.graphQl.named('saveJob')).toEqual([
      { operationName: 'saveJob', variables: { jobId: 123 } },
    ]);
    expect(harness.ofType(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER)).toEqual([
      toggleSaveJobForLater(
        expect.objectContaining({ jobId: 123, isSaved: true }),
        true,
        'job-details-screen',
      ),
    ]);
    expect(screen.getByTestId('SavedToastShown')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('You can find this job in the Jobs tab')).toBeTruthy();
    expect(screen.getByLabelText('Saved job')).toBeTruthy();
    // Tests both sides of the limit: with 2.5 s the toast is still there at 2499 ms and gone at
    // 2500 ms.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByTestId('SavedToastShown')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // A hidden toast stays mounted but is hidden from accessibility, so the query finds it only
    // when told to include hidden elements.
    expect(screen.getByTestId('SavedToastHidden', { includeHiddenElements: true })).toBeTruthy();
  });

  test('an unsave shows no toast but still reports the change', async () => {
    const harness = setup({ script: { jobData: answerJob(makeJobDetails({ isSaved: true })) } });
    await pageShown();
    await act(async () => fireEvent.press(screen.getByTestId('SaveJobButton')));
    // Waits for the action, which follows the server's answer; the later checks rely on the unsave
    // being over.
    await waitFor(() =>
      expect(harness.ofType(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER)).toHaveLength(1),
    );
    expect(harness.graphQl.named('removeSavedJob')).toHaveLength(1);
    expect(harness.ofType(ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER)[0]?.data).toMatchObject({
      isSaved: false,
    });
    expect(screen.getByTestId('SavedToastHidden', { includeHiddenElements: true })).toBeTruthy();
  });

  test('with the prompt due, the ask screen comes first and the toast after the answer', async () => {
    setup({ prompt: true });
    await pageShown();
    await act(async () => fireEvent.press(screen.getByTestId('SaveJobButton')));
    expect(await screen.findByText('Stay in the loop')).toBeTruthy();
    // The toast must hold back while the question is open, or it would run out behind it.
    expect(screen.getByTestId('SavedToastHidden', { includeHiddenElements: true })).toBeTruthy();
    // Declining is enough to release the toast, since the job was saved before the question came
    // up.
    await act(async () => fireEvent.press(screen.getByText('Maybe later')));
    expect(screen.getByTestId('SavedToastShown')).toBeTruthy();
  });

  // The job's own saved state decides which operation the press runs, and with it the message.
  test.each([
    [false, 'saveJob', 'Something went wrong with saving this job.'],
    [true, 'removeSavedJob', 'Something went wrong with unsaving this job.'],
  ])(
    'a failure (saved: %p) offers "Try again" and "Cancel"',
    async (isSaved, operation, message) => {
      const failing: FixtureResolver = () => {
        throw new Error('nope');
      };
      // The computed key replaces just the operation under test, so the page itself still loads as
      // usual.
      const harness = setup({
        script: { jobData: answerJob(makeJobDetails({ isSaved })), [operation]: failing },
      });
      await pageShown();
      await act(async () => fireEvent.press(screen.getByTestId('SaveJobButton')));
      await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
      expect(alerts.spy).toHaveBeenCalledWith('Sorry', message, expect.any(Array), {
        cancelable: true,
      });
      // The order matters to this test as well: the retry below presses the first button of the
      // list.
      expect(lastAlertButtons().map(({ text, style }) => [text, style])).toEqual([
        ['Try again', undefined],
        ['Cancel', 'cancel'],
      ]);
      // The button shows the job's own state again and takes presses.
      expect(screen.getByLabelText(isSaved ? 'Saved job' : 'Save job')).toBeEnabled();
      // The retry runs the same operation again, which makes two requests with the first attempt.
      await act(async () => lastAlertButtons()[0]?.onPress?.());
      expect(harness.graphQl.named(operation)).toHaveLength(2);
    },
  );

  test('signed out: the sign-in opens; once signed in the job is saved without another press', async () => {
    const harness = setup({ loggedIn: false });
    await pageShown();
    fireEvent.press(screen.getByTestId('SaveJobButton'));
    expect(harness.types()).toContain(ActionTypes.LOGIN_REQUEST);
    // Nothing may be sent before the sign-in; the wish to save is held until then.
    expect(harness.graphQl.named('saveJob')).toEqual([]);
    // Stands in for a finished sign-in. No further press follows, so the save after it must come
    // from the held wish.
    await act(async () => harness.dispatch(loginSuccess('token-1')));
    await waitFor(() => expect(screen.getByTestId('SavedToastShown')).toBeTruthy());
    // Exactly one request: signing in must not send the held save twice.
    expect(harness.graphQl.named('saveJob')).toHaveLength(1);
  });
});

describe('attachments and links', () => {
  test('a press asks for the download of that attachment, as the job holds it', async () => {
    const harness = setup();
    await pageShown();
    fireEvent.press(screen.getByText('Job description'));
    // The expected item comes from a freshly built job, so the match is by value and covers the
    // whole attachment, not just its caption.
    expect(harness.ofType(ActionTypes.DOWNLOAD_ATTACHMENT_REQUEST)).toEqual([
      downloadAttachmentRequest(makeJobDetails().attachments!.items![0]!),
    ]);
  });

  test('the "Download error" alert, once per failure', async () => {
    const harness = setup();
    await pageShown();
    const attachment = { caption: 'Job description' };
    act(() => harness.dispatch(downloadAttachmentFailure(attachment, 'Error')));
    // A second failure with no new request in between must stay silent.
    act(() => harness.dispatch(downloadAttachmentFailure(attachment, 'Error')));
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(alerts.spy).toHaveBeenCalledWith(
      'Download error',
      'Something went wrong while downloading the listing attachment',
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: false },
    );
    // A new request starts a new attempt, so the failure after it earns its own alert, the second
    // in all.
    act(() => harness.dispatch(downloadAttachmentRequest(attachment)));
    act(() => harness.dispatch(downloadAttachmentFailure(attachment, 'Error')));
    expect(alerts.spy).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['mailto:head@school.example', 'mailto:head@school.example'],
    ['https://school.example', 'https://school.example'],
  ])('a description link %p is opened as it stands', async (href, opened) => {
    // Both calls are mocked: the screen asks whether the address can be opened before opening it,
    // and both must receive it unchanged.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup({
      script: { jobData: answerJob(makeJobDetails({ description: `Write to [us](${href}).` })) },
    });
    await pageShown();
    await act(async () => fireEvent.press(screen.getByText('us')));
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test('a script address in a description is no link at all', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup({
      script: { jobData: answerJob(makeJobDetails({ description: '[go](javascript:alert(1))' })) },
    });
    await pageShown();
    // The query finds the whole Markdown source as plain text. Had it become a link, only "go"
    // would be shown and this line would throw.
    await act(async () => fireEvent.press(screen.getByText('[go](javascript:alert(1))')));
    expect(openURL).not.toHaveBeenCalled();
  });
});
