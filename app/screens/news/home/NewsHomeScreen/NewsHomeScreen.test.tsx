/*
 * Renders the News home through a shared helper with a preloaded store, then checks the actions it
 * dispatches, the route params and header options it sets, and the section it shows. The setup
 * function builds the state and returns params and sent as functions, so a call sees what has
 * happened up to that moment. Two tests count the actions before a press and look just at what
 * came after it, because mounting has already dispatched some.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, LayoutAnimation } from 'react-native';
import { renderNewsScreen } from '../../../../../test/helpers/newsScreens';
import RouteNames from '../../../../navigation/RouteNames';
import * as ActionTypes from '../../../../state/ActionTypes';
import {
  defaultState as magazineDefaults,
  requestMagazineLatestIssueFailure,
} from '../../../../state/magazine';
import { defaultState as newsDefaults, setTab } from '../../../../state/news';
import { setOneSignalTag } from '../../../../state/notifications';
import {
  defaultState as userDefaults,
  productSubscriptionsRequestSuccess,
} from '../../../../state/user';
import NewsHomeScreen from '.';

/**
 * Numbered from 0: stories(2) gives the nids '0' and '1' with the urls 'u0' and 'u1'.
 */
const stories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ nid: String(i), title: `Story ${i}`, url: `u${i}` }));

/**
 * Without arguments this is a non-subscriber on the news tab. Loading is off and six stories are
 * in the store, so no request has to be answered first.
 */
function setup({ subscriber = false, currentTab = 'news' as 'news' | 'magazine' } = {}) {
  const run = renderNewsScreen(NewsHomeScreen, {
    preloadedState: {
      user: {
        ...userDefaults,
        productSubscriptions: subscriber ? { magazine_digital: true } : {},
      },
      news: { ...newsDefaults, loading: false, latestNewsItems: stories(6), currentTab },
      magazine: magazineDefaults,
    },
  });
  const params = () => run.currentRoute()?.params as { hideNavBar?: boolean } | undefined;
  // Tracking events pass through the same store; they are left out here so that tests can compare
  // the screen's own actions exactly.
  const sent = () => run.actions.filter((action) => action.type !== ActionTypes.TRACK_QO_EVENT);
  return { ...run, params, sent };
}

// Some tests replace methods on shared objects such as FlatList.prototype; without the restore,
// later tests would run with the mocked scroll.
afterEach(() => jest.restoreAllMocks());

describe('NewsHomeScreen', () => {
  it('on mount asks for the news and tags the device "seen-news-tab"; no tab bar for others', () => {
    const { sent, params, optionsOf } = setup();
    // The comparison covers the whole list, so it fixes the order of the two actions and also
    // shows that nothing else is sent at mount.
    expect(sent()).toEqual([
      { type: ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS },
      setOneSignalTag({ 'seen-news-tab': true }),
    ]);
    // Undefined and not false: the effect that writes the param skips its first run for a
    // non-subscriber.
    expect(params()?.hideNavBar).toBeUndefined();
    expect(optionsOf(RouteNames.NEWS_HOME_SCREEN)).toMatchObject({ title: 'News' });
    expect(screen.queryByTestId('MagazineTopNavigationBar')).toBeNull();
    expect(screen.getByTestId('LatestNewsGrid')).toBeTruthy();
  });

  it('a subscriber pressing "Magazine" switches with a fade, then asks for both magazine lists', () => {
    const fade = jest.spyOn(LayoutAnimation, 'configureNext');
    const { params, sent, tracked, store } = setup({ subscriber: true });
    expect(params()?.hideNavBar).toBe(true);
    expect(screen.getByTestId('MagazineTopNavigationBar')).toBeTruthy();
    // Mounting has sent two actions by now; slicing from this count leaves those the press caused.
    const before = sent().length;
    fireEvent.press(screen.getByText('Magazine'));
    expect(
      sent()
        .slice(before)
        .map((action) => action.type),
    ).toEqual([
      ActionTypes.SET_NEWS_TAB,
      ActionTypes.REQUEST_MAGAZINE_LATEST_ISSUE,
      ActionTypes.REQUEST_MAGAZINE_PAST_ISSUES,
      // The magazine home tags the device when it mounts.
      ActionTypes.SET_ONE_SIGNAL_TAG,
    ]);
    expect(fade).toHaveBeenCalledWith(expect.objectContaining({ duration: 200 }));
    expect(tracked()).toEqual(['news.clicked-tab-magazine']);
    expect(store.getState().news.currentTab).toBe('magazine');
    expect(screen.queryByTestId('LatestNewsGrid')).toBeNull();

    const afterSwitch = sent().length;
    fireEvent.press(screen.getByText('News'));
    expect(
      sent()
        .slice(afterSwitch)
        .map((action) => action.type),
    ).toEqual([ActionTypes.SET_NEWS_TAB, ActionTypes.REQUEST_LATEST_AND_MOST_READ_NEWS]);
  });

  it('pressing the tab already shown scrolls its list to the top and dispatches nothing', () => {
    const { sent } = setup({ subscriber: true });
    // The spy goes on the mounted instance, because the press has to reach the very list that is
    // on the screen.
    const scroll = jest
      .spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset')
      .mockImplementation(() => {});
    const before = sent().length;
    fireEvent.press(screen.getByText('News'));
    expect(sent()).toHaveLength(before);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('marks the tabs: the current one is selected and tracked as a page view', () => {
    const { actions } = setup({ subscriber: true });
    expect(screen.getByTestId('NewsHomeTab-news').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('NewsHomeTab-magazine').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The news tab is already current, yet the press is tracked: tracking belongs to the button
    // and does not depend on a switch.
    fireEvent.press(screen.getByText('News'));
    expect(actions.find((a) => a.type === ActionTypes.TRACK_QO_EVENT)?.data).toMatchObject({
      event: 'page_view',
      title: 'news.clicked-tab-news',
    });
  });

  it('shows the two tabs once the subscription appears, and the title again once it goes', () => {
    const { dispatchNow, params, optionsOf } = setup();
    // The subscription arrives after the mount, so this reaches the branch of the effect that
    // writes every later change to the route.
    dispatchNow(productSubscriptionsRequestSuccess({ magazine_digital: true }));
    expect(params()?.hideNavBar).toBe(true);
    expect(screen.getByTestId('MagazineTopNavigationBar')).toBeTruthy();
    dispatchNow(productSubscriptionsRequestSuccess({}));
    // False this time, not undefined, since the change came after the mount and was written to the
    // route.
    expect(params()?.hideNavBar).toBe(false);
    expect(screen.queryByTestId('MagazineTopNavigationBar')).toBeNull();
    expect(optionsOf(RouteNames.NEWS_HOME_SCREEN)).toMatchObject({ title: 'News' });
  });

  it('shows the magazine to a non-subscriber whose tab is "magazine", under the title', () => {
    setup({ currentTab: 'magazine' });
    expect(screen.queryByTestId('MagazineTopNavigationBar')).toBeNull();
    expect(screen.queryByTestId('LatestNewsGrid')).toBeNull();
  });

  it('a tab change from elsewhere starts the new section at its top, unless the magazine failed', () => {
    // The spy goes on the prototype because the magazine's list does not exist yet; the tab change
    // below creates it.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { dispatchNow } = setup({ subscriber: true });
    dispatchNow(setTab('magazine'));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    dispatchNow(requestMagazineLatestIssueFailure('Down'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    dispatchNow(setTab('news'));
    expect(screen.getByTestId('LatestNewsGrid')).toBeTruthy();
    // Still the one call from the change to the magazine: its error is in the store when the tab
    // goes back to news, so that second change does not scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
