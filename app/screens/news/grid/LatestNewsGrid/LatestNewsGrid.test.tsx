/*
 * Runs the connected news grid inside a real screen and store, and checks what it shows, which
 * actions it dispatches and where it navigates. Each test starts through setup, which preloads the
 * news, connection and notification slices, then acts on the drawn elements or calls the
 * FlatList's props directly. The touchable is replaced by a counting one, which lets the last test
 * measure how many cards are drawn again when a page arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { touchableDraws } from '../../../../../test/helpers/cardDraws';
import { renderNewsScreen } from '../../../../../test/helpers/newsScreens';
import { browserCloseAction } from '../../../../components/browserCloseActions';
import RouteNames from '../../../../navigation/RouteNames';
import crashReporter from '../../../../services/crashReporter';
import * as ActionTypes from '../../../../state/ActionTypes';
import { defaultState as connectionDefaults } from '../../../../state/connection';
import {
  defaultState as newsDefaults,
  requestMoreLatestNewsSuccess,
  type NewsItem,
} from '../../../../state/news';
import { defaultState as notificationsDefaults } from '../../../../state/notifications';
import { MyCvDetailsCta } from '../../../career-profile/MyCvDetailsCta';
import LatestNewsGrid from '.';
import { CTA_SCROLL_FAILURE_CONTEXT } from '.';

// Jest hoists this call above the imports, so the factory must load its helper with require
// instead of using an imported name.
jest.mock('../../../../components/TrackedTouchable', () =>
  require('../../../../../test/helpers/cardDraws').countingDimmingTouchableModule(),
);

/**
 * The number runs through every field, so a title, summary or url found on screen tells which item
 * it came from.
 */
const story = (i: number): NewsItem => ({
  nid: String(i),
  title: `Story ${i}`,
  image: `https://img.example/${i}.jpg`,
  url: `https://www.example-kiv.test/news/${i}`,
  standfirst: `Summary ${i}`,
});
/**
 * The offset keeps nids apart between lists: stories(2, 100) gives 100 and 101, which can't be
 * confused with the latest items 0, 1, 2 and so on.
 */
const stories = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => story(from + i));

/**
 * Kept outside GridRoute so its identity is steady. The grid's ref callback depends on it, and a
 * new function at each render would make React detach and attach the list again.
 */
const refFunc = jest.fn();
function GridRoute() {
  return <LatestNewsGrid refFunc={refFunc} />;
}

/**
 * Starts from loaded, connected defaults. The overrides are spread last, so a test that passes
 * loading: true wins over the false set here.
 */
function setup({
  news = {},
  isConnected = true,
  notifications = {},
}: {
  news?: Partial<typeof newsDefaults>;
  isConnected?: boolean;
  notifications?: Partial<typeof notificationsDefaults>;
} = {}) {
  const run = renderNewsScreen(GridRoute, {
    preloadedState: {
      news: { ...newsDefaults, loading: false, ...news },
      connection: { ...connectionDefaults, isConnected },
      notifications: { ...notificationsDefaults, ...notifications },
    },
  });
  // A function, so each call finds the list as currently rendered and reads its latest props.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return { ...run, list };
}

