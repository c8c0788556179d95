/*
 * Measures how long the app's store takes to be created, first with empty storage and then with a
 * large stored record. Every run clears storage before it begins, so nothing left by an earlier
 * run is found. The restored state is then compared with what that case must give, so a run that
 * restored nothing fails instead of passing as a quick start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../app/state/createAppStore';
import { REDUCER_VERSION_KEY, STORAGE_KEY } from '../app/state/persistConfig';
import { bench } from './harness';

// Both measurements share one test, whose many runs need more than Jest's default limit; this
// allows two minutes.
jest.setTimeout(120000);

const viewedJob = (i: number) => ({
  jobId: 1000000 + i,
  title: `Teacher of Mathematics ${i}`,
  employerName: 'Northfield Academy',
  displayLocation: 'Leeds, West Yorkshire',
  displaySalary: 'MPS/UPS',
  logo: `https://images.example-kiv.test/logo/${i}.png`,
  applicationDisplayCloseDate: '12 February 2027',
  viewedAt: 1790000000000 + i,
});

// A stored record of realistic size: every kept field filled, 200 viewed jobs.
function storedRecord(): string {
  const slices: Record<string, unknown> = {
    tracking: {
      cookies: Array.from({ length: 6 }, (_, i) => ({
        key: `c${i}`,
        value: 'x'.repeat(40),
        domain: 'example-kiv.test',
      })),
    },
    startup: {
      lastShowInviteToLogIn: 1790000000000,
      startupCounter: 42,
      resumeCounter: 310,
      appVersion: '1.0.0',
    },
    user: {
      hasRatedApp: false,
      loggedIn: true,
      profileData: {
        id: 123456,
        firstName: 'Ada',
        lastName: 'Lovelace',
        avatar: 'https://images.example-kiv.test/a.png',
        position: 'Teacher',
        teachingFromYear: 2012,
      },
      productSubscriptions: { magazine_digital: true },
      jobsNotInterestedIn: Array.from({ length: 30 }, (_, i) => 2000000 + i),
    },
    savedJobs: { jobsViewed: Array.from({ length: 200 }, (_, i) => viewedJob(i)) },
    settings: { stateLog: false, qoEnabled: false },
    magazine: { issueType: 'digital' },
    notifications: { lastPromptForNotificationDenied: 1790000000000 },
    happyPath: {
      feedbackScreenShownCount: 1,
      savedJobsCount: 3,
      appliedJobsCount: 1,
      viewedJobsCount: 20,
      showFeedbackScreen: false,
      lastTypeTriggered: 'viewed',
      lastDateShown: 1790000000000,
    },
    myCv: {
      defaultFieldsOptions: Object.fromEntries(
        [
          'languages',
          'curriculums',
          'countryCodes',
          'specQualifications',
          'subjects',
          'ageRanges',
          'positions',
          'teachingQualifications',
        ].map((k) => [
          k,
          Array.from({ length: 80 }, (_, i) => ({ id: i, name: `${k} option ${i}` })),
        ]),
      ),
    },
    experiments: {
      experimentData: {
        services: Array.from({ length: 5 }, (_, i) => ({ name: `exp${i}`, variant: 'B' })),
      },
    },
    jobsSummary: {
      browseCategories: Array.from({ length: 12 }, (_, i) => ({
        id: i,
        name: `Category ${i}`,
        count: 100 + i,
      })),
    },
  };
  // Each slice becomes a string on its own and the record of strings is turned into a string
  // again, the layout redux-persist stores. A slice left as a plain object would not match it.
  const record: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) record[k] = JSON.stringify(v);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

// The store resolves and "startup/STARTUP" is dispatched in the same turn. Hands back what
// was restored, so each run can check it timed the start it claims to.
async function untilStartup(): Promise<{ loggedIn: boolean; notInterested: number }> {
  // Reads the state straight after the await, so the stored case passes only if the slices are
  // already restored when the promise resolves.
  const { user } = (await createAppStore()).store.getState();
  return { loggedIn: user.loggedIn, notInterested: user.jobsNotInterestedIn.length };
}

describe('start-up', () => {
  it('createAppStore until startup/STARTUP', async () => {
    await bench('createAppStore, nothing stored', 30, async () => {
      await AsyncStorage.clear();
      expect(await untilStartup()).toEqual({ loggedIn: false, notInterested: 0 });
    });
    // Built once, outside the runs, so that its cost is in no figure. Its text is plain ASCII, so
    // the length in characters is also the size in bytes for the label.
    const record = storedRecord();
    await bench(
      `createAppStore, stored record of ${(record.length / 1024).toFixed(0)} KiB`,
      30,
      async () => {
        // Clearing has to come first, as it would also remove the version and the record written
        // next.
        await AsyncStorage.clear();
        await AsyncStorage.setItem(REDUCER_VERSION_KEY, '4');
        // redux-persist puts this prefix before the configured key, so the record is found only
        // under the two joined.
        await AsyncStorage.setItem(`persist:${STORAGE_KEY}`, record);
        // The 30 is the length of jobsNotInterestedIn in storedRecord; change them together.
        expect(await untilStartup()).toEqual({ loggedIn: true, notInterested: 30 });
      },
    );
  });
});
