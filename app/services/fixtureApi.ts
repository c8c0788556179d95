/*
 * Builds a REST client that answers from sample data without any network. An operation copies its
 * sample, writes in the parts of the request that a screen expects to see again, and resolves
 * after a fixed delay; operations without a sample resolve at once with a failure. Saved searches
 * are the one thing that lasts between calls: they live in a list private to each client, which
 * the four alert operations share. The token is ignored throughout.
 */
import { distanceBetweenLatLong, isUsablePosition, type LatLong } from '../lib/distance';
import { stringifyQuery, type QueryRecord } from '../lib/url';
import type {
  ApiResponse,
  JobSearchResponse,
  RestClient,
  SearchPlace,
  SelectedFacet,
  ServiceBody,
  ServiceList,
} from './api';
import { sampleSavedJobsAnswer } from './fixtures/jobOperations';
import { sampleJobRecord } from './fixtures/jobRecord';
import { sampleLatestNews, sampleMostReadNews } from './fixtures/latestNews';
import { sampleJobsSummaryAnswer, sampleSearchAnswer } from './fixtures/searchAnswers';

/**
 * In milliseconds. Both delays are part of what the tests expect, to the millisecond.
 */
export const FIXTURE_DELAY_MS = 1000;
export const FIXTURE_SLOW_DELAY_MS = 2000;

type Loose = Record<string, unknown>;

// A deep copy, so a caller that changes an answer never changes the samples.
function copy<T>(value: T): T {
  // Going through JSON suits plain data only: undefined fields vanish and dates become text, so
  // samples must hold nothing but JSON values.
  return JSON.parse(JSON.stringify(value)) as T;
}

function record(value: unknown): Loose | undefined {
  // Arrays and null are turned away, as both are of type 'object'. The undefined result lets
  // lookups be chained with ?. through data of unknown shape.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
}

function answer<T>(data: T, delay: number, status?: number): Promise<ApiResponse<T>> {
  const response: ApiResponse<T> = { ok: true, problem: null, data };
  // Set only when given, so an answer without a status has no such field rather than an undefined
  // one.
  if (status !== undefined) response.status = status;
  // The response is already complete here; only its delivery waits. Whatever it was built from
  // counts as of the call, not as of the arrival.
  return new Promise((resolve) => setTimeout(() => resolve(response), delay));
}

// The fixture build has no sample for these: answer a failure instead of throwing.
function lacking(operation: string) {
  // `never` data: the same failure record stands in for record and list answers.
  return (): Promise<ApiResponse<never>> =>
    Promise.resolve({
      ok: false,
      problem: 'CLIENT_ERROR',
      data: { error: `${operation} is not available in the fixture build` } as never,
    });
}

function jobsMetadata(answerData: JobSearchResponse): Loose | undefined {
  // Returns the object inside the given answer, not a copy, so writing to it changes the answer.
  // Any missing level gives undefined.
  return record(record(record(answerData.searchResult)?.jobs)?.metadata);
}

// As the service does, the answer repeats the facets it searched with, the sort, and a chosen
// point with its title and distance; the jobs stay the sample's.
function echoSearch(
  data: JobSearchResponse,
  sort: string | null | undefined,
  place: SearchPlace | null | undefined,
  maxDistance: number | string | null | undefined,
  facets: ReadonlyArray<SelectedFacet>,
): void {
  // The sort is left out because it is reported in the search details. Copying keeps the caller's
  // facets apart from the changes below.
  const echoed = copy(facets.filter((facet) => record(facet) && facet.name !== 'sort'));
  const put = (name: string, value: string) => {
    // An existing facet is replaced where it stands and a new one goes to the end, so no name is
    // added twice.
    const index = echoed.findIndex((facet) => facet.name === name);
    if (index >= 0) echoed[index] = { name, value };
    else echoed.push({ name, value });
  };
  if (isUsablePosition(place)) {
    put('point', `${place.latitude},${place.longitude}`);
    if (typeof place.title === 'string') put('displayLocation', place.title);
    // The distance belongs to the chosen place: without one, a distance facet sent by the caller
    // stays as it was. A distance of 0 is still written, as only null and undefined are skipped.
    if (maxDistance !== undefined && maxDistance !== null) put('maxdistance', String(maxDistance));
  }
  data.selectedFacets = echoed;
  // Keeps the other details of the sample and starts an empty record if it has none.
  const details = record(data.searchDetails) ?? {};
  if (sort) details.sort = sort;
  // Read back from the facets rather than from the place, so a point that came in only as a facet
  // is reported too.
  const point = echoed.find((facet) => facet.name === 'point')?.value;
  if (typeof point === 'string' && point !== '') details.point = point;
  data.searchDetails = details;
}

