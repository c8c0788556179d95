import { sampleSearchAnswer } from '../../app/services/fixtures/searchAnswers';
import type { JobSearchItem, JobSearchResponse } from '../../app/state/jobSearch';

// Data of realistic size for the store benchmarks.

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

const CV_LISTS = [
  'languages',
  'curriculums',
  'countryCodes',
  'specQualifications',
  'subjects',
  'ageRanges',
  'positions',
  'teachingQualifications',
];

// The kept fields of a signed-in user of long standing: a profile, 200 viewed jobs, the
// career-profile option lists, the browse tiles, the tracker's cookies.
export function storedSlices(): Record<string, Record<string, unknown>> {
  return {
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
    startup: {
      lastShowInviteToLogIn: 1790000000000,
      startupCounter: 42,
      resumeCounter: 310,
      appVersion: '1.0.0',
    },
    savedJobs: { jobsViewed: Array.from({ length: 200 }, (_, i) => viewedJob(i)) },
    jobsSummary: {
      browseCategories: Array.from({ length: 12 }, (_, i) => ({
        id: i,
        name: `Category ${i}`,
        count: 100 + i,
      })),
    },
    tracking: {
      cookies: Array.from({ length: 6 }, (_, i) => ({
        key: `c${i}`,
        value: 'x'.repeat(40),
        domain: 'example-kiv.test',
      })),
    },
    experiments: {
      experimentData: {
        services: Array.from({ length: 5 }, (_, i) => ({ name: `exp${i}`, variant: 'B' })),
      },
    },
    myCv: {
      defaultFieldsOptions: Object.fromEntries(
        CV_LISTS.map((k) => [
          k,
          Array.from({ length: 80 }, (_, i) => ({ id: i, name: `${k} option ${i}` })),
        ]),
      ),
    },
    settings: { stateLog: false, qoEnabled: false },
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
    magazine: { issueType: 'digital' },
  };
}

// A signed token whose claims hold the user and an expiry far ahead:
// {"userId":123456,"firstName":"Ada","exp":4102444800} (1 January 2100).
export const VALID_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.' +
  'eyJ1c2VySWQiOjEyMzQ1NiwiZmlyc3ROYW1lIjoiQWRhIiwiZXhwIjo0MTAyNDQ0ODAwfQ.signature';

// The search the results screen shows, as the service describes it on each page.
export const SHOWN_SEARCH = {
  keywords: 'maths teacher',
  locations: 'uk:england:london',
  subjects: ['maths', 'further-maths'],
  workplaces: 'secondary',
  sort: 'relevance',
  siteCountry: 'gb',
  numberperpage: 20,
};

// 50 job alerts of a keen user; none is the shown search, so a match looks at them all.
export function savedAlerts() {
  return Array.from({ length: 50 }, (_, i) => ({
    id: 9000 + i,
    displayName: `Alert ${i}`,
    frequency: 'daily',
    searchUrl: `/jobs/search?keywords=subject-${i}&locations=uk:england:area-${i}&sort=date`,
    searchUrlObject: {
      keywords: `subject ${i}`,
      locations: `uk:england:area-${i}`,
      subjects: [`subject-${i}`, `subject-${i + 1}`],
      workplaces: i % 2 ? 'primary' : 'secondary',
      sort: 'date',
      siteCountry: 'gb',
    },
  }));
}

const sampleItems = sampleSearchAnswer.searchResult?.jobs?.items ?? [];

// Sample jobs under fresh ids, as further pages bring them.
export function jobs(count: number, from = 1): JobSearchItem[] {
  return Array.from({ length: count }, (_, i) => ({
    ...(sampleItems[i % sampleItems.length] as JobSearchItem),
    jobId: from + i,
  }));
}

// One page of the answer: its jobs, its place in the result, and the search it answers.
export function searchPage(items: JobSearchItem[], page: number, total = 1100): JobSearchResponse {
  const copy = JSON.parse(JSON.stringify(sampleSearchAnswer)) as JobSearchResponse;
  const result = copy.searchResult!;
  result.jobs = {
    ...result.jobs,
    items,
    metadata: {
      ...result.jobs?.metadata,
      count: total,
      pagination: { currentpage: page, numberperpage: 20, totalpages: Math.ceil(total / 20) },
    },
  };
  copy.searchDetails = { ...SHOWN_SEARCH, currentpage: page };
  copy.baseQS = 'keywords=maths%20teacher&locations=uk%3Aengland%3Alondon&siteCountry=gb';
  return copy;
}
