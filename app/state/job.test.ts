/*
 * Exercises the job slice's reducer on its own and its watchers in a small store that also holds
 * the user slice. Setup builds a file service over the mocked file system, so a download request
 * becomes a mock task that a test finishes, fails or leaves for the worker to cancel. Tests read
 * the outcome from the slice and from the recorded actions. The mock's task list and the list of
 * REST calls are shared by the whole module and are emptied before each test. The apply tests step
 * a fake clock up to the reload delay.
 */
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { flush, makeSagaStore } from '../../test/helpers/sagaStore';
import fileSystemMock, { type MockDownloadTask } from '../../test/mocks/expoFileSystem';
import type { RestClient } from '../services/api';
import { createFileService } from '../services/fileService';
import type { JobAttachment } from '../services/jobDocuments';
import * as ActionTypes from './ActionTypes';
import job, {
  APPLIED_JOBS_RELOAD_DELAY_MS,
  applyForJob,
  cancelCurrentAttachmentDownload,
  defaultState,
  downloadAttachmentFailure,
  downloadAttachmentRequest,
  downloadAttachmentSuccess,
  jobSliceSelector,
  sagas,
  setApplyingForJob,
  setCurrentAttachmentDownloadJobId,
  toggleSaveJobForLater,
  clearCurrentAttachmentDownload,
} from './job';
import user, { defaultState as userDefaults, loginCancel, loginSuccess } from './user';
import type { StoreAction } from './types';

const DOCS = 'file:///data/user/0/com.kiv.app/files';
const tasks = fileSystemMock.tasks;

const attachment = (name: string, s3Url: string): JobAttachment => ({
  name: 'attachment',
  caption: `Caption of ${name}`,
  file: { name, s3Url },
});

const pack = attachment('Job pack.pdf', 'https://files.example/pack.pdf');
const form = attachment('Form.docx', 'https://files.example/form.docx');

// The REST client is handed to the factory; any call into it fails the test.
const calledApi: string[] = [];
/**
 * Reading a member hands back a function that records its name and then throws. The record is
 * needed as well as the throw: a worker may catch the error, but the check after each test still
 * finds the name.
 */
const untouchedApi = new Proxy({} as RestClient, {
  get: (_target, name) => () => {
    calledApi.push(String(name));
    throw new Error(`the job slice called ${String(name)}`);
  },
});

/**
 * Passing null gives a signed-out user, because a default parameter replaces only undefined. The
 * spy wraps stopDownload without replacing it, so the call still reaches the mock task.
 */
function setup(token: string | null = 'token-1') {
  const files = createFileService();
  const stopDownload = jest.spyOn(files, 'stopDownload');
  const store = makeSagaStore(
    { job, user },
    { job: sagas(untouchedApi, files) },
    { user: { ...userDefaults, token, loggedIn: token !== null } },
  );
  const slice = () => jobSliceSelector(store.state());
  // Gives the actions recorded after the last one of the given type, which lets a test compare the
  // exact tail of a flow. A type that was not recorded gives an empty list.
  const after = (type: string) => {
    const at = store.types().lastIndexOf(type);
    return at < 0 ? [] : store.actions.slice(at + 1);
  };
  return { ...store, slice, stopDownload, after };
}

function task(index: number): MockDownloadTask {
  const found = tasks[index];
  if (!found) throw new Error(`download ${index} was not started`);
  return found;
}

beforeEach(() => {
  // Setting the length to zero empties the mock's own array in place, so the constant and the mock
  // go on sharing one list. Task 0 is therefore the first download of the current test.
  tasks.length = 0;
  calledApi.length = 0;
  jest.clearAllMocks();
});

afterEach(() => {
  expect(calledApi).toEqual([]);
  jest.useRealTimers();
});

