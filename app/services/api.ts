import { create, type ApisauceInstance, type PROBLEM_CODE } from 'apisauce';
import type { ApiSettingsRecord, Headers } from '../config/ApiSettings';
import { DISTANCE_SORT } from '../data/sortKeys';
import { distanceBetweenLatLong, isUsablePosition, type LatLong } from '../lib/distance';
import type { SelectedFacet } from '../lib/facets';
import { cookieFromRecord, setCookieText } from '../lib/cookieRecords';
import { isRecord, withoutPrototypeKeys } from '../lib/records';
import crashReporter from './crashReporter';

export const REQUEST_TIMEOUT_MS = 10000;

// The stored cookie whose value the marketing service reads.
export const MARKETING_COOKIE_NAME = '__kivu';

export const POSITION_REQUIRED_ERROR = 'Latitude and Longitude are required';

/** A decoded service body; on failure the service's message is in `error`. */
export type ServiceBody = { error?: string; [key: string]: unknown };

/** A list body. On failure the service's record comes instead, so `error` can be read. */
export type ServiceList = ServiceBody[] & { error?: string };

/**
 * Outcome of every operation. Nothing throws: HTTP errors, network failures and
 * time-outs all come back with `ok` false (`status` and `data` absent when no
 * answer came).
 */
export interface ApiResponse<T = ServiceBody> {
  ok: boolean;
  problem?: PROBLEM_CODE | null;
  status?: number;
  data?: T;
  /** Only on an answer given without a request. */
  error?: string;
}

export type MaybePromise<T> = T | Promise<T>;

export interface JobSearchItem {
  jobId?: string | number;
  map?: LatLong | null;
  distance?: number;
  displayDistance?: string;
  [key: string]: unknown;
}

export interface JobSearchResponse {
  searchResult?: {
    jobs?: { items?: JobSearchItem[]; metadata?: Record<string, unknown>; [key: string]: unknown };
    facets?: unknown;
    qoData?: unknown;
    [key: string]: unknown;
  };
  searchDetails?: { sort?: string; [key: string]: unknown };
  selectedFacets?: unknown;
  baseQS?: unknown;
  error?: string;
  [key: string]: unknown;
}

export type { SelectedFacet };

export interface SearchPlace extends LatLong {
  title?: string;
  [key: string]: unknown;
}

/** A cookie in the cookie parser's stored form; `key` is its name. */
export interface StoredCookie {
  key?: string;
  value?: string;
  [key: string]: unknown;
}

export type QueryValue = string | string[];
export type Query = Record<string, QueryValue>;

export interface JobSearchParams {
  keywords?: string | null;
  sort?: string | null;
  position?: LatLong | null;
  place?: SearchPlace | null;
  maxDistance?: number | string | null;
  seoKey?: string | null;
  facets?: ReadonlyArray<SelectedFacet> | null;
  page?: number | null;
  perPage?: number | null;
}

function hasCoordinates(position: LatLong | null | undefined): position is LatLong {
  return (
    isRecord(position) &&
    position.latitude !== undefined &&
    position.latitude !== null &&
    position.longitude !== undefined &&
    position.longitude !== null
  );
}

const latLongText = (position: LatLong) => `${position.latitude},${position.longitude}`;

// Query values go out as text; absent values (and empty lists) are left out.
function queryValue(value: unknown): QueryValue | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (Array.isArray(value)) {
    const texts = value.map(queryValue).filter((v): v is string => typeof v === 'string');
    return texts.length > 0 ? texts : undefined;
  }
  return undefined;
}

