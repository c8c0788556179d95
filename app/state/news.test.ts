/*
 * Tests the news slice first as a plain reducer with its action creators and selectors, then
 * through its watchers in a saga store. Most watcher tests use an API double that holds back each
 * answer, so a test decides when and in which order the latest, most-read and further-page
 * requests finish. This makes overlapping refreshes and late pages repeatable. The last group
 * swaps the double for the REST client and a recording server, to check the requests themselves.
 */
import { buildApiSettings } from '../config/ApiSettings';
import { createApi } from '../services/api';
import deviceInfo from '../config/deviceInfo';
import { deepFreeze } from '../../test/helpers/deepFreeze';
import { deferred, flush, makeSagaStore, type Deferred } from '../../test/helpers/sagaStore';
import { useNodeFetch, useRecordingServer } from '../../test/recordingServer';
import { eventually } from '../../test/eventually';
import * as ActionTypes from './ActionTypes';
import news, {
  NEWS_FAILURE_MESSAGE,
  defaultState,
  getCurrentTab,
  getNewsError,
  loadingNews,
  requestLatestAndMostReadNews,
  requestLatestAndMostReadNewsFailure,
  requestLatestAndMostReadNewsSuccess,
  requestMoreLatestNews,
  requestMoreLatestNewsFailure,
  requestMoreLatestNewsSuccess,
  sagas,
  setTab,
  type NewsApi,
  type NewsItem,
} from './news';

useNodeFetch();

/**
 * Ids run on from `from`, so tests can tell pages apart: `items(9, 10)` gives "10" to "18", which
 * continues `items(10)` without a gap or a repeat.
 */
const items = (count: number, from = 0): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({ nid: String(from + i), title: `Story ${from + i}` }));

const ok = (data: unknown) => ({ ok: true, status: 200, data });

