/*
 * Draws the magazine tab from its props and picks one of three views: the loader, the error or the
 * article list. The picture is a sibling of the list, not a part of it, and the two are tied
 * together by scrollY: the list writes its offset there, and the picture's opacity and scale
 * follow from it without a React render. Presses leave through the callbacks, so loading,
 * navigation and the choice of edition stay with the host.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, FlatList, Platform, Text, View, type ListRenderItemInfo } from 'react-native';
import { NewsErrorView } from '../../NewsErrorView';
import { Loader } from '../../../../components/Loader';
import { TrackedButton } from '../../../../components/TrackedButton';
import { TrackedTouchable } from '../../../../components/TrackedTouchable';
import type { MagazineArticle, MagazinePastIssue } from '../../../../state/magazine';
import { AppIcon } from '../../../../theme';
import { ArticleCard } from '../../ArticleCard';
import { joinFacts, readTimeText, shortMonthDay } from '../../articleText';
import { keyedArticles, keyOfEntry, type KeyedArticle } from '../articleList';
import { PastIssuesList } from '../PastIssuesList';
import { FEATURED_IMAGE_MAX_HEIGHT as H, styles } from './styles';

/**
 * These strings are what tracking receives, so changing one changes what is recorded.
 */
export const MAGAZINE_EVENTS = Object.freeze({
  featured: 'news.magazine.featured',
  edition: 'news.magazine.switch',
  article: 'magazine-home.article',
  viewAllIssues: 'news.magazine.see-issues',
  retry: 'magazine.loading-error',
});

// The handle the News home scrolls to the top.
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface MagazineHomeViewProps {
  articles: readonly MagazineArticle[];
  featured: MagazineArticle | undefined;
  // The chosen edition's label; none for a key without one.
  editionLabel: string | undefined;
  // The first past issues, shown under the articles.
  pastIssues: readonly MagazinePastIssue[];
  /**
   * Brings up the loader just while there are no articles; a reload with articles present leaves
   * them in place.
   */
  loading: boolean;
  hasError: boolean;
  refFunc: (list: ScrollableList | null) => void;
  onRetry: () => void;
  onChooseEdition: () => void;
  onOpenArticle: (url: string) => void;
  onViewAllIssues: () => void;
}

/**
 * The web has no native animation driver, so scrolling is handled in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * The shortest gap between scroll events; 16 ms is about one per frame at 60 frames a second.
 */
const SCROLL_EVENT_MS = Platform.OS === 'ios' ? 16 : 32;
/**
 * Turns a missing field or one of another type into '', which the checks for the title and the
 * picture below treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The featured picture follows the list's offset: it fades out from a quarter of its height
// to its full height, and grows by a tenth while the list is pulled down past its top.
export function featuredPictureMotion(scrollY: Animated.Value) {
  return {
    opacity: scrollY.interpolate({
      inputRange: [0, H / 4, H],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        scale: scrollY.interpolate({
          inputRange: [-100, 0],
          outputRange: [1.1, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/**
 * Made once for the module. Created during a render it would be a new component type each time,
 * and the list would mount again and lose its position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<KeyedArticle>);

function Featured({
  article,
  onOpenArticle,
}: {
  article: MagazineArticle | undefined;
  onOpenArticle: (url: string) => void;
}) {
  const url = text(article?.url);
  // Stands before the early return because React needs the same hooks on every render; without an
  // article it is simply bound to ''.
  const open = useCallback(() => onOpenArticle(url), [onOpenArticle, url]);
  // An article without a title counts as none here, even if it has an image; a styled empty view
  // takes the block's place.
  if (!article || !text(article.title)) return <View style={styles.noFeatured} />;
  // A read_time of '5' and an authored_on of '05 Mar 2020 - 10:00' give '5 MIN READ · Mar 05'.
  const facts = joinFacts([readTimeText(article.read_time), shortMonthDay(article.authored_on)]);
  return (
    <TrackedTouchable
      activeOpacity={0.9}
      onPress={open}
      style={styles.featured}
      qoEventName={MAGAZINE_EVENTS.featured}
      qoKey={MAGAZINE_EVENTS.featured}
      accessibilityRole="link"
      testID="MagazineFeaturedArticle"
    >
      <Text style={styles.featuredLabel}>FEATURED</Text>
      <Text style={styles.featuredTitle}>{article.title}</Text>
      {facts !== '' ? <Text style={styles.featuredFacts}>{facts}</Text> : null}
    </TrackedTouchable>
  );
}

/**
 * Without a label the switch is left out and the fixed words stand alone.
 */
