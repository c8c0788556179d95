/*
 * Checks the navigation slice at three levels: the reducer and selector as plain calls, the link
 * and document workers behind the watchers of a recording store, and the document worker alone
 * through `runSaga`. Screen changes end at a spy on `NavigationService.navigate`, so its recorded
 * calls are the outcome of a link. For documents, the request handed to `quickLook.openDocument`
 * is compared per platform.
 */
import { Platform } from 'react-native';
import FileViewer from 'react-native-file-viewer';
import { runSaga } from 'redux-saga';
import { recordingStore, settle } from '../../test/recordingStore';
import NavigationService from '../navigation/NavigationService';
import quickLook from '../services/quickLook';
import * as ActionTypes from './ActionTypes';
import navigationReducer, {
  defaultState,
  lastSearchUrlSelector,
  openQuickLookModal,
  openQuickLookModalSaga,
  sagas,
  setLastSearchUrl,
} from './navigation';

describe('navigation reducer and selector', () => {
  it('keeps the last search URL and ignores other actions', () => {
    const state = navigationReducer(defaultState, setLastSearchUrl('/jobs/search?keywords=art'));
    expect(lastSearchUrlSelector({ navigation: state })).toBe('/jobs/search?keywords=art');
    expect(navigationReducer(state, { type: ActionTypes.SET_QO_METADATA })).toBe(state);
    expect(navigationReducer(state, setLastSearchUrl(null)).lastSearchUrl).toBeNull();
    expect(Object.isFrozen(defaultState)).toBe(true);
  });
});

describe('openExternalLinkSaga', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  // The action is written out by hand because `url` may be a number or undefined here, which the
  // `openExternalLink` creator does not accept. An empty result means the worker returned before
  // it navigated.
  const run = async (url: unknown) => {
    const { store } = recordingStore(navigationReducer, { navigation: sagas() });
    store.dispatch({ type: ActionTypes.OPEN_EXTERNAL_LINK, data: { url } });
    await settle();
    return navigate.mock.calls;
  };

  // The query goes before the last hyphen is looked for; otherwise `?utm=a-b-77` would give job 77
  // instead of 123. Without a hyphen `lastIndexOf` gives -1, so the slice starts at 0 and "89" is
  // read whole. "-007" leaves "007", which `Number` turns into 7.
  it.each([
    ['https://www.example-kiv.test/jobs/teacher-of-maths-123', 123],
    ['https://www.example-kiv.test/jobs/teacher-of-maths-123?x=1', 123],
    ['kiv://teacher-of-maths-123?utm=a-b-77', 123],
    ['https://other.test/a-b-c-4567', 4567],
    ['89', 89],
    ['-007', 7],
  ])('%s opens job %i under its key', async (url, jobId) => {
    expect(await run(url)).toEqual([
      [
        'JobDetailsScreen',
        { id: jobId, jobId, openOrigin: 'externalLink' },
        `JobDetailsScreen_${jobId}`,
      ],
    ]);
  });

  // The digits-only test runs before `Number`, which would read "1e3" as 1000 and the empty piece
  // after a trailing hyphen as 0. "0" passes that test and is refused afterwards, and the number
  // 123 is refused for not being a string.
  it.each([
    ['a zero', 'https://x.test/jobs/teacher-0'],
    ['no number', 'https://x.test/jobs/teacher-abc'],
    ['a slash after the number', 'https://x.test/jobs/teacher-123/'],
    ['a trailing hyphen', 'https://x.test/jobs/teacher-'],
    ['a number in another notation', 'https://x.test/jobs/teacher-1e3'],
    ['an empty link', ''],
    ['no link', undefined],
    ['a link that is not text', 123],
  ])('a link with %s opens nothing', async (_name, url) => {
    expect(await run(url)).toEqual([]);
  });
});

