/*
 * Renders a list of choices with an optional search box above it, and keeps no state of its own:
 * the rows, the search text handling and the reaction to a press all live with the caller. Rows
 * come in through `listData`, pass through `renderItem` to a memoised `Row`, and a press travels
 * back as the row's index and record. Typing is only reported through the callbacks, so the list
 * changes when the caller passes a new `listData`. The memoised parts save work only while the
 * caller keeps its records and its press handler stable between renders.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Colors, Metrics, systemColors } from '../theme';
import { ChevronListItem } from './ChevronListItem';
import { ListOptionCheckbox } from './ListOptionCheckbox';
import { SearchBox } from './SearchBox';

// One row of the list, built by the caller; the whole record comes back on a press.
export interface ListWithSearchItem {
  label: string;
  sublabel?: string;
  isActive?: boolean;
  /**
   * Decides which component draws the row: true gives a chevron row, otherwise a checkbox.
   * `isActive` is read only in the checkbox case, so it has no effect on a row with `hasItems`.
   */
  hasItems?: boolean;
  /**
   * Extra fields are allowed so that a caller can carry its own data through to the press handler.
   * They are `unknown`, so code that holds only the base type must narrow them first.
   */
  [field: string]: unknown;
}

export const searchBarPlaceholderColor = Colors.k07;

export interface ListWithSearchProps<T extends ListWithSearchItem = ListWithSearchItem> {
  title?: string;
  listData?: readonly T[] | null;
  onListItemPress?: (index: number, item: T) => void;
  emptyText?: string;
  qoEventName?: string;
  allowSearch?: boolean;
  autoFocusSearch?: boolean;
  searchPlaceholder?: string;
  onSearchFocus?: () => void;
  onSearchChangeText?: (text: string) => void;
  onSearch?: (text: string) => void;
  clearSearch?: () => void;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: systemColors.appBackground },
  // Does not grow: a fixed 76, also in the browser, where a basis of 0 would win over it.
  searchBox: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 76,
    backgroundColor: Colors.white,
    marginTop: Metrics.spacingMedium,
    padding: Metrics.spacingMedium,
    borderBottomWidth: 1,
    borderBottomColor: systemColors.separatorLine,
  },
  searchFrame: { borderWidth: 1 },
  list: { flex: 1 },
  topGap: { height: Metrics.spacingMedium },
  separator: {
    height: 1,
    backgroundColor: systemColors.separatorLine,
    marginLeft: Metrics.spacingMedium,
  },
});

/**
 * The sublabel joins the label on one line: label "Nurse" with sublabel "Full time" gives "Nurse,
 * Full time". A missing or empty sublabel leaves the label alone, without a trailing comma.
 */
export function rowText(item: ListWithSearchItem): string {
  return item.sublabel ? `${item.label}, ${item.sublabel}` : item.label;
}

/**
 * The index keeps keys unique when two rows share a label. It also ties the key to the position,
 * so a row that moves after filtering gets a new key and is mounted afresh.
 */
export function rowKey(title: string | undefined, item: ListWithSearchItem, index: number): string {
  return `list-with-search-${title}-${item.label}-${index}`;
}

interface RowProps {
  item: ListWithSearchItem;
  index: number;
  qo: string;
  onPress?: (index: number, item: ListWithSearchItem) => void;
}

/**
 * Skips rendering while item, index, qo and onPress are all the same by identity. A record changed
 * in place would therefore not redraw; the caller has to pass a new object.
 */
const Row = memo(function ListWithSearchRow({ item, index, qo, onPress }: RowProps) {
  const handlePress = useCallback(() => onPress?.(index, item), [onPress, index, item]);
  const text = rowText(item);
  return item.hasItems ? (
    <ChevronListItem title={text} qo={qo} onPress={handlePress} />
  ) : (
    <ListOptionCheckbox
      title={text}
      qo={qo}
      active={Boolean(item.isActive)}
      onPress={handlePress}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

function TopGap() {
  return <View style={styles.topGap} testID="ListWithSearchTopGap" />;
}

/**
 * One shared array stands in for missing data, so the list receives the same `data` reference on
 * every render instead of a fresh empty array.
 */
const NO_ROWS: readonly ListWithSearchItem[] = Object.freeze([]);

// A full-screen list of choices with an optional search box above it. The caller owns
// the data, the filtering and what a press means.
function ListWithSearchView<T extends ListWithSearchItem>({
  title,
  listData,
  onListItemPress,
  emptyText,
  qoEventName = 'list-item',
  allowSearch = false,
  autoFocusSearch = false,
  searchPlaceholder,
  onSearchFocus,
  onSearchChangeText,
  onSearch,
  clearSearch,
}: ListWithSearchProps<T>) {
  const qo = `${qoEventName}-${title}`;
  // The cast drops the caller's narrower item type. It holds because rows only ever hand back
  // records taken from `listData`, which are of type T.
  const onPress = onListItemPress as RowProps['onPress'];
  const renderItem: ListRenderItem<ListWithSearchItem> = useCallback(
    ({ item, index }) => <Row item={item} index={index} qo={qo} onPress={onPress} />,
    [qo, onPress],
  );
  const keyExtractor = useCallback(
    (item: ListWithSearchItem, index: number) => rowKey(title, item, index),
    [title],
  );
  // Null data and an empty array look the same here: both show this row if there is a text, and
  // nothing if the text is missing or empty.
  const empty = emptyText ? <ChevronListItem title={emptyText} showIcon={false} /> : null;

  // The top gap is used only without the search box, which brings its own top margin. Taps are
  // always passed on to the rows, so a choice made with the keyboard open needs no first tap to
  // close it. Dragging the keyboard away interactively is an iOS behaviour, hence the platform
  // check.
  return (
    <View style={styles.container}>
      {allowSearch ? (
        <SearchBox
          containerStyle={styles.searchBox}
          fakeInputStyle={styles.searchFrame}
          placeholder={searchPlaceholder}
          placeholderColor={searchBarPlaceholderColor}
          autoFocus={autoFocusSearch}
          onFocus={onSearchFocus}
          onChangeText={onSearchChangeText}
          onSearch={onSearch}
          onClearSearch={clearSearch}
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={(listData ?? NO_ROWS) as readonly ListWithSearchItem[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={allowSearch ? null : TopGap}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
        testID="ListWithSearchList"
      />
    </View>
  );
}

/**
 * `memo` loses the type parameter of a generic component; the cast restores it, so callers still
 * get their own item type in `onListItemPress`.
 */
export const ListWithSearch = memo(ListWithSearchView) as typeof ListWithSearchView;

export default ListWithSearch;