/** The query of a job search, its fields in the order the service expects. */
export function buildJobSearchQuery({
  keywords,
  sort,
  position,
  place,
  maxDistance,
  seoKey,
  facets,
  page,
  perPage,
}: JobSearchParams): Query {
  const fields = new Map<string, QueryValue>();
  // A key keeps its first value: fixed fields win over facets, and the first of
  // two facets with the same name wins.
  const put = (key: string, value: unknown) => {
    const text = queryValue(value);
    if (text !== undefined && !fields.has(key)) fields.set(key, text);
  };

  put('currentpage', page ?? 1);
  put('numberperpage', perPage ?? 20);
  put('siteCountry', 'gb');
  if (keywords) put('keywords', keywords);
  if (hasCoordinates(position)) put('distanceFrom', latLongText(position));
  const hasPlace = hasCoordinates(place);
  if (hasPlace) {
    put('point', latLongText(place));
    put('displayLocation', place.title);
  }
  if (hasPlace || sort === DISTANCE_SORT) put('noDefaultWeight', 1);
  if (seoKey) put('seokey', seoKey);
  if (hasPlace) put('maxdistance', maxDistance);
  for (const facet of Array.isArray(facets) ? facets : []) {
    if (!isRecord(facet) || typeof facet.name !== 'string' || facet.name === '') continue;
    if (facet.name === 'sort') continue; // the sort argument always decides
    put(facet.name, facet.value);
  }
  put('sort', sort);
  // fromEntries defines own properties, so a facet named "__proto__" stays a plain field.
  return Object.fromEntries(fields);
}

/**
 * Adds the distance from the user's position to every job with a usable map
 * position and, when the service reports a distance sort, orders the list by it.
 */
export function processJobSearchResponse(
  response: ApiResponse<JobSearchResponse>,
  position: LatLong | null | undefined,
): ApiResponse<JobSearchResponse> {
  if (!response.ok || !isUsablePosition(position)) return response;
  const data: JobSearchResponse = isRecord(response.data) ? response.data : {};
  const searchResult = isRecord(data.searchResult) ? data.searchResult : {};
  const jobs = isRecord(searchResult.jobs) ? searchResult.jobs : {};
  const items: unknown[] = Array.isArray(jobs.items) ? jobs.items : [];

  let list = items.map((job) =>
    isRecord(job) && isUsablePosition(job.map)
      ? { ...job, ...distanceBetweenLatLong(position, job.map) }
      : job,
  ) as JobSearchItem[];

  const reportedSort = isRecord(data.searchDetails) ? data.searchDetails.sort : undefined;
  if (reportedSort === DISTANCE_SORT) {
    const distanceOf = (job: unknown) =>
      isRecord(job) && typeof job.distance === 'number' ? job.distance : 0;
    list = list
      .map((job, index) => ({ job, index, distance: distanceOf(job) }))
      .sort((a, b) => a.distance - b.distance || a.index - b.index)
      .map(({ job }) => job);
  }

  return {
    ...response,
    data: { ...data, searchResult: { ...searchResult, jobs: { ...jobs, items: list } } },
  };
}

/** The marketing `cookie` header: the stored "__kivu" cookie written out, or "". */
export function marketingCookieHeader(cookies: unknown): string {
  if (!Array.isArray(cookies)) return '';
  const entry: unknown = cookies.find((c) => isRecord(c) && c.key === MARKETING_COOKIE_NAME);
  const cookie = cookieFromRecord(entry);
  return cookie ? setCookieText(cookie) : '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// A value in a query part of a path: encoded, so it cannot add fields.
const queryPart = (value: unknown) => encodeURIComponent(text(value));

// An id joined into a path: encoded, so it stays one segment. An empty id or a
// dot segment would name another resource (the collection, the parent): refuse it.
function pathSegment(value: unknown): string {
  const segment = encodeURIComponent(text(value));
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error('Not a usable id for a path');
  }
  return segment;
}

type RawAnswer = {
  ok: boolean;
  problem?: PROBLEM_CODE | null;
  status?: number | null;
  data?: unknown;
  originalError?: { code?: unknown } | null;
};

// The HTTP layer names its own time-out by one of these codes (which one depends on
// the transport); the answer calls it a time-out whichever it was.
const TIMEOUT_CODES: readonly unknown[] = ['ECONNABORTED', 'ETIMEDOUT'];

function problemOf(raw: RawAnswer): PROBLEM_CODE | null {
  if (!raw.ok && TIMEOUT_CODES.includes(raw.originalError?.code)) return 'TIMEOUT_ERROR';
  return raw.problem ?? null;
}