function EditionRow({
  label,
  onChooseEdition,
}: {
  label: string | undefined;
  onChooseEdition: () => void;
}) {
  return (
    <View style={styles.editionRow}>
      <Text style={styles.editionText}>This week in </Text>
      {label ? (
        <TrackedTouchable
          onPress={onChooseEdition}
          style={styles.editionChoice}
          qoEventName={MAGAZINE_EVENTS.edition}
          qoKey={MAGAZINE_EVENTS.edition}
          accessibilityRole="button"
          accessibilityHint="Switch magazine"
          testID="MagazineEditionSwitch"
        >
          <Text style={[styles.editionText, styles.editionLabel]}>{label}</Text>
          <AppIcon
            name="chevron-right"
            style={styles.chevron}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </TrackedTouchable>
      ) : null}
    </View>
  );
}

/**
 * The list of past issues has its own scrolling turned off, since it sits inside the footer of a
 * list that scrolls.
 */
function Footer({
  pastIssues,
  onViewAllIssues,
}: {
  pastIssues: readonly MagazinePastIssue[];
  onViewAllIssues: () => void;
}) {
  if (pastIssues.length === 0) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerHeading}>Explore issues</Text>
      <PastIssuesList pastIssues={pastIssues} containerStyle={null} scrollEnabled={false} />
      <View style={styles.divider} />
      <TrackedButton
        type="secondary"
        title="View all issues"
        onPress={onViewAllIssues}
        containerViewStyle={styles.viewAll}
        qoEventName={MAGAZINE_EVENTS.viewAllIssues}
        qoKey={MAGAZINE_EVENTS.viewAllIssues}
      />
    </View>
  );
}

// The magazine tab: the featured article over its fading picture, the edition switch, the
// issue's articles in two columns and the first past issues.
function MagazineHomeViewInner({
  articles,
  featured,
  editionLabel,
  pastIssues,
  loading,
  hasError,
  refFunc,
  onRetry,
  onChooseEdition,
  onOpenArticle,
  onViewAllIssues,
}: MagazineHomeViewProps) {
  // One value for the life of the component: the list's handler and the picture must share it, or
  // the picture would stop following.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Made once: new interpolations on every render would be attached to the picture again.
  const pictureMotion = useMemo(() => featuredPictureMotion(scrollY), [scrollY]);
  // Maps contentOffset.y straight into scrollY. With the native driver this works without waiting
  // for JavaScript, but that driver handles properties such as opacity and transform and not
  // layout ones such as height, which limits what the picture's motion can use.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // Keeps the same array while the articles are unchanged, so other renders do not give the list
  // new data.
  const entries = useMemo(() => keyedArticles(articles), [articles]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KeyedArticle>) => (
      <View style={styles.list}>
        <ArticleCard
          title={text(item.article.title)}
          image={text(item.article.image)}
          url={text(item.article.url)}
          readTime={item.article.read_time}
          qoEventName={MAGAZINE_EVENTS.article}
          onPress={onOpenArticle}
        />
      </View>
    ),
    [onOpenArticle],
  );

  // The early returns stand below the hooks, so the number of hooks stays the same in each view.
  // Loading is tested first: a retry without articles shows the loader even if the old error is
  // still set.
  if (loading && articles.length === 0) return <Loader containerStyle={styles.fill} />;
  // An error replaces the list even when articles are present.
  if (hasError) {
    return <NewsErrorView onRetry={onRetry} qoEventName={MAGAZINE_EVENTS.retry} />;
  }

  // Read without looking at the title, so the picture can appear when the featured block does not.
  const pictureUrl = text(featured?.image);
  return (
    <View style={styles.fill} testID="MagazineHome">
      {pictureUrl ? (
        <Animated.Image
          source={{ uri: pictureUrl }}
          resizeMode="cover"
          style={[styles.picture, pictureMotion]}
          testID="MagazineFeaturedPicture"
        />
      ) : null}
      <AnimatedFlatList
        ref={refFunc as never}
        style={styles.list}
        contentContainerStyle={entries.length === 0 ? styles.centred : undefined}
        data={entries}
        keyExtractor={keyOfEntry}
        numColumns={2}
        columnWrapperStyle={styles.column}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <>
            <Featured article={featured} onOpenArticle={onOpenArticle} />
            <EditionRow label={editionLabel} onChooseEdition={onChooseEdition} />
          </>
        }
        ListFooterComponent={<Footer pastIssues={pastIssues} onViewAllIssues={onViewAllIssues} />}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        testID="MagazineArticleList"
      />
    </View>
  );
}

/**
 * Defined outside the view so that the list gets the same separator type on each render and keeps
 * the mounted gaps.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * Compares props shallowly, so it saves renders just as long as the host passes the same callbacks
 * and arrays.
 */
export const MagazineHomeView = memo(MagazineHomeViewInner);

export default MagazineHomeView;
