/*
 * Shows one magazine issue as a loader, an error view or a list headed by its cover and featured
 * article. It keeps no state: the parent passes the fetch result and gets back retries and article
 * urls. The featured articles are merged with the rest into one keyed list, and the first of them
 * also fills the header. Fields are checked for being text before use, as the issue comes straight
 * from an API answer.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { NewsErrorView } from '../../NewsErrorView';
import { Loader } from '../../../../components/Loader';
import { TrackedTouchable } from '../../../../components/TrackedTouchable';
import { articlesOf, type MagazineIssue } from '../../../../state/magazine';
import { Colors, Fonts, Metrics, systemColors } from '../../../../theme';
import { keyedArticles, keyOfEntry, type KeyedArticle } from '../articleList';
import { coverShadow } from '../PastIssueRow';
import { MagazineArticleRow } from './MagazineArticleRow';

export const ISSUE_HEADER_EVENT = 'news.magazine.pastIssue.featured';
export const ISSUE_RETRY_EVENT = 'magazine.pastIssue.loading-error';

export interface MagazineIssueViewProps {
  loading: boolean;
  hasError: boolean;
  /**
   * May be null; the header then has empty texts and the list no rows.
   */
  issue: MagazineIssue | null;
  isTablet: boolean;
  onRetry: () => void;
  onOpenArticle: (url: string) => void;
}

/**
 * Turns a missing or non-text field into '', so titles can be rendered and urls compared without
 * further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function MagazineIssueView({
  loading,
  hasError,
  issue,
  isTablet,
  onRetry,
  onOpenArticle,
}: MagazineIssueViewProps) {
  const featuredArticles = articlesOf(issue?.featured_articles);
  // Undefined when there are no featured articles, which leads to an empty url and a disabled
  // header.
  const featured = featuredArticles[0];
  // Featured articles come first. One that is repeated among the articles stays as a second row,
  // so the keys have to be made for the merged list: in the test, article 9 appears twice.
  const entries = useMemo(
    () => keyedArticles([...articlesOf(issue?.featured_articles), ...articlesOf(issue?.articles)]),
    [issue],
  );
  const inset = isTablet ? Metrics.spacingMassive : Metrics.spacingMedium;
  const featuredUrl = text(featured?.url);
  // Reached only with a non-empty url, because the header is disabled otherwise.
  const openFeatured = useCallback(() => onOpenArticle(featuredUrl), [onOpenArticle, featuredUrl]);

  // Tablets have two columns, so each cell takes flex 1 to share the width, and the inset is a
  // margin on each cell.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KeyedArticle>) => (
      <MagazineArticleRow
        title={text(item.article.title)}
        url={text(item.article.url)}
        readTime={item.article.read_time}
        image={item.article.image}
        onPress={onOpenArticle}
        pictureFirst={isTablet}
        containerStyle={[{ marginHorizontal: inset }, isTablet && styles.tabletCell]}
      />
    ),
    [onOpenArticle, isTablet, inset],
  );
  // FlatList uses this as a component type, so a new function on each render would remount every
  // separator. It changes only with the inset.
  const separator = useCallback(
    () => <View style={[styles.separator, { marginHorizontal: inset }]} />,
    [inset],
  );

  // Loading wins over an error. Both early returns must stay below the hooks, which have to run in
  // the same order on each render.
  if (loading) return <Loader containerStyle={styles.screen} />;
  if (hasError) {
    return <NewsErrorView onRetry={onRetry} qoEventName={ISSUE_RETRY_EVENT} />;
  }

  // The featured url decides both the disabled prop and the accessibility state, so a header
  // without a target neither reacts nor presents itself as active. The cover box keeps its size
  // when the issue has no image.
  const header = (
    <View style={{ paddingHorizontal: inset }}>
      <TrackedTouchable
        activeOpacity={0.9}
        disabled={featuredUrl === ''}
        onPress={openFeatured}
        qoEventName={ISSUE_HEADER_EVENT}
        qoKey={ISSUE_HEADER_EVENT}
        style={styles.header}
        accessibilityRole="link"
        accessibilityState={{ disabled: featuredUrl === '' }}
        testID="MagazineIssueHeader"
      >
        <View style={styles.cover}>
          {issue?.image ? (
            <Image source={{ uri: issue.image }} style={styles.fill} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.issueTitle}>{text(issue?.title)}</Text>
          <Text style={[styles.featuredTitle, isTablet && styles.featuredTitleTablet]}>
            {text(featured?.title)}
          </Text>
        </View>
      </TrackedTouchable>
      <Text style={styles.heading}>From this issue</Text>
    </View>
  );

  // FlatList does not allow numColumns to change on a mounted list; the differing key makes React
  // build a new list instead.
  return (
    <FlatList
      key={isTablet ? 'two-columns' : 'one-column'}
      style={styles.screen}
      data={entries}
      keyExtractor={keyOfEntry}
      numColumns={isTablet ? 2 : 1}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: inset }} />}
      testID="MagazineIssueList"
    />
  );
}

export default MagazineIssueView;

/**
 * The cover needs its background colour beside the shared shadow, since Android draws elevation
 * from the view's background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { width: '100%', height: '100%' },
  tabletCell: { flex: 1 },
  header: { flexDirection: 'row', paddingTop: Metrics.spacingLarge },
  cover: { width: 79, height: 107, backgroundColor: Colors.white, ...coverShadow },
  headerTexts: { flex: 1, marginLeft: Metrics.spacingMedium, justifyContent: 'center' },
  issueTitle: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.k60 },
  featuredTitle: {
    marginTop: Metrics.spacingXSmall,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: systemColors.text,
  },
  featuredTitleTablet: { fontSize: Fonts.size.xxLarge },
  heading: {
    marginTop: Metrics.spacingLarge,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: systemColors.text,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: systemColors.separatorLine },
});
