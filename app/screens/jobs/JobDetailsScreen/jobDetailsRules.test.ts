/*
 * Checks reactionsTo by giving it a state before and a state after and comparing the kinds it
 * returns, order included. The cases start from one idle state, signed out and without a job, and
 * change just the properties they are about.
 */
import { makeJobDetails } from '../../../../test/helpers/jobRecord';
import { reactionsTo, type WatchedProps } from './jobDetailsRules';

/**
 * A save is already pending here, so signing in with a job present is enough to run it; the table
 * cases switch it off.
 */
const idle: WatchedProps = {
  loggedIn: false,
  pendingSave: true,
  job: undefined,
  applyingForJob: false,
  applyingForJobId: null,
  attachmentDownloadError: null,
  routeJobId: 123,
};

describe('reactions to changed properties', () => {
  test('everything at once: the five reactions in order, the viewed count after them', () => {
    const job = makeJobDetails();
    const kinds = reactionsTo(idle, {
      ...idle,
      loggedIn: true,
      job,
      applyingForJob: true,
      applyingForJobId: 123,
      attachmentDownloadError: 'Error',
    }).map((reaction) => reaction.kind);
    // No 'savedStateChanged' among them: it needs a job on both sides to compare, and idle has
    // none.
    expect(kinds).toEqual([
      'runPendingSave',
      'jobViewed',
      'openApplication',
      'downloadFailed',
      'countViewed',
    ]);
  });

  test.each<[string, Partial<WatchedProps>, string[]]>([
    [
      'a job without a description is recorded but not counted',
      { job: makeJobDetails({ description: null }) },
      ['jobViewed'],
    ],
    [
      'a route without a job id is not counted',
      { job: makeJobDetails(), routeJobId: '' },
      ['jobViewed'],
    ],
  ])('%s', (_case, after, expected) => {
    const kinds = reactionsTo(
      { ...idle, pendingSave: false },
      { ...idle, pendingSave: false, ...after },
    );
    expect(kinds.map((reaction) => reaction.kind)).toEqual(expected);
  });
});
