/*
 * Connects the news grid to the store, navigation and the notification prompt. Selectors feed
 * buildNewsGrid, and the result goes to the view with callbacks for refreshing, paging and opening
 * articles. Opening an article names a close step; when the browser closes, that step sets the
 * flag that puts the prompt on offer, and the effect here shows it if the wrapper's check agrees.
 * Visibility of the call to action travels from the list to a hook and back down as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NEWS_GRID_PROMPT, promptArguments } from '../../../../components/notificationsPrompts';
import {
  withNotificationsPermissionPrompt,
  type NotificationsPermissionPromptProps,
} from '../../../../components/withNotificationsPermissionPrompt';
import crashReporter from '../../../../services/crashReporter';
import { isConnectedSelector } from '../../../../state/connection';
import {
  getLatestNewsItems,
  getMostReadNewsItems,
  getNewsError,
  getNewsLoading,
  getNoMoreNews,
  requestLatestAndMostReadNews,
  requestMoreLatestNews,
} from '../../../../state/news';
import { showNewsPermissionModalPromptSelector } from '../../../../state/notifications';
import { showMyCvDetailsCtaSelector, type ProfilePromptState } from '../../../../state/myCv';
import { openArticle, type CanNavigate } from '../../openArticle';
import { buildNewsGrid, type GridEntry } from '../gridEntries';
import { CTA_ROW } from '../styles';
import { LatestNewsGridView } from './LatestNewsGridView';

export const CTA_SCROLL_FAILURE_CONTEXT = 'Tried to scroll to mycv cta with input (news)';

export interface LatestNewsGridProps {
  /**
   * Receives the list handle when it mounts and null when it goes away.
   */
  refFunc: (list: FlatList<GridEntry> | null) => void;
}

// Whether the call-to-action entry is at least half on screen; set only when it changes.
function useCtaVisibility() {
  const [ctaCardIsInView, setCtaCardIsInView] = useState(false);
  // Mirrors the state for the handler below, which is created once and would otherwise see only
  // the first render's false.
  const inView = useRef(false);
  // Keeping the function in a ref gives FlatList the same handler at every render.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible = viewableItems.some(
      (token) => (token.item as GridEntry | undefined)?.nid === 'cta',
    );
    // FlatList reports each change of visible items; without this check, reports that leave the
    // call to action as it was would still set state.
    if (visible === inView.current) return;
    inView.current = visible;
    setCtaCardIsInView(visible);
  }).current;
  return { ctaCardIsInView, onViewableItemsChanged };
}

// The prompt's selector yields a count of missing items; the grid needs a truth value.
const profilePromptShows = (state: ProfilePromptState): boolean =>
  Boolean(showMyCvDetailsCtaSelector(state));

const reportCtaScrollFailure = (error: unknown) =>
  crashReporter.notify(error, { context: CTA_SCROLL_FAILURE_CONTEXT, severity: 'warning' });

function LatestNewsGrid({
  refFunc,
  shouldShowNotificationsPermissionDialog,
  showNotificationsPermission,
}: LatestNewsGridProps & NotificationsPermissionPromptProps) {
  const navigation = useNavigation<CanNavigate>();
  const dispatch = useDispatch();
  const isConnected = useSelector(isConnectedSelector);
  const loading = useSelector(getNewsLoading);
  const hasError = useSelector(getNewsError);
  const items = useSelector(getLatestNewsItems);
  const mostRead = useSelector(getMostReadNewsItems);
  const noMoreNews = useSelector(getNoMoreNews);
  const offerPrompt = useSelector(showNewsPermissionModalPromptSelector);
  const showCta = useSelector(profilePromptShows);
  const { ctaCardIsInView, onViewableItemsChanged } = useCtaVisibility();

  // Rebuilt at each render from the slice; the cards themselves redraw only for new props.
  const grid = buildNewsGrid(items, noMoreNews, showCta);

  // Each change of what the grid shows looks at the prompt again while it is on offer.
  useEffect(() => {
    if (offerPrompt && shouldShowNotificationsPermissionDialog()) showNotificationsPermission();
  }, [
    offerPrompt,
    isConnected,
    loading,
    hasError,
    items,
    mostRead,
    noMoreNews,
    showCta,
    ctaCardIsInView,
    shouldShowNotificationsPermissionDialog,
    showNotificationsPermission,
  ]);

  const list = useRef<FlatList<GridEntry> | null>(null);
  // Feeds both the local ref and the caller's. React passes null when the list unmounts, which
  // also happens when the offline view takes its place.
  const listRef = useCallback(
    (handle: FlatList<GridEntry> | null) => {
      list.current = handle;
      refFunc(handle);
    },
    [refFunc],
  );

  const refresh = useCallback(() => dispatch(requestLatestAndMostReadNews()), [dispatch]);
  // The end can be reached again while a page is still on its way, so loading blocks a second
  // request and noMoreNews stops them at the end of the feed.
  const nextPage = useCallback(() => {
    if (!loading && !noMoreNews) dispatch(requestMoreLatestNews());
  }, [dispatch, loading, noMoreNews]);
  const open = useCallback(
    (url: string) => openArticle(navigation, url, 'offerNewsPrompt'),
    [navigation],
  );
  // The optional call does nothing when no list is mounted. A throw is caught, so a failed scroll
  // is reported and the input keeps working.
  const onCtaInputFocus = useCallback(() => {
    try {
      list.current?.scrollToIndex({ index: CTA_ROW, animated: true });
    } catch (error) {
      reportCtaScrollFailure(error);
    }
  }, []);
  // A row that FlatList hasn't measured yet arrives here instead of as a throw, so the catch above
  // wouldn't see it. Both paths report under the same context.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) =>
      reportCtaScrollFailure(new Error(`Row ${info.index} is not laid out yet`)),
    [],
  );

  // The offline view needs an error and an empty list as well as a lost connection, so items
  // already loaded stay readable.
  return (
    <LatestNewsGridView
      grid={grid}
      mostRead={mostRead}
      loading={loading}
      offline={!isConnected && hasError && items.length === 0}
      ctaCardIsInView={ctaCardIsInView}
      listRef={listRef}
      onRefresh={refresh}
      onEndReached={nextPage}
      onOpenArticle={open}
      onViewableItemsChanged={onViewableItemsChanged}
      onCtaInputFocus={onCtaInputFocus}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

// Offers the breaking-news notifications at most once in 14 days after "Maybe later".
export default withNotificationsPermissionPrompt(
  LatestNewsGrid,
  ...promptArguments(NEWS_GRID_PROMPT),
);
