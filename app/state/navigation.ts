import { Platform } from 'react-native';
import { createSelector } from 'reselect';
import { call, takeLatest } from 'redux-saga/effects';
import { OPEN_ORIGINS, openJobDetails } from '../navigation/jobDetailsRoute';
import quickLook, { type QuickLookDocument } from '../services/quickLook';
import * as ActionTypes from './ActionTypes';
import type { StoreAction, Watchers } from './types';
import { defineSlice } from './slice';

export interface NavigationSliceState {
  readonly lastSearchUrl: string | null;
}

export const defaultState: NavigationSliceState = Object.freeze({ lastSearchUrl: null });

// A downloaded attachment: `url` is the local path, `file.name` the file's name.
export interface QuickLookFile {
  url?: string;
  file?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// Action creators

export const setLastSearchUrl = (url: string | null): StoreAction<string, string | null> => ({
  type: ActionTypes.SET_LAST_SEARCH_URL,
  data: url,
});

export const openExternalLink = (url: string): StoreAction<string, { url: string }> => ({
  type: ActionTypes.OPEN_EXTERNAL_LINK,
  data: { url },
});

export const openQuickLookModal = (
  file: QuickLookFile,
): StoreAction<string, { file: QuickLookFile }> => ({
  type: ActionTypes.OPEN_QUICKLOOK_MODAL,
  data: { file },
});

// Reducer

export default function navigationReducer(
  state: NavigationSliceState = defaultState,
  action: StoreAction,
): NavigationSliceState {
  if (action.type === ActionTypes.SET_LAST_SEARCH_URL) {
    const url = action.data;
    return { ...state, lastSearchUrl: typeof url === 'string' ? url : null };
  }
  return state;
}

// Selectors

interface WithNavigation {
  navigation?: NavigationSliceState;
}

const navigationSelector = (state: WithNavigation) => state.navigation ?? defaultState;

export const lastSearchUrlSelector = createSelector(
  [navigationSelector],
  (navigation) => navigation.lastSearchUrl,
);

// Workers

const field = (data: unknown, name: string): unknown =>
  data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;

// The job number of an outside link: the piece after the last "-" of the part before the query
// (the whole part when it has no "-"), when that piece is a whole decimal number above zero.
export function jobIdFromLink(url: unknown): number | null {
  if (typeof url !== 'string' || url === '') return null;
  const beforeQuery = url.split('?')[0] ?? '';
  const piece = beforeQuery.slice(beforeQuery.lastIndexOf('-') + 1);
  if (!/^[0-9]+$/.test(piece)) return null;
  const jobId = Number(piece);
  return Number.isSafeInteger(jobId) && jobId !== 0 ? jobId : null;
}

// Opens the job of a link handed to the app; any other link opens nothing.
export function* openExternalLinkSaga(action: StoreAction) {
  const jobId = jobIdFromLink(field(action.data, 'url'));
  if (jobId === null) return;
  yield call(openJobDetails, jobId, OPEN_ORIGINS.externalLink);
}

const FILE_SCHEME = 'file://';

// The file address of a local file. The downloader already hands out file addresses; a bare path
// is escaped as the viewer unescapes it, so "%" or blanks in a name come back unchanged.
function fileAddress(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${encodeURI(path)}`;
}

// The viewer's request for a downloaded file: Android wants a file address and the type from the
// name (the whole name when it has no "."), iOS the file as it was given.
export function quickLookDocument(
  file: unknown,
  os: string = Platform.OS,
): QuickLookDocument | null {
  const path = field(file, 'url');
  if (typeof path !== 'string' || path === '') return null;
  const name = field(field(file, 'file'), 'name');
  const fileName = typeof name === 'string' ? name : '';
  if (os === 'android') {
    return {
      url: fileAddress(path),
      fileName,
      fileType: `.${fileName.slice(fileName.lastIndexOf('.') + 1)}`,
      cache: false,
    };
  }
  return { url: path, fileName };
}

// Shows a downloaded document in the system viewer; what the viewer answers is of no interest.
export function* openQuickLookModalSaga(action: StoreAction) {
  const document = quickLookDocument(field(action.data, 'file'));
  if (!document) return;
  try {
    yield call(quickLook.openDocument, document);
  } catch {
    // A viewer that fails to open leaves the app where it was.
  }
}

export function sagas(): Watchers {
  return {
    *openExternalLink() {
      yield takeLatest(ActionTypes.OPEN_EXTERNAL_LINK, openExternalLinkSaga);
    },
    *openQuickLookModal() {
      yield takeLatest(ActionTypes.OPEN_QUICKLOOK_MODAL, openQuickLookModalSaga);
    },
  };
}

export const slice = defineSlice({
  key: 'navigation',
  reducer: navigationReducer,
  sagas: () => sagas(),
  persisted: false,
});
