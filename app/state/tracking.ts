/*
 * Keeps the tracking state (page metadata, token, cookies) and turns navigation and search actions
 * into tracker events. A screen or load-more action runs a worker that first merges page metadata
 * into the store and then puts a page view; the page-view worker calls emitEvent, which reads that
 * metadata back from the store, so the two puts must stay in this order. A successful send returns
 * cookies, which replace the stored ones and go along with the next event. The tracker object is
 * shared by the workers: emitEvent updates its Authorization header and page metadata on each
 * event.
 */
import { Platform } from 'react-native';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import type { CookieRecord } from '../lib/cookieRecords';
import { field, isRecord } from '../lib/records';
import { getRouteName, getRouteParams, type NavRoute } from '../navigation/activeRoute';
import { JOB_SEARCH_SCREEN } from '../navigation/RouteNames';
import type { DeviceInformation } from '../config/deviceInfo';
import { emit, type EmitResult } from '../services/tracker/emit';
import type { TrackerContext } from '../services/tracker/trackerContext';
import * as ActionTypes from './ActionTypes';
import {
  loadingSelector,
  searchQoDataSelector,
  sortedSearchUrlSelector,
  sortSearchUrlFromSearchData,
} from './jobSearch';
import { lastSearchUrlSelector, setLastSearchUrl } from './navigation';
import { defineSlice } from './slice';
import { startupLoadingSelector } from './startup';
import type { StoreAction, Watchers } from './types';

// A cookie in the parser's stored form: the name under `key`.
export type TrackingCookie = CookieRecord;

/**
 * The index signature lets a merge add page-specific keys, such as subSection, searchId or
 * referrer, next to the fixed fields.
 */
export interface PageMetadata {
  section: string | null;
  variant: string;
  type: string | null;
  id: string | number | null;
  keyword: string | null;
  page: number | null;
  app: string;
  [field: string]: unknown;
}

export interface TrackingState {
  readonly pageMetadata: PageMetadata;
  readonly userMetadata: { readonly token: string | null };
  readonly cookies: readonly TrackingCookie[];
}

export interface TrackingEvent {
  event: string;
  title?: string;
  payload?: Record<string, unknown>;
  module?: Record<string, unknown>;
}

export interface ScreenEvent<R = unknown> {
  currentRoute: R;
  prevRoute: R;
}

/**
 * Serves as the initial state and as the base of the sign-out reset, so it is shared between
 * states. Object.freeze is shallow, hence the separate freeze on each nested object and on the
 * cookie list.
 */
export const defaultState: TrackingState = Object.freeze({
  pageMetadata: Object.freeze({
    section: null,
    variant: 'app',
    type: null,
    id: null,
    keyword: null,
    page: null,
    app: `kiv-app-${Platform.OS}`,
  }),
  userMetadata: Object.freeze({ token: null }),
  cookies: Object.freeze([]) as readonly TrackingCookie[],
});

// The only tracking cookies that outlive a sign-out.
const COOKIES_KEPT_AT_SIGN_OUT = ['__kivu', '__kive'];

// Action creators

export const setQoMetadata = (
  metadata: Record<string, unknown>,
): StoreAction<string, { metadata: Record<string, unknown> }> => ({
  type: ActionTypes.SET_QO_METADATA,
  data: { metadata },
});

export const setQoCookies = (
  cookies: TrackingCookie[],
): StoreAction<string, { cookies: TrackingCookie[] }> => ({
  type: ActionTypes.SET_QO_COOKIES,
  data: { cookies },
});

export const trackPageView = (): StoreAction => ({ type: ActionTypes.TRACK_PAGE_VIEW });

export const trackQoEvent = (
  event: string,
  title?: string,
  payload?: Record<string, unknown>,
  module?: Record<string, unknown>,
): StoreAction<string, TrackingEvent> => ({
  type: ActionTypes.TRACK_QO_EVENT,
  data: { event, title, payload, module },
});

export const openScreenEvent = <R>(
  currentRoute: R,
  prevRoute: R,
): StoreAction<string, ScreenEvent<R>> => ({
  type: ActionTypes.OPEN_SCREEN_EVENT,
  data: { currentRoute, prevRoute },
});

export const loadMoreSearchPagesEvent = (): StoreAction => ({
  type: ActionTypes.LOAD_MORE_SEARCH_PAGES,
});

// Reducer

