/*
 * Draws the search header and turns what happens in the field into store actions and navigation.
 * The stored keywords flow down into the field, and its callbacks come back here: focus expands
 * the bar, cancel or blur collapses it, and a submitted term is stored, requested and, if asked
 * for, followed by opening the results. Whether the bar is expanded is held twice, as state for
 * drawing and as a ref for the callbacks, and both are written in one place so that they agree.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import RouteNames from '../navigation/RouteNames';
import {
  clearSearch,
  searchKeywordsSelector,
  searchRequest,
  setKeywords,
} from '../state/jobSearch';
import { ApplicationStyles, Colors, Metrics, systemColors } from '../theme';
import { JobSearchInput } from './JobSearchInput';
import { NavBarButtons } from './NavBarButtons';

/**
 * The two calls the bar makes on a navigation object, so a caller can pass any object that has
 * them.
 */
interface BarNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

export interface CustomSearchBarProps {
  /**
   * Governs the sort button as well: with false the collapsed bar shows neither.
   */
  hasBackButton?: boolean;
  clearOnBack?: boolean;
  /**
   * For a bar that sits outside the results screen: a search then also opens that screen.
   * Otherwise the search runs in place.
   */
  navigateOnSearch?: boolean;
  showShadow?: boolean;
  autoFocusSearch?: boolean;
  /**
   * Called once when an expanded bar is collapsed without a search; a submitted search does not
   * call it.
   */
  cancelSearch?: () => void;
  // The screen's own navigation object; read from the navigator when not given.
  navigation?: BarNavigation;
}

// The header bar of the job search screens: back, the search field and sort.
export function CustomSearchBar({
  hasBackButton = true,
  clearOnBack = false,
  navigateOnSearch = false,
  showShadow = false,
  autoFocusSearch = false,
  cancelSearch,
  navigation: givenNavigation,
}: CustomSearchBarProps) {
  // Called even when a navigation prop is given, because hooks must run in the same order on every
  // render.
  const contextNavigation = useNavigation<BarNavigation>();
  const navigation = givenNavigation ?? contextNavigation;
  const dispatch = useDispatch();
  const keywords = useSelector(searchKeywordsSelector);
  const [showSearchBar, setShowSearchBar] = useState(false);
  // Cancel collapses the bar and the field then loses focus too: one collapse, one call.
  const expanded = useRef(false);

  // The ref changes at once while the state changes with the next render. Two events arriving
  // before that render would both still read the old state, but the second one sees the new ref.
  const show = useCallback((on: boolean) => {
    expanded.current = on;
    setShowSearchBar(on);
  }, []);

  const expand = useCallback(() => show(true), [show]);

  const collapse = useCallback(() => {
    // Has to be read before show(false), which overwrites it.
    const wasExpanded = expanded.current;
    show(false);
    if (wasExpanded) cancelSearch?.();
  }, [cancelSearch, show]);

  const search = useCallback(
    (term: string) => {
      // Collapses through show and not through collapse, so submitting does not count as a cancel.
      // A blur that follows finds the ref already false and stays silent too.
      show(false);
      // The search worker takes the keywords from the store, so they go first.
      dispatch(setKeywords(term));
      dispatch(searchRequest());
      // Comes after both dispatches, so the results screen opens with the new keywords stored and
      // the request already made.
      if (navigateOnSearch) navigation.navigate(RouteNames.JOB_SEARCH_SCREEN);
    },
    [dispatch, navigateOnSearch, navigation, show],
  );

  const clearKeywords = useCallback(() => dispatch(setKeywords('')), [dispatch]);

  const back = useCallback(() => {
    // Clears before leaving, so the screen below is never shown again with the old search still
    // stored.
    if (clearOnBack) dispatch(clearSearch());
    navigation.goBack();
  }, [clearOnBack, dispatch, navigation]);

  const sort = useCallback(
    () => navigation.navigate(RouteNames.JOBS_SEARCH_SORT_SCREEN),
    [navigation],
  );

  // The field grows and shrinks smoothly as the Cancel link comes and goes.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  // The place at the right has three cases: Cancel while expanded, sort while collapsed with a
  // back button, and nothing while collapsed without one. The middle part flexes to take whatever
  // width these leave.
  return (
    <View testID="CustomSearchBar" style={[styles.bar, showShadow && styles.shadow]}>
      {hasBackButton ? NavBarButtons.backButton(back, Colors.k87) : null}
      <View style={styles.middle}>
        <JobSearchInput
          keywords={keywords}
          collapsed={!showSearchBar}
          autoFocus={autoFocusSearch}
          onFocus={expand}
          onSearch={search}
          onCancel={collapse}
          onClearSearch={clearKeywords}
        />
      </View>
      {showSearchBar ? (
        <Pressable onPress={collapse} style={styles.cancel} accessibilityRole="button">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : hasBackButton ? (
        NavBarButtons.sortButton(sort, Colors.k87)
      ) : null}
    </View>
  );
}

/**
 * The title may grow to the full width while the side containers shrink to their content. Without
 * this the header would keep room at the sides that the bar needs.
 */
const headerStyles = StyleSheet.create({
  title: { flex: 1, maxWidth: '100%', marginHorizontal: 0 },
  side: { flexGrow: 0, flexBasis: 'auto' },
});

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.navBarHeight,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.spacingXSmall,
  },
  shadow: { borderBottomWidth: 1, borderBottomColor: Colors.k07 },
  middle: { flex: 1, paddingHorizontal: Metrics.spacingXSmall },
  cancel: { justifyContent: 'center', paddingHorizontal: Metrics.spacingSmall, height: '100%' },
  cancelText: { ...ApplicationStyles.text.link, color: systemColors.link },
});

// Header options that give the bar the header's whole width.
export const searchBarHeaderLayout = Object.freeze({
  headerTitleAlign: 'left' as const,
  headerTitleContainerStyle: headerStyles.title,
  headerLeftContainerStyle: headerStyles.side,
  headerRightContainerStyle: headerStyles.side,
});

export default CustomSearchBar;