// Keep only what callers read: the raw answer also carries the request config,
// headers (and with them the token) included. The body loses any "__proto__" or
// "constructor" key on its way in, so no answer can reach an object's prototype.
function toApiResponse<T>(raw: RawAnswer): ApiResponse<T> {
  const response: ApiResponse<T> = { ok: raw.ok === true, problem: problemOf(raw) };
  if (typeof raw.status === 'number') response.status = raw.status;
  if (raw.data !== undefined && raw.data !== null && raw.data !== '') {
    response.data = withoutPrototypeKeys(raw.data) as T;
  }
  return response;
}

// Everything an operation does runs inside `send`, so a bad argument (a lone
// surrogate in an id, a facet list that is not a list) is an answer, not a throw.
async function send<T = ServiceBody>(request: () => Promise<RawAnswer>): Promise<ApiResponse<T>> {
  try {
    return toApiResponse<T>(await request());
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR' };
  }
}

type RequestConfig = NonNullable<Parameters<ApisauceInstance['get']>[2]>;
type Token = string | null | undefined;
// Ids may be absent: a query leaves them out, a path refuses them.
type Id = string | number | null | undefined;
type Position = LatLong | null | undefined;
type Cookies = ReadonlyArray<StoredCookie> | null | undefined;

export function createApi(settings: ApiSettingsRecord) {
  const http = create({
    baseURL: settings.baseUrl,
    headers: settings.jsonHeaders,
    timeout: REQUEST_TIMEOUT_MS,
  });

  const referer = (): Headers => settings.generateDummyRefererHeader(settings);
  // Without a token no Authorization header goes at all ("Bearer null" is no sign-in).
  const bearer = (token: Token): Headers =>
    typeof token === 'string' && token !== '' ? settings.generateAuthorizationHeader(token) : {};
  const marketingHeaders = (token: Token, cookies: Cookies): Headers => ({
    ...bearer(token),
    cookie: marketingCookieHeader(cookies),
  });
  const withHeaders = (headers: Headers): RequestConfig => ({ headers });
  const positionQuery = (position: Position) =>
    hasCoordinates(position) ? { distanceFrom: latLongText(position) } : {};
  // A request as the signed-in member. A path with an id comes as a function, so that a
  // refused id is built inside `send` and answers instead of throwing.
  const asMember = (
    method: 'get' | 'post' | 'put' | 'delete',
    token: Token,
    path: string | (() => string),
    payload?: unknown,
  ) =>
    send(() =>
      http[method](
        typeof path === 'string' ? path : path(),
        payload as object | undefined,
        withHeaders(bearer(token)),
      ),
    );

  return {
    getJobsSummary: (token: Token, position?: Position, page: number = 1) =>
      send<JobSearchResponse>(() =>
        http.get(
          '/api/jobs/mobile/search',
          {
            sort: 'date',
            numberperpage: '10',
            currentpage: String(page ?? 1),
            siteCountry: 'gb',
            ...positionQuery(position),
          },
          withHeaders({ ...referer(), ...bearer(token) }),
        ),
      ),

    searchJobs: async (
      token: Token,
      keywords: string | null | undefined,
      sort: string | null | undefined,
      position: Position,
      place: SearchPlace | null | undefined,
      maxDistance: number | string | null | undefined,
      seoKey: string | null | undefined,
      facets: ReadonlyArray<SelectedFacet> = [],
      page: number = 1,
      perPage: number = 20,
    ): Promise<ApiResponse<JobSearchResponse>> => {
      const response = await send<JobSearchResponse>(() =>
        http.get(
          '/api/jobs/mobile/search',
          buildJobSearchQuery({
            keywords,
            sort,
            position,
            place,
            maxDistance,
            seoKey,
            facets,
            page,
            perPage,
          }),
          withHeaders({ ...referer(), ...bearer(token) }),
        ),
      );
      try {
        return processJobSearchResponse(response, position);
      } catch {
        return response;
      }
    },

    getJobDetails: (token: Token, jobId: Id, position?: Position) =>
      send(() =>
        http.get(
          '/api/jobs/mobile/search',
          {
            expand: 'attachments,employer.assets',
            device: 'mobile',
            byId: jobId ?? undefined,
            ...positionQuery(position),
          },
          withHeaders({ ...referer(), ...bearer(token) }),
        ),
      ),

    getJobsTaxonomy: () =>
      send(() => http.get('api/jobs/taxonomy', undefined, withHeaders(referer()))),

    getAllSavedJobs: (token: Token) => asMember('get', token, '/api/jobs/mobile/savedjobs'),

    getAllAppliedJobs: (token: Token) =>
      asMember('get', token, '/api/job-application/my-applications/mobile'),

    saveJobForLater: (token: Token, jobId: Id) =>
      asMember('post', token, '/api/jobs/mobile/savedjobs', { jobId }),

    removeSaveJobForLater: (token: Token, jobId: Id) =>
      asMember('delete', token, () => `/api/jobs/mobile/savedjobs/${pathSegment(jobId)}`, {
        jobId,
      }),

    getSavedSearches: (token: Token) => asMember('get', token, '/api/jobs/mobile/savedsearch'),

    saveSearch: (token: Token, search: unknown) =>
      asMember('post', token, '/api/jobs/mobile/savedsearch', search),

    removeSavedSearch: (token: Token, id: Id) =>
      asMember('delete', token, () => `/api/jobs/mobile/savedsearch/${pathSegment(id)}`),

    // The service takes changes to a saved search as a POST.
    updateSavedSearch: (token: Token, id: Id, changes: unknown) =>
      asMember('post', token, () => `/api/jobs/mobile/savedsearch/${pathSegment(id)}`, changes),

    getProfileInformation: (token: Token, userId?: Id) =>
      asMember('get', token, '/api/v1/member', { userId }),

    getPushNotificationSubscriptions: (token: Token) =>
      asMember('get', token, '/api/mobile/preference-centre/push-notifications'),

    subscribeToPushNotification: (token: Token, id: Id) =>
      asMember(
        'post',
        token,
        () => `/api/mobile/preference-centre/push-notifications/subscribe/${pathSegment(id)}`,
        {},
      ),

    unsubscribeFromPushNotification: (token: Token, id: Id) =>
      asMember(
        'delete',
        token,
        () => `/api/mobile/preference-centre/push-notifications/unsubscribe/${pathSegment(id)}`,
      ),

    getLocationFromAutocomplete: (text: string) =>
      send(() => http.get('/api/autocomplete/location', { q: text })),

    // Without a usable position there is nothing to ask: answer at once.
    getReverseGeolocation: (position: Position): MaybePromise<ApiResponse> =>
      isUsablePosition(position)
        ? send(() =>
            http.get(
              '/api/jobs/reverse-geolocation',
              { latlng: latLongText(position) },
              withHeaders(referer()),
            ),
          )
        : { ok: false, error: POSITION_REQUIRED_ERROR },

    // The user id is not part of this request.
    getTalentMatchInfo: (token: Token, _userId?: Id) =>
      asMember('get', token, 'api/jobs/mobile/talent-capture/v1'),

    updateTalentMatchOptIn: (token: Token, optIn: unknown) =>
      asMember('put', token, 'api/career-profile/talent-bank', optIn),

    getExperimentData: (token: Token, serviceName: string) =>
      asMember('get', token, '/api/experiments', { serviceName }),

    getProductSubscriptions: (token: Token) =>
      asMember('get', token, '/api/subscriptions/v2/mobile'),

    getLatestNewsData: (request: { page?: number }) =>
      send<ServiceList>(() => http.get('/drupal-json/v2/news/latest', { page: request?.page })),

    getMostReadNewsData: () =>
      send<ServiceList>(() => http.get('/drupal-json/v2/news/most-read', { page: 0 })),

    getMagazineLatestIssue: (request: { issueType?: string }) =>
      send(() => http.get(`/drupal-json/v2/magazine?issue_type=${queryPart(request?.issueType)}`)),

    getMagazinePastIssues: (request: { issueType?: string }) =>
      send<ServiceList>(() =>
        http.get(`/drupal-json/v2/magazine/issues?type=${queryPart(request?.issueType)}`),
      ),

    getMagazineIssueById: (request: { issueId?: Id }) =>
      send(() => http.get(`/drupal-json/v2/magazine?issue_id=${queryPart(request?.issueId)}`)),

    getMyCvInfo: (token: Token, userId: Id) =>
      asMember('get', token, () => `/api/job-application/my-cv/v2/${pathSegment(userId)}`),

    updateMyCvInfo: (token: Token, cv: unknown) =>
      asMember('put', token, '/api/int-talent-capture/v1/update', cv),

    getRefdataLanguagesList: () => send<ServiceList>(() => http.get('/api/refdata/v2/languages')),

    getCareerProfile: (token: Token) => asMember('get', token, '/api/career-profile'),

    getRefdataCurriculumsTaughtList: () =>
      send<ServiceList>(() => http.get('/api/refdata/v2/curriculums-taught')),

    getRefdataCountryCodesList: () =>
      send<ServiceList>(() => http.get('/api/refdata/v2/country-codes')),

    getRefdataSpecQualificationList: () =>
      send<ServiceList>(() => http.get('/api/refdata/v2/spec-qualification')),

    getRefdataSubjectsList: () => send<ServiceList>(() => http.get('/api/refdata/v2/subjects')),

    getRefdataAgeRangesList: () => send<ServiceList>(() => http.get('/api/refdata/v2/age-ranges')),

    getRefdataPositions: () => send<ServiceList>(() => http.get('/api/refdata/v2/positions')),

    getRefdataTeachingQualifications: () =>
      send<ServiceList>(() => http.get('/api/refdata/v2/teaching-qualification')),

    getMarketingCampaigns: (token: Token, cookies: Cookies, slotNames: unknown) =>
      send(() =>
        http.post(
          '/api/marketing/multi-check',
          { slotNames },
          withHeaders(marketingHeaders(token, cookies)),
        ),
      ),

    ackMarketingCampaign: (token: Token, cookies: Cookies, campaignId: Id) =>
      send(() =>
        http.delete(
          `/api/marketing/ack/${pathSegment(campaignId)}`,
          undefined,
          withHeaders(marketingHeaders(token, cookies)),
        ),
      ),
  };
}

