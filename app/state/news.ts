import { createSelector } from 'reselect';
import { all, call, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { errorText } from '../lib/records';
import * as ActionTypes from './ActionTypes';
import { defineSlice } from './slice';
import type { StoreAction, Watchers } from './types';

// ---- Shapes ----

/** One article of the news feeds, as the news service sends it. */
export interface NewsItem {
  readonly nid: string;
  readonly title?: string;
  readonly image?: string;
  readonly url?: string;
  readonly standfirst?: string;
  readonly [key: string]: unknown;
}

// The two sections of the News tab.
export type NewsTab = 'news' | 'magazine';
export const NEWS_TABS: readonly NewsTab[] = Object.freeze(['news', 'magazine']);

// A further page with fewer items than this is the feed's last.
export const NEWS_PAGE_SIZE = 10;

export const NEWS_FAILURE_MESSAGE = 'Something went wrong while retrieving news';

export interface NewsState {
  readonly loading: boolean;
  readonly error: string | null;
  readonly latestNewsItems: readonly NewsItem[];
  readonly mostReadNewsItems: readonly NewsItem[];
  readonly page: number;
  readonly noMoreNews: boolean;
  readonly currentTab: NewsTab;
}

export const defaultState: NewsState = Object.freeze({
  loading: true,
  error: null,
  latestNewsItems: Object.freeze([]) as readonly NewsItem[],
  mostReadNewsItems: Object.freeze([]) as readonly NewsItem[],
  page: 0,
  noMoreNews: false,
  currentTab: 'news',
});

// ---- Action creators ----

export const loadingNews = (loading: boolean = true): StoreAction<string, boolean> => ({
  type: ActionTypes.SET_NEWS_LOADING,
  data: loading,
});

// Chooses the News tab's section; the data is the bare section name.
export const setTab = (tab: NewsTab): StoreAction<string, NewsTab> => ({
  type: ActionTypes.SET_NEWS_TAB,
  data: tab,
});

export const requestLatestAndMostReadNews = (): StoreAction => ({
  type: ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS,
});

export const requestLatestAndMostReadNewsSuccess = (
  latestNewsData: unknown,
  mostReadNewsData: unknown,
): StoreAction => ({
  type: ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS,
  data: { latestNewsData, mostReadNewsData },
});

export const requestLatestAndMostReadNewsFailure = (
  error: string,
): StoreAction<string, string> => ({
  type: ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS_ERROR,
  data: error,
});

export const requestMoreLatestNews = (): StoreAction => ({
  type: ActionTypes.REQUEST_MORE_LATEST_NEWS,
});

export const requestMoreLatestNewsSuccess = (items: unknown): StoreAction => ({
  type: ActionTypes.REQUEST_MORE_LATEST_NEWS_SUCCESS,
  data: items,
});

export const requestMoreLatestNewsFailure = (error: string): StoreAction<string, string> => ({
  type: ActionTypes.REQUEST_MORE_LATEST_NEWS_ERROR,
  data: error,
});

// ---- Reducer ----

// A feed read from an answer: only its records count, so a malformed body gives no entries
// rather than a list of things no card can draw.
function newsItems(value: unknown): readonly NewsItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is NewsItem => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

const failureText = (data: unknown) =>
  typeof data === 'string' && data !== '' ? data : NEWS_FAILURE_MESSAGE;

export default function newsReducer(
  state: NewsState = defaultState,
  action?: StoreAction,
): NewsState {
  switch (action?.type) {
    case ActionTypes.LOGOUT_SUCCESS:
      return state.currentTab === 'news' ? state : { ...state, currentTab: 'news' };
    case ActionTypes.SET_NEWS_LOADING:
      return { ...state, loading: Boolean(action.data) };
    case ActionTypes.SET_NEWS_TAB:
      // Only the two sections exist; anything else would leave the tab blank.
      return NEWS_TABS.includes(action.data as NewsTab)
        ? { ...state, currentTab: action.data as NewsTab }
        : state;
    case ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS:
      return { ...state, page: 0, noMoreNews: false };
    case ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS: {
      const data = (action.data ?? {}) as { latestNewsData?: unknown; mostReadNewsData?: unknown };
      return {
        ...state,
        error: null,
        latestNewsItems: newsItems(data.latestNewsData),
        mostReadNewsItems: newsItems(data.mostReadNewsData),
      };
    }
    case ActionTypes.REQUEST_MORE_LATEST_NEWS_SUCCESS: {
      const items = newsItems(action.data);
      return {
        ...state,
        error: null,
        latestNewsItems: [...state.latestNewsItems, ...items],
        page: state.page + 1,
        noMoreNews: items.length < NEWS_PAGE_SIZE,
      };
    }
    case ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS_ERROR:
    case ActionTypes.REQUEST_MORE_LATEST_NEWS_ERROR:
      return { ...state, loading: false, error: failureText(action.data) };
    default:
      return state;
  }
}

// ---- Selectors ----

export interface StateWithNews {
  news?: NewsState;
}

const newsSelector = (state: StateWithNews): NewsState => state.news ?? defaultState;

export const getLatestNewsItems = createSelector([newsSelector], (news) => news.latestNewsItems);
export const getMostReadNewsItems = createSelector(
  [newsSelector],
  (news) => news.mostReadNewsItems,
);
export const getNewsLoading = createSelector([newsSelector], (news) => news.loading);
export const getNewsError = createSelector([newsSelector], (news) => Boolean(news.error));
export const getNoMoreNews = createSelector([newsSelector], (news) => news.noMoreNews);
export const getCurrentTab = createSelector([newsSelector], (news) => news.currentTab);
const getNewsPage = createSelector([newsSelector], (news) => news.page);

// ---- Workers ----

interface NewsAnswer {
  ok: boolean;
  status?: number;
  data?: unknown;
}

export interface NewsApi {
  getLatestNewsData(request: { page: number }): Promise<NewsAnswer> | NewsAnswer;
  getMostReadNewsData(): Promise<NewsAnswer> | NewsAnswer;
}

// An answer's feed; a body that is no list is no feed.
const listBody = (answer: NewsAnswer | undefined): unknown[] | undefined =>
  Array.isArray(answer?.data) ? answer.data : undefined;

// Both feeds, fetched side by side; the refresh goes on once both have answered.
export function* requestLatestAndMostReadNewsSaga(api: NewsApi) {
  yield put(loadingNews());
  const page: number = yield select(getNewsPage);
  const [latest, mostRead]: [NewsAnswer | undefined, NewsAnswer | undefined] = yield all([
    call([api, api.getLatestNewsData], { page }),
    call([api, api.getMostReadNewsData]),
  ]);
  const latestItems = listBody(latest);
  if (latest?.ok && mostRead?.ok && latestItems) {
    yield put(requestLatestAndMostReadNewsSuccess(latestItems, listBody(mostRead) ?? []));
    yield put(loadingNews(false));
    return;
  }
  // An ok answer without a feed ends the request as a failure too: success needs the feed, and
  // leaving `loading` on would keep the grid from ever asking for a page again.
  yield put(requestLatestAndMostReadNewsFailure(errorText(latest?.data) ?? NEWS_FAILURE_MESSAGE));
}

// The next page of the latest feed. A refresh that starts meanwhile wins: the page belongs to
// the list the refresh replaces, so its answer is dropped instead of landing on the new list.
export function* requestMoreLatestNewsSaga(api: NewsApi) {
  yield put(loadingNews());
  const page: number = yield select(getNewsPage);
  const { answer }: { answer?: NewsAnswer } = yield race({
    answer: call([api, api.getLatestNewsData], { page: page + 1 }),
    refresh: take(ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS),
  });
  if (!answer) return;
  const items = listBody(answer);
  if (answer.ok && items) {
    yield put(requestMoreLatestNewsSuccess(items));
    yield put(loadingNews(false));
    return;
  }
  yield put(requestMoreLatestNewsFailure(errorText(answer.data) ?? NEWS_FAILURE_MESSAGE));
}

export function sagas(api: NewsApi): Watchers {
  return {
    *requestLatestAndMostReadNews() {
      yield takeLatest(
        ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS,
        requestLatestAndMostReadNewsSaga,
        api,
      );
    },
    *requestMoreLatestNews() {
      yield takeLatest(ActionTypes.REQUEST_MORE_LATEST_NEWS, requestMoreLatestNewsSaga, api);
    },
  };
}

export const slice = defineSlice({
  key: 'news',
  reducer: newsReducer,
  sagas: ({ api }) => sagas(api),
  persisted: false,
});
