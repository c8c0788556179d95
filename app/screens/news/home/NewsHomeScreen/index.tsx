/*
 * Connects the News home to the store, the route and the header, and leaves the drawing to
 * NewsHomeView. Mounting requests the news and tags the device. A press in the header runs
 * onTabPress, which either scrolls the shown list or changes the tab in the store and requests
 * that section's data. The new tab comes back through the selector, swaps the section and triggers
 * the scroll effect, so a change made elsewhere takes the same way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  getMagazineLoadingLatestIssueError,
  requestMagazineLatestIssue,
  requestMagazinePastIssues,
} from '../../../../state/magazine';
import {
  getCurrentTab,
  requestLatestAndMostReadNews,
  setTab,
  type NewsTab,
} from '../../../../state/news';
import { setOneSignalTag } from '../../../../state/notifications';
import { hasMagazineDigitalSubscriptionSelector } from '../../../../state/user';
import { fadeInNextLayout } from '../../layoutFade';
import { MagazineTopNavigationBar } from '../MagazineTopNavigationBar';
import { NewsHomeView } from './NewsHomeView';
import { scrollListToTop, type ScrollHandle } from './scrollToTop';

export const SEEN_NEWS_TAB_TAG = 'seen-news-tab';
export const NEWS_HOME_TITLE = 'News';

export interface NewsHomeParams {
  hideNavBar?: boolean;
}

interface HomeNavigation {
  setParams(params: NewsHomeParams): void;
  setOptions(options: object): void;
}

// Subscribers of the digital magazine get a header with the two tabs; everyone else the
// title. The route says which (`hideNavBar`, data only); the tabs reach the screen's handler
// through the header options.
function useHeader(navigation: HomeNavigation, onTabPress: (tab: NewsTab) => void) {
  // Strictly true is needed, so absent params or an unset value give the title.
  const hideNavBar = (useRoute().params as NewsHomeParams | undefined)?.hideNavBar === true;
  const subscriber = useSelector(hasMagazineDigitalSubscriptionSelector);
  const mounted = useRef(false);

  // For someone who subscribes later and then stops: nothing is written at mount, then true, then
  // false, and the last one brings the title back.
  useEffect(() => {
    // At mount only a subscriber changes the route; later every change of the subscription.
    if (mounted.current || subscriber) navigation.setParams({ hideNavBar: subscriber });
    mounted.current = true;
  }, [navigation, subscriber]);

  // A layout effect sets the header before the screen is painted. Options are merged, so the title
  // branch has to reset each key of the tabs branch, or the old value would stay. A new onTabPress
  // must be passed on too: it compares with the current tab, and an old one would compare with the
  // wrong tab.
  useLayoutEffect(() => {
    navigation.setOptions(
      hideNavBar
        ? {
            headerTitle: () => <MagazineTopNavigationBar onTabPress={onTabPress} />,
            headerTitleAlign: 'left',
            headerTitleContainerStyle: styles.headerTitle,
            headerLeftContainerStyle: styles.headerSide,
            headerRightContainerStyle: styles.headerSide,
          }
        : {
            headerTitle: undefined,
            title: NEWS_HOME_TITLE,
            headerTitleAlign: 'center',
            headerTitleContainerStyle: undefined,
            headerLeftContainerStyle: undefined,
            headerRightContainerStyle: undefined,
          },
    );
  }, [navigation, hideNavBar, onTabPress]);
}

// The News tab: the news grid or, for the magazine tab, the magazine home.
export function NewsHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useDispatch();
  const currentTab = useSelector(getCurrentTab);
  const magazineError = useSelector(getMagazineLoadingLatestIssueError);

  const list = useRef<ScrollHandle | null>(null);
  // Kept stable because React calls a changed ref function with null and then again with the
  // instance. Storing the handle in a ref causes no render.
  const refFunc = useCallback((handle: ScrollHandle | null) => {
    list.current = handle;
  }, []);

  useEffect(() => {
    dispatch(requestLatestAndMostReadNews());
    dispatch(setOneSignalTag({ [SEEN_NEWS_TAB_TAG]: true }));
  }, [dispatch]);

  const onTabPress = useCallback(
    (tab: NewsTab) => {
      if (tab === currentTab) {
        scrollListToTop(list.current);
        return;
      }
      // Has to come before the dispatch: the animation applies to the next layout change, and the
      // new tab is what causes it.
      fadeInNextLayout();
      dispatch(setTab(tab));
      if (tab === 'news') {
        dispatch(requestLatestAndMostReadNews());
      } else {
        dispatch(requestMagazineLatestIssue());
        dispatch(requestMagazinePastIssues());
      }
    },
    [currentTab, dispatch],
  );
  useHeader(navigation, onTabPress);

  // A new section starts at its top, unless the magazine is showing its error.
  const shownTab = useRef(currentTab);
  // The effect also runs when the error alone changes; comparing with shownTab keeps the list
  // where it is then, and at mount.
  useEffect(() => {
    if (shownTab.current === currentTab) return;
    // Updated before the error is looked at, so a scroll skipped because of an error is not made
    // up for when the error clears.
    shownTab.current = currentTab;
    if (!magazineError) scrollListToTop(list.current);
  }, [currentTab, magazineError]);

  return <NewsHomeView currentTab={currentTab} refFunc={refFunc} />;
}

export default NewsHomeScreen;

const styles = StyleSheet.create({
  headerTitle: { flex: 1, maxWidth: '100%', marginHorizontal: 0 },
  headerSide: { flexGrow: 0, flexBasis: 'auto' },
});