export default function trackingReducer(
  state: TrackingState = defaultState,
  action: StoreAction,
): TrackingState {
  switch (action.type) {
    case ActionTypes.LOGOUT_SUCCESS: {
      // A restored list may be no array or may hold null or text, so both the list and each item
      // are tested before the key is read. Only cookies are carried over; the token and page
      // metadata fall back to the defaults.
      const cookies = Array.isArray(state.cookies) ? state.cookies : [];
      return {
        ...defaultState,
        cookies: cookies.filter(
          (cookie) => isRecord(cookie) && COOKIES_KEPT_AT_SIGN_OUT.includes(cookie.key as string),
        ),
      };
    }
    case ActionTypes.SYNC_TOKEN: {
      // A missing or non-string token is stored as null, and emitEvent then drops the
      // Authorization header.
      const token = field(action.data, 'token');
      return {
        ...state,
        userMetadata: { ...state.userMetadata, token: typeof token === 'string' ? token : null },
      };
    }
    case ActionTypes.SET_QO_METADATA: {
      const metadata = field(action.data, 'metadata');
      if (!isRecord(metadata)) return state;
      // A shallow merge: keys absent from the new metadata stay, while keys present with null or
      // undefined overwrite. After { type: 'job', id: 123 }, merging { type: 'search' } leaves
      // type 'search' and id 123.
      return { ...state, pageMetadata: { ...state.pageMetadata, ...metadata } };
    }
    case ActionTypes.SET_QO_COOKIES: {
      const cookies = field(action.data, 'cookies');
      return Array.isArray(cookies) ? { ...state, cookies: cookies as TrackingCookie[] } : state;
    }
    default:
      return state;
  }
}

// Selectors

interface WithTracking {
  tracking?: TrackingState;
}

const trackingSelector = (state: WithTracking) => state.tracking ?? defaultState;

export const cookiesSelector = createSelector([trackingSelector], (tracking) => tracking.cookies);

// Workers

type Metadata = Record<string, unknown>;

interface TrackingRootState extends WithTracking {
  settings?: { qoEnabled?: boolean };
}

// One event to the tracker. Headers and the core's page metadata are brought up to date whether
// tracking is on or off; only the send itself waits for the switch. Nothing here may stop the
// watcher, so any failure ends this one event quietly.
export function* emitEvent(
  tracker: TrackerContext,
  device: DeviceInformation,
  eventType: unknown,
  title?: string,
  payload?: Metadata,
  module?: Metadata,
) {
  try {
    const state: TrackingRootState = yield select();
    const tracking = trackingSelector(state);
    // The header stays on the shared tracker between events, so it must be deleted once the token
    // is gone; otherwise events after a sign-out would still carry the old one.
    const token = tracking.userMetadata?.token;
    if (token) tracker.overrideHeaders.Authorization = `Bearer ${token}`;
    else delete tracker.overrideHeaders.Authorization;
    // The spread comes first, so an appversion in the payload is overwritten by the device's.
    const fullPayload = { ...(isRecord(payload) ? payload : {}), appversion: device.getVersion() };
    tracker._qo.updatePageMetadata(tracking.pageMetadata);
    // Names are matched in upper case against the tracker's own keys: 'page_view' is looked up as
    // 'PAGE_VIEW'. Inherited properties do not count, and a name without an entry ends the event
    // before the send.
    const key = (typeof eventType === 'string' ? eventType : '').toUpperCase();
    const eventName = Object.prototype.hasOwnProperty.call(tracker._qoe, key)
      ? tracker._qoe[key]
      : undefined;
    if (!state.settings?.qoEnabled || !eventName) return;
    const result: EmitResult = yield call(
      emit,
      tracker,
      eventName,
      title,
      fullPayload,
      tracking.cookies,
      module,
    );
    // The returned cookies replace the whole stored list through the reducer; a failed result
    // leaves the stored ones as they were.
    if (result.ok) yield call(handleQoEmitSuccess, result.data.cookies);
  } catch {
    // A lost page view is not worth a report.
  }
}

export function* handleQoEmitSuccess(cookies: TrackingCookie[]) {
  yield put(setQoCookies(cookies));
}

export function* trackPageViewSaga(tracker: TrackerContext, device: DeviceInformation) {
  yield call(emitEvent, tracker, device, 'page_view');
}

export function* trackQoEventSaga(
  tracker: TrackerContext,
  device: DeviceInformation,
  action: StoreAction<string, TrackingEvent>,
) {
  const data = isRecord(action.data) ? action.data : ({} as Partial<TrackingEvent>);
  yield call(emitEvent, tracker, device, data.event, data.title, data.payload, data.module);
}

interface QoTrackingParams {
  section?: unknown;
  type?: unknown;
  subSection?: unknown;
  requiredQoProps?: unknown;
}

// The page description of a route, from its tracking parameters; nothing for a route without a
// page type.
export function routeMetadata(route: NavRoute | null | undefined): Metadata | null {
  const params = getRouteParams(route);
  const tracking = field(params, 'qoTracking') as QoTrackingParams | undefined;
  if (!isRecord(tracking) || !tracking.type) return null;
  const metadata: Metadata = {};
  const required = Array.isArray(tracking.requiredQoProps) ? tracking.requiredQoProps : [];
  for (const name of required) {
    if (typeof name === 'string') metadata[name] = params[name];
  }
  // Written after the required properties so that these win: with requiredQoProps ['id', 'type'],
  // params { id: 123, type: 'x' } and a tracking type 'job', the result has id 123 and type 'job'.
  metadata.section = tracking.section;
  metadata.type = tracking.type;
  metadata.subSection = tracking.subSection;
  metadata.variant = 'app';
  return metadata;
}