describe('job reducer', () => {
  // Freezing makes a write into the input state throw, so the cases below also require the reducer
  // to build a new record.
  const frozen = deepFreeze({ ...defaultState });

  test.each<[string, StoreAction, Partial<typeof defaultState>]>([
    [
      'applying with a job',
      setApplyingForJob(true, 42),
      { applyingForJob: true, applyingForJobId: 42 },
    ],
    [
      'applying with a text id',
      setApplyingForJob(true, '42'),
      { applyingForJob: true, applyingForJobId: '42' },
    ],
    [
      'not applying, whatever the id',
      setApplyingForJob(false, 42),
      { applyingForJob: false, applyingForJobId: null },
    ],
    [
      'a running download',
      setCurrentAttachmentDownloadJobId(3, 'https://f/x'),
      { attachmentDownloadJobId: 3, attachmentDownloadUrl: 'https://f/x' },
    ],
    ['a failure', downloadAttachmentFailure(pack, 'Error'), { attachmentDownloadError: 'Error' }],
  ])('%s', (_case, action, expected) => {
    expect(job(frozen, action)).toEqual({ ...defaultState, ...expected });
  });

  test('success, clear and failure end a running download; a new request clears the error', () => {
    const running = deepFreeze(job(frozen, setCurrentAttachmentDownloadJobId(3, 'https://f/x')));
    for (const end of [
      downloadAttachmentSuccess(pack, `${DOCS}/x`),
      clearCurrentAttachmentDownload(),
      downloadAttachmentFailure(pack, 'Error'),
    ]) {
      const ended = job(running, end);
      expect([ended.attachmentDownloadJobId, ended.attachmentDownloadUrl]).toEqual([null, null]);
    }
    const failed = deepFreeze(job(running, downloadAttachmentFailure(pack, 'Error')));
    expect(job(failed, downloadAttachmentRequest(form)).attachmentDownloadError).toBeNull();
  });

  test('other actions and malformed data leave it sound', () => {
    // Identity is checked for an action the slice does not handle. The malformed actions below
    // fall back instead: a missing handle gives the idle pair, the data 7 holds no error text and
    // stores 'Error', and missing apply data reads as not applying.
    expect(job(frozen, { type: ActionTypes.JOB_VIEWED, data: { jobId: 1 } })).toBe(frozen);
    expect(job(frozen, { type: ActionTypes.SET_CURRENT_ATTACHMENT_DOWNLOAD_JOB_ID })).toEqual(
      defaultState,
    );
    expect(job(frozen, { type: ActionTypes.DOWNLOAD_ATTACHMENT_FAILURE, data: 7 })).toEqual({
      ...defaultState,
      attachmentDownloadError: 'Error',
    });
    expect(job(frozen, { type: ActionTypes.SET_APPLYING_FOR_JOB })).toEqual(defaultState);
  });
});