// The alerts a fixture build keeps while it runs: each saved search comes back in the list,
// its address holding the search it was saved from.
function alertBook() {
  // Held in the closure: each client starts empty, and the alerts are gone when the client is.
  let alerts: Loose[] = [];
  let lastId = 0;
  return {
    list: () => ({ alerts: copy(alerts) }),
    add(search: unknown) {
      // Anything but a record counts as an empty search, which is then listed as 'All jobs'.
      const details = record(search) ?? {};
      // Only ever counts up, so the id of a removed alert is not given out again.
      lastId += 1;
      const keywords = typeof details.keywords === 'string' ? details.keywords.trim() : '';
      alerts.push({
        id: `fixture-alert-${lastId}`,
        displayName: keywords ? `${keywords} jobs` : 'All jobs',
        frequency: 'daily',
        searchUrl: `/jobs/search?${stringifyQuery(details as QueryRecord)}`,
      });
    },
    remove(id: unknown) {
      // An unknown id leaves the list as it was, without an error.
      alerts = alerts.filter((alert) => alert.id !== id);
    },
    update(id: unknown, changes: unknown) {
      const frequency = record(changes)?.frequency;
      // Only the frequency can be changed; other fields are ignored, and without a text frequency
      // nothing happens.
      if (typeof frequency !== 'string') return;
      alerts = alerts.map((alert) => (alert.id === id ? { ...alert, frequency } : alert));
    },
  };
}