export type RestClient = ReturnType<typeof createApi>;

// Each client's one door, and the client behind each door.
const doorsOf = new WeakMap<object, object>();
const behind = new WeakMap<object, object>();

export function clientBehind<C extends object>(door: C): C {
  return (behind.get(door) as C | undefined) ?? door;
}

// The door through which the app reaches a REST client: an operation never throws (a
// throw or a rejection answers ok false, reported once) and no answer brings a
// prototype key in, whichever client stands behind it (the service, the fixture twin).
// Each operation is the client's own function seen through a call guard, so whatever is
// read from it (a test double's records) is the function's own.
export function guardedClient<C extends object>(client: C): C {
  if (behind.has(client)) return client;
  const known = doorsOf.get(client);
  if (known) return known as C;
  const doors = new WeakMap<object, unknown>();
  const failed = (op: string, error: unknown): ApiResponse => {
    crashReporter.notify(error, { severity: 'error', context: `REST client ${op} threw` });
    return { ok: false, problem: 'UNKNOWN_ERROR' };
  };
  const clean = (answer: unknown) => {
    if (!isRecord(answer) || !('data' in answer)) return answer;
    const data = withoutPrototypeKeys(answer.data);
    return data === answer.data ? answer : { ...answer, data };
  };
  const guard = (op: string, operation: (...args: unknown[]) => unknown) =>
    new Proxy(operation, {
      apply(fn, self, args: unknown[]) {
        try {
          const answer = Reflect.apply(fn, self, args);
          const later = typeof (answer as { then?: unknown } | null)?.then === 'function';
          return later
            ? Promise.resolve(answer).then(clean, (error: unknown) => failed(op, error))
            : clean(answer);
        } catch (error) {
          return failed(op, error);
        }
      },
    });
  const door = new Proxy(client, {
    get(target, op, receiver) {
      const value: unknown = Reflect.get(target, op, receiver);
      if (typeof value !== 'function' || typeof op !== 'string') return value;
      let guardedOp = doors.get(value);
      if (!guardedOp) {
        guardedOp = guard(op, value as (...args: unknown[]) => unknown);
        doors.set(value, guardedOp);
      }
      return guardedOp;
    },
  });
  doorsOf.set(client, door);
  behind.set(door, client);
  return door;
}

export default createApi;
