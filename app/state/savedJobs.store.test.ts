/*
 * One run of the real store against the AsyncStorage mock shows which part of the saved-jobs slice
 * reaches storage. A job is viewed and a saved list is loaded, and then the last matching write is
 * decoded and compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventually } from '../../test/eventually';
import * as ActionTypes from './ActionTypes';
import { configureStore } from './configureStore';
import { rootReducer } from './createAppStore';
import { REDUCER_VERSION_KEY, reducerVersion, STORAGE_KEY } from './persistConfig';
import { buildRootSaga } from './rootSaga';
import { sagas, savedJobsRequest, type SavedJobsApi } from './savedJobs';

const STORED_KEY = `persist:${STORAGE_KEY}`;

describe('the saved-jobs slice between runs', () => {
  it('keeps the viewed jobs and nothing else of the slice', async () => {
    // The clearing must come first, since it would also remove the version stored on the next
    // line.
    await AsyncStorage.clear();
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, reducerVersion);
    const api: SavedJobsApi = {
      getAllSavedJobs: () => ({ ok: true, data: [{ jobs: [{ jobId: 5, title: 'Saved' }] }] }),
      getAllAppliedJobs: () => ({ ok: true, data: { applications: [{ jobId: 6 }] } }),
    };
    const { store } = await configureStore(rootReducer, buildRootSaga({ savedJobs: sagas(api) }));
    store.dispatch({ type: ActionTypes.JOB_VIEWED, data: { jobId: 7, title: 'Viewed' } });
    store.dispatch(savedJobsRequest());
    // The saved list has to be in the state before the write is examined; otherwise its absence
    // from storage would prove nothing.
    await eventually(() => expect(store.getState().savedJobs.savedJobsData).toHaveLength(1));

    // redux-persist writes after each change; wait for a write that holds the viewed job.
    const writes = () =>
      jest
        .mocked(AsyncStorage.setItem)
        .mock.calls.filter(
          ([key, value]) => key === STORED_KEY && String(value).includes('Viewed'),
        );
    await eventually(() => expect(writes().length).toBeGreaterThan(0));
    // The pause lets later writes arrive, so that the last one is read and not merely the first
    // that holds the job.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const written = JSON.parse(String(writes().at(-1)![1]));
    const stored = written.savedJobs;
    expect(Object.keys(stored)).toEqual(['jobsViewed']);
    expect(stored.jobsViewed).toEqual([
      { jobId: 7, title: 'Viewed', viewedDate: expect.any(Number) },
    ]);
  });
});