describe('attachment downloads', () => {
  test('a finished download opens the viewer on the file in the documents folder', async () => {
    const store = setup();
    store.dispatch(downloadAttachmentRequest(pack));
    // The task exists and the handle is in the slice right after the dispatch, because the worker
    // runs up to its wait for the download before dispatch returns.
    expect(task(0).uri).toBe('https://files.example/pack.pdf');
    expect(store.slice()).toMatchObject({
      attachmentDownloadJobId: expect.any(Number),
      attachmentDownloadUrl: 'https://files.example/pack.pdf',
    });

    task(0).finish(200);
    await flush();
    // The space in the file name is written as %20 in the local path, and the same text goes to
    // the task, the success action and the viewer. The tail list below is exact: success first,
    // then the viewer, with nothing between or after.
    const path = `${DOCS}/Job%20pack.pdf`;
    expect(task(0).fileUri).toBe(path);
    expect(store.after(ActionTypes.SET_CURRENT_ATTACHMENT_DOWNLOAD_JOB_ID)).toEqual([
      downloadAttachmentSuccess(pack, path),
      { type: ActionTypes.OPEN_QUICKLOOK_MODAL, data: { file: { ...pack, url: path } } },
    ]);
    expect(store.slice()).toEqual(defaultState);
    store.stop();
  });

  test('a hostile file name stays inside the documents folder', async () => {
    const store = setup();
    store.dispatch(
      downloadAttachmentRequest(attachment('../../shared_prefs/RKStorage.xml', 'https://f/a')),
    );
    // Only the last segment of '../../shared_prefs/RKStorage.xml' is kept, so the target path has
    // no parent steps left.
    expect(task(0).fileUri).toBe(`${DOCS}/RKStorage.xml`);
    store.stop();
  });

  test.each<[string, (t: MockDownloadTask) => void]>([
    ['status 404', (t) => t.finish(404)],
    ['status 199', (t) => t.finish(199)],
    ['status 300', (t) => t.finish(300)],
    ['a network failure', (t) => t.fail(new Error('Network request failed'))],
  ])('%s stores the exact "Error" and opens nothing', async (_case, end) => {
    // 199 and 300 are the neighbours of the accepted range 200 to 299. A bad status and a rejected
    // download take different branches in the worker but must store the same text.
    const store = setup();
    store.dispatch(downloadAttachmentRequest(pack));
    end(task(0));
    await flush();
    expect(store.slice()).toEqual({ ...defaultState, attachmentDownloadError: 'Error' });
    expect(store.types()).not.toContain(ActionTypes.OPEN_QUICKLOOK_MODAL);

    store.dispatch(downloadAttachmentRequest(pack));
    expect(store.slice().attachmentDownloadError).toBeNull();
    store.stop();
  });

  test('a second press on the downloading attachment only stops it', async () => {
    const store = setup();
    store.dispatch(downloadAttachmentRequest(pack));
    const handle = store.slice().attachmentDownloadJobId;
    store.dispatch(downloadAttachmentRequest(pack));
    await flush();

    expect(store.stopDownload).toHaveBeenCalledWith(handle);
    expect(task(0).cancelAsync).toHaveBeenCalled();
    // One task in the list shows that the second press did not start a fresh download. The worker
    // ignores an aborted download, so no failure action may appear either.
    expect(tasks).toHaveLength(1);
    expect(store.slice()).toEqual(defaultState);
    expect(store.types()).not.toContain(ActionTypes.DOWNLOAD_ATTACHMENT_FAILURE);
    expect(store.types()).not.toContain(ActionTypes.OPEN_QUICKLOOK_MODAL);
    store.stop();
  });

  test('another attachment stops the first silently and runs in its place', async () => {
    const store = setup();
    store.dispatch(downloadAttachmentRequest(pack));
    const first = store.slice().attachmentDownloadJobId;
    store.dispatch(downloadAttachmentRequest(form));
    await flush();

    expect(store.stopDownload).toHaveBeenCalledWith(first);
    expect(task(1).uri).toBe('https://files.example/form.docx');
    expect(store.slice()).toEqual({
      ...defaultState,
      attachmentDownloadJobId: expect.any(Number),
      attachmentDownloadUrl: 'https://files.example/form.docx',
    });
    expect(store.slice().attachmentDownloadJobId).not.toBe(first);
    expect(store.types()).not.toContain(ActionTypes.DOWNLOAD_ATTACHMENT_FAILURE);

    // The stopped one finishing late changes nothing; the second still completes.
    task(0).finish(200);
    task(1).finish(200);
    await flush();
    expect(store.actions.filter((a) => a.type === ActionTypes.DOWNLOAD_ATTACHMENT_SUCCESS)).toEqual(
      [downloadAttachmentSuccess(form, `${DOCS}/Form.docx`)],
    );
    store.stop();
  });

  test('cancelling stops the running download quietly; with none running it does nothing', async () => {
    const store = setup();
    store.dispatch(cancelCurrentAttachmentDownload());
    expect(store.stopDownload).not.toHaveBeenCalled();
    // Only the cancel action itself is recorded: with a null handle the worker returns before it
    // would put a clear.
    expect(store.types()).toEqual([ActionTypes.CANCEL_CURRENT_ATTACHMENT_DOWNLOAD]);

    store.dispatch(downloadAttachmentRequest(pack));
    const handle = store.slice().attachmentDownloadJobId;
    store.dispatch(cancelCurrentAttachmentDownload());
    await flush();
    expect(store.stopDownload).toHaveBeenCalledWith(handle);
    expect(store.after(ActionTypes.CANCEL_CURRENT_ATTACHMENT_DOWNLOAD)).toEqual([
      clearCurrentAttachmentDownload(),
    ]);
    expect(store.slice()).toEqual(defaultState);
    store.stop();
  });

  test('an attachment without an address fails without a download', () => {
    const store = setup();
    // There is no file record and so no address. The worker puts the failure without waiting on
    // anything, which is why no flush is needed here.
    store.dispatch(downloadAttachmentRequest({ caption: 'No file' }));
    expect(tasks).toHaveLength(0);
    expect(store.slice().attachmentDownloadError).toBe('Error');
    store.stop();
  });
});