describe('news reducer', () => {
  it('starts loading with empty feeds on the news tab, frozen', () => {
    expect(news(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    expect(defaultState).toEqual({
      loading: true,
      error: null,
      latestNewsItems: [],
      mostReadNewsItems: [],
      page: 0,
      noMoreNews: false,
      currentTab: 'news',
    });
  });

  // The expected types are spelled out as text instead of taken from `ActionTypes`, so a changed
  // constant fails here. The numbers in the lists are no news items: creators pass on what they
  // get, and sorting out bad entries is left to the reducer.
  it('builds the creators of the table', () => {
    expect([
      loadingNews(),
      loadingNews(false),
      setTab('magazine'),
      requestLatestAndMostReadNewsSuccess([1], [2]),
      requestLatestAndMostReadNewsFailure('x'),
      requestMoreLatestNewsSuccess([3]),
      requestMoreLatestNewsFailure('y'),
    ]).toEqual([
      { type: 'news/SET_LOADING', data: true },
      { type: 'news/SET_LOADING', data: false },
      { type: 'news/SET_TAB', data: 'magazine' },
      {
        type: 'news/REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS',
        data: { latestNewsData: [1], mostReadNewsData: [2] },
      },
      { type: 'news/REQUEST_LATEST_AND_MOST_READ_NEWS_ERROR', data: 'x' },
      { type: 'news/REQUEST_MORE_LATEST_NEWS_SUCCESS', data: [3] },
      { type: 'news/REQUEST_MORE_LATEST_NEWS_ERROR', data: 'y' },
    ]);
  });

  // The state is frozen in depth, so a reducer that wrote into it could not pass unnoticed. Page 3
  // and both items must survive the sign-out.
  it('sign-out brings back the news tab and changes nothing else', () => {
    const state = deepFreeze({
      ...defaultState,
      currentTab: 'magazine' as const,
      latestNewsItems: items(2),
      page: 3,
    });
    expect(news(state, { type: ActionTypes.LOGOUT_SUCCESS })).toEqual({
      ...state,
      currentTab: 'news',
    });
  });

  // Starts from the magazine tab, so that falling back to the default "news" would show up. `toBe`
  // asks for the same state object, not an equal copy.
  it('keeps the tab for a name that is neither section', () => {
    const state = news(defaultState, setTab('magazine'));
    expect(getCurrentTab({ news: state })).toBe('magazine');
    expect(news(state, { type: ActionTypes.SET_NEWS_TAB, data: 'jobs' })).toBe(state);
  });

  // The old error is there to show that even a success with unusable data clears it. Entries that
  // are not records are dropped one by one, which leaves `[null, 'x']` and `[7]` empty.
  it.each([
    ['no record', undefined],
    ['feeds that are no lists', { latestNewsData: { nid: 1 }, mostReadNewsData: 'x' }],
    ['entries that are no records', { latestNewsData: [null, 'x'], mostReadNewsData: [7] }],
  ])('a success with %s gives empty feeds without throwing', (_, data) => {
    const state = news(deepFreeze({ ...defaultState, error: 'old' }), {
      type: ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS,
      data,
    });
    expect(state).toMatchObject({ latestNewsItems: [], mostReadNewsItems: [], error: null });
  });

  it('a failure without a text stores the fixed one, so the error still shows', () => {
    const state = news(defaultState, { type: ActionTypes.REQUEST_MORE_LATEST_NEWS_ERROR });
    expect(state.error).toBe(NEWS_FAILURE_MESSAGE);
    expect(getNewsError({ news: state })).toBe(true);
    expect(getNewsError({ news: defaultState })).toBe(false);
  });
});

// A REST double whose answers the test settles one by one.
function scriptedApi() {
  // Both arrays grow by one entry per request, in the order of the calls, so an index names a
  // request: `latest[1]` is the second call for latest news, whether a refresh or a further page
  // made it. The page is kept beside the answer because the tests check which page was asked for.
  const latest: Array<{ page: number; answer: Deferred<any> }> = [];
  const mostRead: Array<Deferred<any>> = [];
  const api: NewsApi = {
    getLatestNewsData: ({ page }) => {
      const answer = deferred<any>();
      latest.push({ page, answer });
      return answer.promise;
    },
    getMostReadNewsData: () => {
      const answer = deferred<any>();
      mostRead.push(answer);
      return answer.promise;
    },
  };
  return { api, latest, mostRead };
}

const storeWith = (api: NewsApi) => makeSagaStore({ news }, { news: sagas(api) });

describe('news watchers', () => {
  // A store whose first refresh has landed with `first` latest items.
  async function refreshed(first: NewsItem[], most: NewsItem[] = items(2, 100)) {
    const script = scriptedApi();
    const run = storeWith(script.api);
    run.dispatch(requestLatestAndMostReadNews());
    script.latest[0]!.answer.resolve(ok(first));
    script.mostRead[0]!.resolve(ok(most));
    await flush();
    return { ...script, run };
  }

  // Ten items leave the feed open, and the nine of page 1 close it with 19 in the list. The second
  // refresh must reset `page` and `noMoreNews` on dispatch, before any answer is in. Its most-read
  // request has index 1, not 2, because paging on asks for latest news only.
  it('pages on: page 1 of 9 items ends the feed, a refresh starts it again', async () => {
    const { run, latest, mostRead } = await refreshed(items(10));
    expect(run.state().news).toMatchObject({ loading: false, page: 0, noMoreNews: false });

    run.dispatch(requestMoreLatestNews());
    expect(run.state().news.loading).toBe(true);
    expect(latest[1]!.page).toBe(1);
    latest[1]!.answer.resolve(ok(items(9, 10)));
    await flush();
    expect(run.state().news).toMatchObject({ loading: false, page: 1, noMoreNews: true });
    expect(run.state().news.latestNewsItems.map((item: NewsItem) => item.nid)).toEqual(
      items(19).map((item) => item.nid),
    );

    run.dispatch(requestLatestAndMostReadNews());
    expect(run.state().news).toMatchObject({ page: 0, noMoreNews: false });
    expect(latest[2]!.page).toBe(0);
    latest[2]!.answer.resolve(ok(items(10)));
    mostRead[1]!.resolve(ok([]));
    await flush();
    expect(run.state().news.latestNewsItems).toHaveLength(10);
    run.stop();
  });

  // A full page cannot tell whether more follows, so a feed of exactly 20 items is known to have
  // ended only after a third request comes back empty. That empty page still counts: `page` moves
  // to 2.
  it('a page of exactly 10 keeps the feed open; an empty one after it ends it', async () => {
    const { run, latest } = await refreshed(items(10));
    run.dispatch(requestMoreLatestNews());
    latest[1]!.answer.resolve(ok(items(10, 10)));
    await flush();
    expect(run.state().news).toMatchObject({ page: 1, noMoreNews: false });
    run.dispatch(requestMoreLatestNews());
    expect(latest[2]!.page).toBe(2);
    latest[2]!.answer.resolve(ok([]));
    await flush();
    expect(run.state().news).toMatchObject({ page: 2, noMoreNews: true });
    run.stop();
  });

  // A refresh lands as a whole or not at all: the five new latest items arrive without trouble,
  // yet the three old ones stay because the other feed failed.
  it('most-read failing fails the refresh with the fixed text; the lists stay', async () => {
    const { run, latest, mostRead } = await refreshed(items(3), items(2, 100));
    const before = run.state().news;
    run.dispatch(requestLatestAndMostReadNews());
    // The latest answer's message is read, never the most-read one's.
    latest[1]!.answer.resolve(ok(items(5)));
    mostRead[1]!.resolve({ ok: false, status: 500, data: { error: 'Most read is down' } });
    await flush();
    expect(run.state().news).toMatchObject({
      loading: false,
      error: NEWS_FAILURE_MESSAGE,
      latestNewsItems: before.latestNewsItems,
      mostReadNewsItems: before.mostReadNewsItems,
    });
    run.stop();
  });

  // Most-read succeeds in each case, so the outcome depends on the latest answer alone. `{ ok:
  // false }` with neither status nor data stands for a request that got no response.
  it.each([
    ['the service message', { ok: false, status: 503, data: { error: 'Feed down' } }, 'Feed down'],
    ['the fixed text after a network failure', { ok: false }, NEWS_FAILURE_MESSAGE],
    // Success needs the feed; loading left on would stop the grid from paging for good.
    [
      'the fixed text for an ok answer without a body',
      { ok: true, status: 204 },
      NEWS_FAILURE_MESSAGE,
    ],
  ])('a failed latest answer stores %s and ends loading', async (_, answer, message) => {
    const { api, latest, mostRead } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(requestLatestAndMostReadNews());
    latest[0]!.answer.resolve(answer);
    mostRead[0]!.resolve(ok(items(1)));
    await flush();
    expect(run.state().news).toMatchObject({ loading: false, error: message });
    expect(run.types()).not.toContain(ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS);
    run.stop();
  });

  // The counterpart of the answer without a body: an empty list is valid data and must not be
  // taken for a missing one, as a plain length check would do.
  it('an empty latest feed is a body: both feeds empty, no error, loading off', async () => {
    const { run } = await refreshed([], []);
    expect(run.state().news).toMatchObject({
      loading: false,
      error: null,
      latestNewsItems: [],
      mostReadNewsItems: [],
    });
    run.stop();
  });

  // The page number moves only when a page lands. After the failure it is still 0, so the repeat
  // asks for page 1 again and no ten items are skipped. The successful repeat also clears the
  // error.
  it.each([
    ['fails', { ok: false, status: 500 }],
    ['answers ok without a body', { ok: true, status: 204 }],
  ])(
    'a further page that %s keeps the list and page; the next asks the same page',
    async (_, answer) => {
      const { run, latest } = await refreshed(items(10));
      run.dispatch(requestMoreLatestNews());
      latest[1]!.answer.resolve(answer);
      await flush();
      expect(run.state().news).toMatchObject({
        loading: false,
        error: NEWS_FAILURE_MESSAGE,
        page: 0,
      });
      expect(run.state().news.latestNewsItems).toHaveLength(10);
      run.dispatch(requestMoreLatestNews());
      expect(latest[2]!.page).toBe(1);
      latest[2]!.answer.resolve(ok(items(10, 10)));
      await flush();
      expect(run.state().news).toMatchObject({ error: null, page: 1 });
      run.stop();
    },
  );

  // Request 1 is the further page and request 2 the refresh that overtakes it. The page is
  // answered only once the refresh has landed; if it were still accepted, the list would hold 20
  // items and `page` would be 1.
  it('a further page still out when a refresh starts never lands on the new list', async () => {
    const { run, latest, mostRead } = await refreshed(items(10));
    run.dispatch(requestMoreLatestNews());
    run.dispatch(requestLatestAndMostReadNews());
    latest[2]!.answer.resolve(ok(items(10, 50)));
    mostRead[1]!.resolve(ok([]));
    await flush();
    latest[1]!.answer.resolve(ok(items(10, 10)));
    await flush();
    expect(run.state().news).toMatchObject({ page: 0, loading: false });
    expect(run.state().news.latestNewsItems.map((item: NewsItem) => item.nid)).toEqual(
      items(10, 50).map((item) => item.nid),
    );
    expect(run.types()).not.toContain(ActionTypes.REQUEST_MORE_LATEST_NEWS_SUCCESS);
    run.stop();
  });

  // Both refreshes are answered, the newer one first. Were the older one still running, its items
  // "0" and "1" would replace "20" and "21", and two successes would be recorded.
  it('a second refresh supersedes the first', async () => {
    const { api, latest, mostRead } = scriptedApi();
    const run = storeWith(api);
    run.dispatch(requestLatestAndMostReadNews());
    run.dispatch(requestLatestAndMostReadNews());
    latest[1]!.answer.resolve(ok(items(2, 20)));
    mostRead[1]!.resolve(ok([]));
    latest[0]!.answer.resolve(ok(items(2)));
    mostRead[0]!.resolve(ok([]));
    await flush();
    expect(run.state().news.latestNewsItems.map((item: NewsItem) => item.nid)).toEqual([
      '20',
      '21',
    ]);
    expect(
      run.types().filter((type) => type === ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS),
    ).toHaveLength(1);
    run.stop();
  });

  describe('through the REST client', () => {
    const server = useRecordingServer();
    // A function, so that `server.url` is read inside the running test and not while the tests are
    // being collected.
    const client = () => createApi(buildApiSettings(server.url, deviceInfo)) as unknown as NewsApi;

    it('a refresh asks both feeds for page 0 without a token; most-read without a body is []', async () => {
      // Only most-read answers without a body. There that counts as an empty list, whereas a
      // latest answer without one fails the refresh.
      server.reply((request) =>
        request.path.endsWith('/latest') ? { status: 200, body: items(4) } : { status: 204 },
      );
      const run = storeWith(client());
      run.dispatch(requestLatestAndMostReadNews());
      // Real requests take an unknown time, so the test polls. `loading` is true from the start,
      // so this cannot pass before the refresh has ended.
      await eventually(() => expect(run.state().news.loading).toBe(false));
      // Sorted because the two requests may reach the server in either order.
      expect(
        server.requests.map((request) => [request.method, request.path, request.query]).sort(),
      ).toEqual([
        ['GET', '/drupal-json/v2/news/latest', { page: '0' }],
        ['GET', '/drupal-json/v2/news/most-read', { page: '0' }],
      ]);
      for (const request of server.requests) {
        expect(request.headers.authorization).toBeUndefined();
        expect(request.headers.referer).toBeUndefined();
      }
      expect(run.state().news).toMatchObject({ error: null, mostReadNewsItems: [] });
      expect(run.state().news.latestNewsItems).toHaveLength(4);
      run.stop();
    });
  });
});