/** The REST client of test builds: answers from sample data after a fixed delay. */
export function createFixtureApi(): RestClient {
  const alerts = alertBook();
  return {
    getJobsSummary: (_token, _position, page = 1) => {
      const data = copy(sampleJobsSummaryAnswer);
      const pagination = record(jobsMetadata(data)?.pagination);
      // Written only where the sample has pagination; a sample without it is answered unchanged.
      if (pagination) pagination.currentpage = page;
      return answer(data, FIXTURE_SLOW_DELAY_MS);
    },

    searchJobs: (
      _token,
      _keywords,
      sort,
      position,
      place,
      maxDistance,
      _seoKey,
      facets = [],
      page = 1,
    ) => {
      // Everything below writes into this copy, so it must be made first.
      const data = copy(sampleSearchAnswer);
      echoSearch(data, sort, place, maxDistance, facets);
      const metadata = jobsMetadata(data);
      const sortRecord = record(metadata?.sort);
      if (sortRecord) sortRecord.selectedId = sort;
      const pagination = record(metadata?.pagination);
      if (pagination) pagination.currentpage = page;
      // The position is where the user is and yields distances; the place is what was searched for
      // and only affects the echoed facets. Jobs whose employer has no usable location get no
      // distance.
      if (isUsablePosition(position)) {
        for (const job of data.searchResult?.jobs?.items ?? []) {
          const location = record(record(job.employer)?.location) as LatLong | undefined;
          if (isUsablePosition(location))
            Object.assign(job, distanceBetweenLatLong(position, location));
        }
      }
      return answer(data, FIXTURE_DELAY_MS);
    },

    // The id comes after the spread so that it replaces the sample's own.
    getJobDetails: (_token, jobId) => answer({ ...copy(sampleJobRecord), jobId }, FIXTURE_DELAY_MS),

    getJobsTaxonomy: () => answer({}, FIXTURE_SLOW_DELAY_MS),
    // A list body, typed as the client's record answer.
    getAllSavedJobs: () =>
      answer(sampleSavedJobsAnswer() as unknown as ServiceBody, FIXTURE_SLOW_DELAY_MS),
    getAllAppliedJobs: () => answer({}, FIXTURE_SLOW_DELAY_MS),
    saveJobForLater: () => answer({}, FIXTURE_DELAY_MS, 201),
    removeSaveJobForLater: () => answer({}, FIXTURE_DELAY_MS, 204),
    getSavedSearches: () => answer(alerts.list(), FIXTURE_DELAY_MS),
    saveSearch: (_token, search) => {
      // The alert is added at the call, before the delay, so a list requested straight afterwards
      // already holds it.
      alerts.add(search);
      return answer({}, FIXTURE_DELAY_MS, 204);
    },
    removeSavedSearch: (_token, id) => {
      alerts.remove(id);
      return answer({}, FIXTURE_DELAY_MS, 204);
    },
    updateSavedSearch: (_token, id, changes) => {
      alerts.update(id, changes);
      return answer({}, FIXTURE_DELAY_MS, 201);
    },
    getProfileInformation: () => answer({}, FIXTURE_DELAY_MS, 200),
    getPushNotificationSubscriptions: () => answer({ subscriptions: [] }, FIXTURE_DELAY_MS, 200),
    subscribeToPushNotification: () => answer({ message: 'ok' }, FIXTURE_DELAY_MS, 200),
    unsubscribeFromPushNotification: () => answer({ message: 'ok' }, FIXTURE_DELAY_MS, 200),
    getLocationFromAutocomplete: () => answer({}, FIXTURE_DELAY_MS, 200),
    getReverseGeolocation: () => answer({}, FIXTURE_DELAY_MS, 200),
    getTalentMatchInfo: () => answer({}, FIXTURE_SLOW_DELAY_MS),
    updateTalentMatchOptIn: () => answer({}, FIXTURE_DELAY_MS, 200),
    getExperimentData: () => answer({}, FIXTURE_SLOW_DELAY_MS),
    getProductSubscriptions: () => answer({ magazine_digital: true }, FIXTURE_DELAY_MS, 200),
    // Only page 0 has stories. Any other page, or a request without one, gets an empty list.
    getLatestNewsData: (request) =>
      answer(
        request?.page === 0 ? (copy(sampleLatestNews) as unknown as ServiceList) : [],
        FIXTURE_DELAY_MS,
      ),
    getMostReadNewsData: () =>
      answer(copy(sampleMostReadNews) as unknown as ServiceList, FIXTURE_DELAY_MS),
    getMagazineLatestIssue: lacking('getMagazineLatestIssue'),
    getMagazinePastIssues: lacking('getMagazinePastIssues'),
    getMagazineIssueById: lacking('getMagazineIssueById'),
    getMyCvInfo: () => answer({}, FIXTURE_SLOW_DELAY_MS),
    updateMyCvInfo: lacking('updateMyCvInfo'),
    getRefdataLanguagesList: lacking('getRefdataLanguagesList'),
    getCareerProfile: () => answer({}, FIXTURE_SLOW_DELAY_MS),
    getRefdataCurriculumsTaughtList: lacking('getRefdataCurriculumsTaughtList'),
    getRefdataCountryCodesList: lacking('getRefdataCountryCodesList'),
    getRefdataSpecQualificationList: lacking('getRefdataSpecQualificationList'),
    getRefdataSubjectsList: lacking('getRefdataSubjectsList'),
    getRefdataAgeRangesList: lacking('getRefdataAgeRangesList'),
    getRefdataPositions: lacking('getRefdataPositions'),
    getRefdataTeachingQualifications: lacking('getRefdataTeachingQualifications'),
    getMarketingCampaigns: lacking('getMarketingCampaigns'),
    ackMarketingCampaign: lacking('ackMarketingCampaign'),
  };
}

export default createFixtureApi;
