import { Platform } from 'react-native';
import { createSelector } from 'reselect';
import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';
import { field, isRecord } from '../lib/records';
import { defineSlice } from './slice';

// A cookie in the parser's stored form: the name under `key`.
export interface TrackingCookie {
  key: string;
  value: string;
  expires?: string | null;
  [attribute: string]: unknown;
}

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
      const cookies = Array.isArray(state.cookies) ? state.cookies : [];
      return {
        ...defaultState,
        cookies: cookies.filter(
          (cookie) => isRecord(cookie) && COOKIES_KEPT_AT_SIGN_OUT.includes(cookie.key as string),
        ),
      };
    }
    case ActionTypes.SYNC_TOKEN: {
      const token = field(action.data, 'token');
      return {
        ...state,
        userMetadata: { ...state.userMetadata, token: typeof token === 'string' ? token : null },
      };
    }
    case ActionTypes.SET_QO_METADATA: {
      const metadata = field(action.data, 'metadata');
      if (!isRecord(metadata)) return state;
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

export const slice = defineSlice({
  key: 'tracking',
  reducer: trackingReducer,
  persisted: ['cookies'],
});
