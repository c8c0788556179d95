/*
 * Lists past issues and opens the one that is pressed. The date line, summary and route parameters
 * are derived from each issue by helpers, so the rows get finished texts and the navigator gets
 * checked parameters. The list obtains the navigator once and passes it to each item, which builds
 * its own press handler.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RouteNames from '../../../navigation/RouteNames';
import type { MagazinePastIssue } from '../../../state/magazine';
import { Metrics, systemColors } from '../../../theme';
import type { CanNavigate } from '../openArticle';
import { magazineIssueParams, pastIssueDateLine, pastIssueSummary } from './pastIssues';
import { PastIssueRow } from './PastIssueRow';

export interface PastIssuesListProps {
  /**
   * Null and undefined both show as an empty list.
   */
  pastIssues?: readonly MagazinePastIssue[] | null;
  /**
   * Replaces the default flex style instead of adding to it, so a caller that sets it must supply
   * flex itself if the list should fill its parent.
   */
  containerStyle?: StyleProp<ViewStyle>;
  listContentContainerStyle?: StyleProp<ViewStyle>;
  // Off where the list sits inside another scrolling list.
  scrollEnabled?: boolean;
}

/**
 * An id of 0 is kept as "0", since only null and undefined fall back to the position. An issue
 * without an id at position 3 gets "index_3", a key that belongs to the place and not to the
 * issue.
 */
const keyOf = (issue: MagazinePastIssue, index: number) =>
  issue.tid === undefined || issue.tid === null ? `index_${index}` : String(issue.tid);

/**
 * Defined at module level so that its identity is fixed and separators are not remounted when the
 * list renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Each item has its own component so that the press handler can be memoised per issue.
 */
const PastIssueItem = memo(function PastIssueItem({
  issue,
  navigation,
}: {
  issue: MagazinePastIssue;
  navigation: CanNavigate;
}) {
  const open = useCallback(() => {
    const params = magazineIssueParams(issue);
    // Without usable parameters the press does nothing, and the row still looks the same.
    if (params) navigation.navigate(RouteNames.MAGAZINE_ISSUE_SCREEN, params);
  }, [issue, navigation]);
  return (
    <PastIssueRow
      image={issue.cover_image_teaser}
      issueDate={pastIssueDateLine(issue)}
      description={pastIssueSummary(issue)}
      onPress={open}
      containerStyle={styles.rowInset}
    />
  );
});

// Past issues, one row each; a row opens its issue.
function PastIssuesListView({
  pastIssues,
  containerStyle = styles.fill,
  listContentContainerStyle,
  scrollEnabled = true,
}: PastIssuesListProps) {
  const navigation = useNavigation<CanNavigate>();
  // Depends on the navigator alone, so new past issues do not change it and unchanged items can
  // skip their render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MagazinePastIssue>) => (
      <PastIssueItem issue={item} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <FlatList
      style={containerStyle}
      contentContainerStyle={listContentContainerStyle}
      data={pastIssues ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      scrollEnabled={scrollEnabled}
      testID="PastIssuesList"
    />
  );
}

export const PastIssuesList = memo(PastIssuesListView);

export default PastIssuesList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowInset: { marginHorizontal: Metrics.spacingMedium },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: Metrics.spacingMedium,
    backgroundColor: systemColors.separatorLine,
  },
});