// Puts spied methods back, so the silenced crash reporter and the throwing scrollToIndex don't
// reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('LatestNewsGrid', () => {
  // Of ten items, 0 is featured, 1 to 8 fill the grid and 9 is held back because more pages may
  // come.
  it('shows the featured story, "Most Read" and the grid, with the held-back item out', () => {
    setup({ news: { latestNewsItems: stories(10), mostReadNewsItems: stories(2, 100) } });
    expect(screen.getByText('Story 0')).toBeTruthy();
    expect(screen.getByText('Summary 0')).toBeTruthy();
    expect(screen.getByTestId('ReadStoryLink')).toHaveTextContent('Read story');
    expect(screen.getByText('Most Read')).toBeTruthy();
    expect(screen.getByText('Story 100')).toBeTruthy();
    expect(screen.getByText('Story 101')).toBeTruthy();
    for (let i = 1; i <= 8; i += 1) expect(screen.getByText(`Story ${i}`)).toBeTruthy();
    expect(screen.queryByText('Story 9')).toBeNull();
    // Only the first item shows its summary.
    expect(screen.queryByText('Summary 1')).toBeNull();
    // For a memo component, type is the component it wraps, and that is the element whose props
    // are read here.
    expect(screen.UNSAFE_getByType(MyCvDetailsCta.type).props.isInView).toBe(false);
    expect(refFunc).toHaveBeenLastCalledWith(
      expect.objectContaining({ scrollToOffset: expect.any(Function) }),
    );
  });

  // The head hangs on the featured story: without latest items it draws nothing, so even two
  // most-read items stay hidden.
  it.each([
    ['no most-read items: the featured story alone', stories(3), [], ['Story 0'], ['Most Read']],
    ['no latest items: no list head at all', [], stories(2, 100), [], ['Most Read', 'Story 100']],
  ])('%s', (_, latestNewsItems, mostReadNewsItems, shown, absent) => {
    setup({ news: { latestNewsItems, mostReadNewsItems } });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The event is fired by hand in each case, so what is tested is the grid's own guard and not
  // FlatList's measuring of the distance to the end.
  it.each([
    ['asks for it', false, false, 1],
    ['asks nothing while loading', true, false, 0],
    ['asks nothing at the end of the feed', false, true, 0],
  ])('near the end of the list the grid %s', (_, loading, noMoreNews, asked) => {
    const { list, types } = setup({ news: { latestNewsItems: stories(10), loading, noMoreNews } });
    expect(list().props.onEndReachedThreshold).toBe(0.75);
    fireEvent(list(), 'onEndReached');
    // Filtered by type, so other recorded actions don't affect the count.
    expect(types().filter((t) => t === ActionTypes.REQUEST_MORE_LATEST_NEWS)).toHaveLength(asked);
  });

  it('at the end of the feed shows the last item', () => {
    setup({ news: { latestNewsItems: stories(10), noMoreNews: true } });
    expect(screen.getByText('Story 9')).toBeTruthy();
  });

  // The refresh control stays at refreshing: false even while loading is true, so the one
  // ActivityIndicator found is the loader in the list's footer.
  it('refreshes on a pull, never showing itself as refreshing; the foot loader shows progress', () => {
    const { types } = setup({ news: { latestNewsItems: stories(3), loading: true } });
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props).toMatchObject({ refreshing: false, title: 'Refreshing news' });
    act(() => pull.props.onRefresh());
    // An exact match: mounting the grid must add no action of its own before the pull.
    expect(types()).toEqual([ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('shows no foot loader once loaded', () => {
    setup({ news: { latestNewsItems: stories(3) } });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The offline view needs all three conditions together: no connection, an error and an empty
  // list.
  it('offline with an error and no items shows "No internet connection", whose "Retry" refreshes', () => {
    const { types } = setup({ isConnected: false, news: { error: 'Down' } });
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(types()).toContain(ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS);
  });

  // Each case breaks one of the conditions for the offline view, the first by being connected and
  // the second by having items, and the list must then stay.
  it.each([
    ['online with an error and no items', true, { error: 'Down' }],
    ['offline with an error and items', false, { error: 'Down', latestNewsItems: stories(3) }],
  ])('%s keeps the list', (_, isConnected, news) => {
    setup({ isConnected, news });
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(screen.getByTestId('LatestNewsGrid')).toBeTruthy();
  });

  // With six items at the end of the feed the grid holds stories 1 to 5, so Story 3 is a grid card
  // and not the featured one.
  it('a card opens the browser without navigation; its close asks for the news prompt', () => {
    const { currentRoute, store, dispatchNow, tracked } = setup({
      news: { latestNewsItems: stories(6), noMoreNews: true },
    });
    fireEvent.press(screen.getByText('Story 3'));
    expect(tracked()).toEqual(['magazine-home.article']);
    const route = currentRoute();
    expect(route?.name).toBe(RouteNames.NEWS_WEBVIEW_SCREEN);
    expect(route?.params).toEqual({
      url: 'https://www.example-kiv.test/news/3',
      allowNavigation: false,
      startInLoadingState: true,
      onClose: 'offerNewsPrompt',
    });
    // The browser dispatches the close step it is named; the grid then offers the prompt.
    dispatchNow(browserCloseAction((route?.params as { onClose: string }).onClose)!);
    // Closing the browser only sets this flag. The grid's effect sees it change and opens the ask
    // modal, which the route checks below confirm.
    expect(store.getState().notifications.showNewsPermissionModalPrompt).toBe(true);
    expect(currentRoute()?.name).toBe(RouteNames.ASK_MODAL_SCREEN);
    expect(currentRoute()?.params).toMatchObject({
      title: 'Hear it here first',
      description: 'Want to know the latest education news as it happens?',
    });
  });

  it.each([
    ['the featured story', 'Story 0', 'featured-news.article'],
    ['a most-read row', 'Story 100', 'news.most-read.article'],
  ])('%s opens its article too', (_, title, event) => {
    const { currentRoute, tracked } = setup({
      news: { latestNewsItems: stories(3), mostReadNewsItems: stories(1, 100) },
    });
    fireEvent.press(screen.getByText(title));
    expect(tracked()).toEqual([event]);
    // Dropping the six characters of "Story " leaves the number, so "Story 100" looks for 100 in
    // the url.
    expect(currentRoute()?.params).toMatchObject({ url: expect.stringContaining(title.slice(6)) });
  });

  // The prompt is already on offer at the first render, so the effect runs at once. Thirteen days
  // in milliseconds is one day short of the limit, and the route must stay on the news home.
  it('keeps the prompt away within 14 days of "Maybe later"', () => {
    const { currentRoute } = setup({
      news: { latestNewsItems: stories(3) },
      notifications: {
        showNewsPermissionModalPrompt: true,
        lastPromptForNotificationDenied: Date.now() - 13 * 86_400_000,
      },
    });
    expect(currentRoute()?.name).toBe(RouteNames.NEWS_HOME_SCREEN);
  });

  it('tells the call to action when it is in view, and only on a change', () => {
    setup({ news: { latestNewsItems: stories(10) } });
    const grid = screen.UNSAFE_getByType(FlatList);
    const cta = () => screen.UNSAFE_getByType(MyCvDetailsCta.type);
    // Stands in for FlatList's viewability report. The grid reads only the nid of each item, so
    // bare objects are enough.
    const report = (nids: string[]) =>
      act(() =>
        grid.props.onViewableItemsChanged({
          viewableItems: nids.map((nid) => ({ item: { nid }, isViewable: true })),
          changed: [],
        }),
      );
    report(['3', 'cta']);
    expect(cta().props.isInView).toBe(true);
    report(['5', '6']);
    expect(cta().props.isInView).toBe(false);
    expect(grid.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
  });

  // The expected index counts rows, not entries: the call to action sits at entry 4, and with two
  // columns that is row 4 / 2 = 2.
  it('scrolls to the call to action’s row when one of its inputs gains focus; a failure is reported', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    setup({ news: { latestNewsItems: stories(10) } });
    const grid = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = jest.spyOn(grid.instance, 'scrollToIndex').mockImplementation(() => {});
    act(() => screen.UNSAFE_getByType(MyCvDetailsCta.type).props.onInputFocus());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(notify).not.toHaveBeenCalled();

    // Now the scroll throws at once. The focus handler must catch it and report a warning, so act
    // doesn't throw here.
    scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });
    act(() => screen.UNSAFE_getByType(MyCvDetailsCta.type).props.onInputFocus());
    expect(notify).toHaveBeenCalledWith(expect.any(Error), {
      context: CTA_SCROLL_FAILURE_CONTEXT,
      severity: 'warning',
    });
  });

  // Before the page lands the titles are stories 0 to 8, nine in all. Story 9, held back until
  // then, counts as a new card afterwards.
  it('draws only the new cards when a page lands', () => {
    const { dispatchNow } = setup({ news: { latestNewsItems: stories(10) } });
    const cards = () => screen.queryAllByText(/^Story \d+$/).length;
    const before = cards();
    // Forgets the draws of the first render, so only those caused by the new page are counted.
    touchableDraws.clear();
    dispatchNow(requestMoreLatestNewsSuccess(stories(10, 10)));
    expect(cards()).toBeGreaterThan(before);
    // Compared with the change in titles on screen because FlatList decides how many of the new
    // rows it draws. One more draw than that would mean an existing card was drawn again.
    expect(touchableDraws.get('magazine-home.article')).toBe(cards() - before);
  });
});
