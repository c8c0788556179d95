/*
 * Draws the jobs home purely from props: it holds no state, and every press goes back to the
 * caller through a callback. The counters, or a thin line when there are none, stay fixed at the
 * top, while the two search buttons scroll with the tiles as the list's header. A category travels
 * from the list through the tile renderer into a memoised tile, which hands the same object back
 * when pressed. The tablet flag decides the column count, the row style and the tile style
 * together, so these three must change as one.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Loader } from '../../../components/Loader';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import type { BrowseCategory } from '../../../state/jobsSummary';
import { Colors, Fonts, Metrics, hexToRgb, systemColors } from '../../../theme';
import { BrowseCategoryTile } from '../BrowseCategoryTile';
import { browseItemStyles } from '../browseItemStyles';
import { MyJobsMenuItem } from '../MyJobsMenuItem';

// One counter of a signed-in user: saved, applied or viewed jobs, or alerts.
export interface HomeCounter {
  title: string;
  /**
   * Doubles as the React key of the counter in the row, so it must differ between counters.
   */
  qoEventName: string;
  value: number;
  onPress: () => void;
}

/**
 * Null counters and an empty array are not the same: null draws the thin line, while an empty
 * array is truthy and draws the full-height bar with nothing in it.
 */
export interface JobsHomeViewProps {
  // Shown only to a signed-in user.
  counters: readonly HomeCounter[] | null;
  browseCategories: readonly BrowseCategory[];
  isTablet: boolean;
  nearMeWaiting: boolean;
  onNearMe: () => void;
  onRestOfWorld: () => void;
  onBrowse: (category: BrowseCategory) => void;
}

interface HomeTileProps {
  /**
   * The memo compares by identity, so a tile skips redrawing only while the caller keeps the same
   * category object and the same onBrowse function.
   */
  category: BrowseCategory;
  onBrowse: (category: BrowseCategory) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// One browse tile; it redraws only when its own category changes.
const HomeTile = memo(function HomeTile({ category, onBrowse, containerStyle }: HomeTileProps) {
  // Binds the category here, so the list can share one onBrowse among the tiles instead of making
  // a new closure for each on every draw.
  const onPress = useCallback(() => onBrowse(category), [onBrowse, category]);
  return (
    <BrowseCategoryTile
      title={category.title}
      count={category.count}
      imageKey={category.imageKey}
      extraStyles={browseItemStyles[category.imageKey]}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
});

/**
 * Titles serve as list keys, so two categories must not share one.
 */
const tileKey = (category: BrowseCategory) => category.title;

/**
 * Used both between rows and as the footer, so the last row gets the same gap below it. Five tiles
 * in one column give four separators and the footer; in two columns they make three rows, with two
 * separators and the footer.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

function CounterDivider() {
  return <View style={styles.counterDivider} />;
}

// The Jobs tab's home as drawn: the counters, "Near me", "Rest of world" and the tiles.
export function JobsHomeView({
  counters,
  browseCategories,
  isTablet,
  nearMeWaiting,
  onNearMe,
  onRestOfWorld,
  onBrowse,
}: JobsHomeViewProps) {
  // The style passed is either one shared object or undefined, never a fresh literal, which would
  // defeat the tile's memo.
  const renderTile: ListRenderItem<BrowseCategory> = useCallback(
    ({ item }) => (
      <HomeTile
        category={item}
        onBrowse={onBrowse}
        containerStyle={isTablet ? styles.tabletTile : undefined}
      />
    ),
    [onBrowse, isTablet],
  );

  // Built as an element, not as an inline component: a component function created on each draw
  // would be a new type to React, and the buttons would be remounted every time.
  const header = (
    <View style={styles.buttons}>
      <TrackedTouchable
        testID="NearMeButton"
        qoEventName="near-you"
        qoKey="explore-near-you"
        onPress={onNearMe}
        style={styles.button}
      >
        {nearMeWaiting ? (
          <Loader loaderColor={Colors.white} loaderSize="small" />
        ) : (
          <Text style={styles.buttonText}>Near me</Text>
        )}
      </TrackedTouchable>
      <View style={styles.buttonDivider} />
      <TrackedTouchable
        testID="RestOfTheWorldButton"
        qoEventName="rest-of-world"
        qoKey="explore-rest-of-world"
        onPress={onRestOfWorld}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Rest of world</Text>
      </TrackedTouchable>
    </View>
  );

  // FlatList can't change numColumns while mounted, so the key differs between the two layouts and
  // forces a new list. It also rejects columnWrapperStyle on a single column, hence the undefined
  // there.
  return (
    <View style={styles.container} testID="JobsHomeScreenContainer">
      {counters ? (
        <View style={styles.counters}>
          {counters.map((counter, index) => (
            <React.Fragment key={counter.qoEventName}>
              {index > 0 ? <CounterDivider /> : null}
              <MyJobsMenuItem
                title={counter.title}
                value={counter.value}
                qoEventName={counter.qoEventName}
                onPress={counter.onPress}
              />
            </React.Fragment>
          ))}
        </View>
      ) : (
        <View style={styles.signedOutLine} testID="JobsHomeCountersLine" />
      )}
      <FlatList
        testID="JobsHomeList"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={browseCategories}
        key={isTablet ? 'tiles-2' : 'tiles-1'}
        numColumns={isTablet ? 2 : 1}
        columnWrapperStyle={isTablet ? styles.row : undefined}
        keyExtractor={tileKey}
        renderItem={renderTile}
        initialNumToRender={browseCategories.length}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        ItemSeparatorComponent={Spacer}
        ListFooterComponent={Spacer}
      />
    </View>
  );
}

/**
 * The counters' zIndex keeps their shadow above the list that follows them. In the button bar each
 * button stretches to the full 44 points to be pressed, while the 32-point divider is centred,
 * leaving 6 above and below it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: systemColors.appBackground },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 57,
    backgroundColor: Colors.white,
    shadowColor: Colors.k87,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
    zIndex: 1,
  },
  counterDivider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.k07 },
  signedOutLine: { height: 1, backgroundColor: Colors.k07 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Metrics.spacingMedium, paddingTop: Metrics.spacingMedium },
  header: { marginBottom: Metrics.spacingMedium },
  row: { gap: Metrics.spacingMedium },
  tabletTile: { flex: 1 },
  spacer: { height: Metrics.spacingMedium },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: systemColors.primaryButton,
    borderRadius: Metrics.buttonRadius,
  },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: 1, height: 32, backgroundColor: hexToRgb(Colors.white, 0.2) },
  buttonText: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.medular, color: Colors.white },
});