describe('applying', () => {
  // Moving the fake clock fires the saga's delay timer, but its promise resumes the worker a
  // little later, so the flush is needed before the actions are read.
  const advance = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await flush();
  };

  test('a signed-in user: the download stops, the application opens, the list reloads later', async () => {
    jest.useFakeTimers();
    const store = setup('token-1');
    store.dispatch(applyForJob(77));
    // No clear follows the cancel because nothing is downloading. With a token at hand the worker
    // has already reached its delay when dispatch returns.
    expect(store.types()).toEqual([
      ActionTypes.APPLY_FOR_JOB,
      ActionTypes.CANCEL_CURRENT_ATTACHMENT_DOWNLOAD,
      ActionTypes.SET_APPLYING_FOR_JOB,
    ]);
    expect(store.slice()).toMatchObject({ applyingForJob: true, applyingForJobId: 77 });
    await advance(APPLIED_JOBS_RELOAD_DELAY_MS - 1);
    expect(store.types()).not.toContain(ActionTypes.APPLIED_JOBS_REQUEST);
    await advance(1);
    expect(store.types()).toContain(ActionTypes.APPLIED_JOBS_REQUEST);
    store.stop();
  });

  test('two applies 1000 ms apart reload the applied jobs once, 1500 ms after the second', async () => {
    jest.useFakeTimers();
    const store = setup('token-1');
    store.dispatch(applyForJob(1));
    // Alone, the first apply would reload at 1500 ms. The second starts at 1000 and ends the first
    // worker, so its own wait runs to 2500: nothing at 2499, one reload at 2500, and the further
    // 5000 ms would reveal a second one.
    await advance(1000);
    store.dispatch(applyForJob(2));
    await advance(1499);
    expect(store.types()).not.toContain(ActionTypes.APPLIED_JOBS_REQUEST);
    await advance(1);
    await advance(5000);
    expect(store.types().filter((type) => type === ActionTypes.APPLIED_JOBS_REQUEST)).toHaveLength(
      1,
    );
    expect(store.slice().applyingForJobId).toBe(2);
    store.stop();
  });

  test('a signed-out user who cancels the sign-in: nothing opens and nothing reloads', async () => {
    jest.useFakeTimers();
    const store = setup(null);
    store.dispatch(applyForJob(5));
    expect(store.types()).toContain(ActionTypes.LOGIN_REQUEST);
    // The cancelled sign-in gives the worker no token, so it returns before it shows the
    // application. The 5000 ms are well past the reload delay.
    store.dispatch(loginCancel());
    await advance(5000);
    expect(store.slice()).toEqual(defaultState);
    expect(store.types()).not.toContain(ActionTypes.SET_APPLYING_FOR_JOB);
    expect(store.types()).not.toContain(ActionTypes.APPLIED_JOBS_REQUEST);
    store.stop();
  });

  test('a signed-out user who signs in goes on with the application', async () => {
    jest.useFakeTimers();
    const store = setup(null);
    store.dispatch(applyForJob('5'));
    store.dispatch(loginSuccess('new-token'));
    expect(store.slice()).toMatchObject({ applyingForJob: true, applyingForJobId: '5' });
    await advance(APPLIED_JOBS_RELOAD_DELAY_MS);
    expect(store.types()).toContain(ActionTypes.APPLIED_JOBS_REQUEST);
    store.stop();
  });
});

test('a save and an unsave each count once toward the rating prompt', () => {
  const store = setup();
  // The true and the false flag put one increase each, and the differing sources play no part.
  store.dispatch(toggleSaveJobForLater({ jobId: 1 }, true, 'job-details-screen'));
  store.dispatch(toggleSaveJobForLater({ jobId: 1 }, false, 'saved-jobs-screen'));
  expect(store.types()).toEqual([
    ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER,
    ActionTypes.INCREASE_JOB_SAVED,
    ActionTypes.TOGGLE_SAVE_JOB_FOR_LATER,
    ActionTypes.INCREASE_JOB_SAVED,
  ]);
  store.stop();
});