const SEARCH_ENDS = [ActionTypes.SEARCH_REQUEST_SUCCESS, ActionTypes.SEARCH_REQUEST_FAILURE];

// The tracking record of a search answer.
const qoDataOf = (response: unknown): Metadata | undefined => {
  const qoData = field(field(response, 'searchResult'), 'qoData');
  return isRecord(qoData) ? qoData : undefined;
};

type SearchState = Parameters<typeof loadingSelector>[0] &
  Parameters<typeof lastSearchUrlSelector>[0];

export function* openScreenEventSaga(action: StoreAction<string, ScreenEvent<NavRoute>>) {
  const state: SearchState & Parameters<typeof startupLoadingSelector>[0] = yield select();
  const currentRoute = field(action.data, 'currentRoute') as NavRoute | undefined;
  const prevRoute = field(action.data, 'prevRoute') as NavRoute | undefined;
  let metadata = routeMetadata(currentRoute);
  if (!metadata) return;
  const referrer = routeMetadata(prevRoute);
  if (startupLoadingSelector(state)) yield take(ActionTypes.DONE_STARTUP_LOADING);

  if (getRouteName(currentRoute) === JOB_SEARCH_SCREEN) {
    let searchUrl: string | null | undefined = sortedSearchUrlSelector(state);
    // With a search running, the URL and the tracking record come from its answer. After a
    // failure, the URL read above and the plain route metadata are used.
    if (loadingSelector(state)) {
      const end: StoreAction = yield take(SEARCH_ENDS);
      if (end.type === ActionTypes.SEARCH_REQUEST_SUCCESS) {
        searchUrl = sortSearchUrlFromSearchData(isRecord(end.data) ? end.data : null);
        metadata = { ...metadata, ...qoDataOf(end.data) };
      }
    } else if (lastSearchUrlSelector(state) !== searchUrl) {
      // The stored search record is merged only when the URL differs from the last one recorded;
      // for an unchanged URL, keys merged earlier are still in the store.
      metadata = { ...metadata, ...searchQoDataOf(state) };
    }
    // Recorded for the comparison on the next visit to the search screen; null stands for no URL.
    yield put(setLastSearchUrl(searchUrl ?? null));
  }

  // A previous route without a page type gives a null referrer, which overwrites the one stored
  // for an earlier page.
  yield put(setQoMetadata({ ...metadata, referrer }));
  yield put(trackPageView());
}

const searchQoDataOf = (state: SearchState): Metadata | undefined => {
  const qoData = searchQoDataSelector(state);
  return isRecord(qoData) ? qoData : undefined;
};

export function* loadMoreSearchPagesSaga() {
  const state: SearchState = yield select();
  let qoData: Metadata | undefined;
  if (loadingSelector(state)) {
    const end: StoreAction = yield take(SEARCH_ENDS);
    if (end.type === ActionTypes.SEARCH_REQUEST_SUCCESS) qoData = qoDataOf(end.data);
  } else {
    qoData = searchQoDataOf(state);
  }
  // Without a search record this merges an empty object, so the page view uses the metadata
  // already held.
  yield put(setQoMetadata({ ...qoData }));
  yield put(trackPageView());
}

// Every action of each type starts its own worker; none cancels an earlier one. The REST client
// is not used by these watchers.
export function sagas(_api: unknown, tracker: TrackerContext, device: DeviceInformation): Watchers {
  return {
    *trackPageView() {
      // takeEvery appends the action after the given arguments, so trackQoEventSaga gets it third,
      // while trackPageViewSaga ignores it.
      yield takeEvery(ActionTypes.TRACK_PAGE_VIEW, trackPageViewSaga, tracker, device);
    },
    *trackQoEvent() {
      yield takeEvery(ActionTypes.TRACK_QO_EVENT, trackQoEventSaga, tracker, device);
    },
    *openScreenEvent() {
      yield takeEvery(ActionTypes.OPEN_SCREEN_EVENT, openScreenEventSaga);
    },
    *loadMoreSearchPages() {
      yield takeEvery(ActionTypes.LOAD_MORE_SEARCH_PAGES, loadMoreSearchPagesSaga);
    },
  };
}

/**
 * Only the cookies survive a restart; the token returns with SYNC_TOKEN and the page metadata with
 * the next tracked screen.
 */
export const slice = defineSlice({
  key: 'tracking',
  reducer: trackingReducer,
  sagas: ({ api, tracker, device }) => sagas(api, tracker, device),
  persisted: ['cookies'],
});
