/*
 * Lays out the news section from props alone, with no store or navigation of its own. The featured
 * story and the most-read rows form the list header, the prepared entries fill a two-column
 * FlatList, and a loader forms the footer. Entry guards choose between article cards and
 * full-width rows. Presses, paging, refresh and visibility reports go back to the parent through
 * callbacks, and an offline section replaces the list with a retry view.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  Text,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Loader } from '../../../../components/Loader';
import { MarketingLoader } from '../../../../components/marketing/MarketingLoader';
import { NoConnectionView } from '../../../../components/NoConnectionView';
import type { NewsItem } from '../../../../state/news';
import { MyCvDetailsCta } from '../../../career-profile/MyCvDetailsCta';
import { ArticleCard } from '../../ArticleCard';
import { FeaturedNewsCard } from '../FeaturedNewsCard';
import {
  isCtaEntry,
  isMarketingEntry,
  isSpacerEntry,
  keyOfEntry,
  type GridEntry,
  type NewsGrid,
} from '../gridEntries';
import { MostReadNewsRow } from '../MostReadNewsRow';
import { NUMBER_OF_COLUMNS, styles } from '../styles';

export const NEWS_MARKETING_SLOT = 'News Section';
export const GRID_ARTICLE_EVENT = 'magazine-home.article';
/**
 * FlatList counts this in visible lengths: onEndReached fires once the end is within three
 * quarters of a screenful.
 */
export const PAGING_THRESHOLD = 0.75;
/**
 * One shared constant, because FlatList doesn't support changing its viewability settings after
 * mounting.
 */
const VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 50 });

export interface LatestNewsGridViewProps {
  grid: NewsGrid;
  mostRead: readonly NewsItem[];
  loading: boolean;
  offline: boolean;
  ctaCardIsInView: boolean;
  listRef: (list: FlatList<GridEntry> | null) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpenArticle: (url: string) => void;
  /**
   * Keep a single function for as long as the list is mounted, since FlatList may reject a handler
   * changed on the fly.
   */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  onCtaInputFocus: () => void;
  /**
   * FlatList needs this handler when there is no getItemLayout: without it, scrolling to an
   * unmeasured row throws.
   */
  onScrollToIndexFailed: (info: { index: number }) => void;
}

/**
 * Article fields may be missing, while the cards expect strings, so anything else becomes an empty
 * one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function RowGap() {
  return <View style={styles.rowGap} />;
}

const ListHead = memo(function ListHead({
  featured,
  mostRead,
  onOpenArticle,
}: {
  featured: NewsItem | undefined;
  mostRead: readonly NewsItem[];
  onOpenArticle: (url: string) => void;
}) {
  // Worked out before the check for a missing story, since the hook below must run at every
  // render, with or without one.
  const url = text(featured?.url);
  const openFeatured = useCallback(() => onOpenArticle(url), [onOpenArticle, url]);
  if (!featured) return null;
  return (
    <View style={styles.head}>
      <FeaturedNewsCard
        title={featured.title}
        subTitle={featured.standfirst}
        image={featured.image}
        onPress={openFeatured}
      />
      {mostRead.length > 0 ? (
        <View style={styles.mostRead} testID="MostReadNews">
          <Text style={styles.mostReadHeading}>Most Read</Text>
          {mostRead.map((item, index) => (
            <View key={String(item.nid)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <MostReadNewsRow
                title={item.title}
                image={item.image}
                url={text(item.url)}
                onPress={onOpenArticle}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

// The news section: the featured story and "Most Read" over a two-column grid of stories
// with the profile call to action and a marketing slot in it.
function LatestNewsGridViewInner({
  grid,
  mostRead,
  loading,
  offline,
  ctaCardIsInView,
  listRef,
  onRefresh,
  onEndReached,
  onOpenArticle,
  onViewableItemsChanged,
  onCtaInputFocus,
  onScrollToIndexFailed,
}: LatestNewsGridViewProps) {
  // The function closes over ctaCardIsInView, so the flag must be a dependency; left out, the call
  // to action would keep the value from the first render. Cards receive onOpenArticle and the url
  // separately, which avoids a new closure per card.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridEntry>) => {
      // The spacer draws nothing but still takes a place in the data. With the call to action at 4
      // and its spacer at 5, row 2 is complete and the next article starts row 3 in the left
      // column.
      if (isSpacerEntry(item)) return null;
      if (isCtaEntry(item)) {
        return (
          <View style={styles.fullRow}>
            <MyCvDetailsCta
              testID="MyCvDetailsCta"
              isInView={ctaCardIsInView}
              onInputFocus={onCtaInputFocus}
            />
          </View>
        );
      }
      if (isMarketingEntry(item)) {
        return (
          <View style={styles.fullRow}>
            <MarketingLoader slotName={NEWS_MARKETING_SLOT} />
          </View>
        );
      }
      return (
        <View style={styles.cell}>
          <ArticleCard
            title={text(item.title)}
            image={text(item.image)}
            url={text(item.url)}
            qoEventName={GRID_ARTICLE_EVENT}
            onPress={onOpenArticle}
          />
        </View>
      );
    },
    [ctaCardIsInView, onCtaInputFocus, onOpenArticle],
  );

  // Must stay below the hook above, as React needs the same hooks at each render.
  if (offline) return <NoConnectionView retryRequest={onRefresh} />;

  // A lone featured story doesn't count as empty, though it leaves no entries. When there is
  // nothing at all, the centred style puts the footer loader mid-screen.
  const empty = !grid.featured && grid.entries.length === 0;
  // Refreshing stays false, so progress shows in the footer and not in the pull control. Taps
  // persist as "handled" so that a button still responds while the keyboard is open.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={empty ? styles.centred : styles.content}
      data={grid.entries}
      keyExtractor={keyOfEntry}
      numColumns={NUMBER_OF_COLUMNS}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <ListHead featured={grid.featured} mostRead={mostRead} onOpenArticle={onOpenArticle} />
      }
      ListFooterComponent={loading ? <Loader containerStyle={styles.footer} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={PAGING_THRESHOLD}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onScrollToIndexFailed={onScrollToIndexFailed}
      scrollEventThrottle={200}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} title="Refreshing news" />
      }
      testID="LatestNewsGrid"
    />
  );
}

export const LatestNewsGridView = memo(LatestNewsGridViewInner);

export default LatestNewsGridView;