describe('openQuickLookModalSaga', () => {
  const file = (url?: string, name?: string) => ({ url, file: { name, s3Url: 'https://s3/x' } });

  // The platform has to be replaced before the worker runs, because `quickLookDocument` reads
  // `Platform.OS` as a default argument at call time. The calls are collected before `finally`
  // restores the spy, since restoring also clears what it recorded.
  async function open(os: 'android' | 'ios', record: unknown) {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    const openDocument = jest.spyOn(quickLook, 'openDocument');
    try {
      await runSaga({ dispatch: () => undefined, getState: () => ({}) }, openQuickLookModalSaga, {
        type: ActionTypes.OPEN_QUICKLOOK_MODAL,
        data: { file: record },
      }).toPromise();
      return openDocument.mock.calls.map(([document]) => document);
    } finally {
      openDocument.mockRestore();
      replaced.restore();
    }
  }

  // The type is what follows the last dot, so "cv.final.pdf" gives ".pdf", while "README" has no
  // dot and gives its whole name. `encodeURI` turns "%" into "%25" and a blank into "%20" but
  // leaves "#" alone. iOS gets neither `fileType` nor `cache`.
  it.each([
    [
      'android',
      file('/data/docs/cv.final.pdf', 'cv.final.pdf'),
      {
        url: 'file:///data/docs/cv.final.pdf',
        fileName: 'cv.final.pdf',
        fileType: '.pdf',
        cache: false,
      },
    ],
    [
      'android',
      file('/data/docs/README', 'README'),
      { url: 'file:///data/docs/README', fileName: 'README', fileType: '.README', cache: false },
    ],
    // The downloader hands out file addresses already (escaped, as addresses are): Android's
    // viewer gets that address as it stands, not a second scheme in front of it.
    [
      'android',
      file('file:///data/user/0/app/files/cv%20final.pdf', 'cv final.pdf'),
      {
        url: 'file:///data/user/0/app/files/cv%20final.pdf',
        fileName: 'cv final.pdf',
        fileType: '.pdf',
        cache: false,
      },
    ],
    // A bare path is escaped into its address the way the viewer unescapes it, so the viewer
    // reads back the same path.
    [
      'android',
      file('/data/docs/50% off #2.pdf', '50% off #2.pdf'),
      {
        url: 'file:///data/docs/50%25%20off%20#2.pdf',
        fileName: '50% off #2.pdf',
        fileType: '.pdf',
        cache: false,
      },
    ],
    ['ios', file('/var/docs/cv.pdf', 'cv.pdf'), { url: '/var/docs/cv.pdf', fileName: 'cv.pdf' }],
  ] as const)('on %s opens the viewer with %j', async (os, record, expected) => {
    expect(await open(os, record)).toEqual([expected]);
  });

  it('opens nothing for a record without a local path', async () => {
    expect(await open('ios', file(undefined, 'cv.pdf'))).toEqual([]);
    expect(await open('android', null)).toEqual([]);
  });

  // The rejection is set for one call only, so the second document opens normally. The worker must
  // catch the error itself: uncaught, it would end the `takeLatest` watcher and the second action
  // would go unanswered. The final list shows that a failed open dispatches nothing further.
  it('ignores a viewer that fails to open', async () => {
    (FileViewer.open as jest.Mock).mockRejectedValueOnce(new Error('No app to open this file'));
    const { store, actions } = recordingStore(navigationReducer, { navigation: sagas() });
    store.dispatch(openQuickLookModal(file('/var/docs/x.xyz', 'x.xyz')));
    await settle();
    expect(FileViewer.open).toHaveBeenCalledWith('/var/docs/x.xyz', { displayName: 'x.xyz' });
    // The watcher is still there for the next document.
    store.dispatch(openQuickLookModal(file('/var/docs/y.pdf', 'y.pdf')));
    await settle();
    expect(FileViewer.open).toHaveBeenLastCalledWith('/var/docs/y.pdf', { displayName: 'y.pdf' });
    expect(actions.map((a) => a.type)).toEqual([
      ActionTypes.OPEN_QUICKLOOK_MODAL,
      ActionTypes.OPEN_QUICKLOOK_MODAL,
    ]);
  });
});
