import {
  appliedJobsCountSelector,
  savedJobsCountSelector,
  viewedJobsCountSelector,
} from './savedJobs';

describe('saved-jobs counts', () => {
  it.each([
    ['an absent slice', {}, [0, 0, 0]],
    [
      'lists not loaded yet',
      { savedJobs: { savedJobsData: null, appliedJobsData: null } },
      [0, 0, 0],
    ],
    [
      'loaded lists',
      { savedJobs: { savedJobsData: [1, 2], appliedJobsData: [1], jobsViewed: [1, 2, 3] } },
      [2, 1, 3],
    ],
  ])('count %s', (_, state, expected) => {
    expect([
      savedJobsCountSelector(state),
      appliedJobsCountSelector(state),
      viewedJobsCountSelector(state),
    ]).toEqual(expected);
  });
});
