/*
 * Draws one level of a facet's tree and turns a row press into either a deeper level or a tick.
 * Rows come from two steps: the level's rows are built from the taxonomy, the parent node and the
 * edit copy, then narrowed by the search box. A tick is dispatched to the store and returns
 * through the edit copy selector, so no selection is kept in this component. A deeper level is the
 * same route opened with a larger `popScreenCount`. Wherever the edit copy is applied, that
 * happens before the screen leaves.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createHeaderButton } from '../../../components/HeaderButtons';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import { JOB_SEARCH_FACETS, type SearchFacetNode } from '../../../lib/facets';
import { JOB_SEARCH_FILTER_FACET_SCREEN } from '../../../navigation/RouteNames';
import { withRouteKey } from '../../../navigation/routeTree';
import crashReporter from '../../../services/crashReporter';
import {
  clonedNewSearchSelectedFacetsSelector,
  setNewSearchSelectedFacet,
  taxonomyFacetsSelector,
} from '../../../state/jobSearch';
import { facetLevelRows, noMatchText, rowsMatching, type FacetRow } from './facetRows';
import { JobSearchFilterFacetView } from './JobSearchFilterFacetView';
import { useApplyEditCopy } from './useApplyEditCopy';

export interface JobSearchFilterFacetParams {
  title?: string;
  facetGroupName: string;
  parentNode?: string | null;
  isRoot?: boolean;
  /**
   * How many screens "Done" takes off the stack. A top level opened with 1 hands 2 to its child
   * and 3 to its grandchild, so "Done" leaves them all in one step.
   */
  popScreenCount?: number;
}

export interface FacetScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  pop(count?: number): void;
  setOptions(options: object): void;
}

export interface JobSearchFilterFacetScreenProps {
  navigation: FacetScreenNavigation;
  route: { params?: Partial<JobSearchFilterFacetParams> };
}

export const MISSING_GROUP_CONTEXT =
  'Job search filter facet screen cannot find face group in taxonomy';

// One level of a facet's tree. Ticks go into the edit copy; the search runs with it when the
// top level is left, or on "Done" from any level.
export function JobSearchFilterFacetScreen({ navigation, route }: JobSearchFilterFacetScreenProps) {
  const params = route.params ?? {};
  const { title, facetGroupName = '', parentNode = null, isRoot = false } = params;
  const popScreenCount = params.popScreenCount ?? 1;

  const dispatch = useDispatch();
  const taxonomy = useSelector(taxonomyFacetsSelector);
  const editCopy = useSelector(clonedNewSearchSelectedFacetsSelector);
  const applyEditCopy = useApplyEditCopy();
  const [searchText, setSearchText] = useState('');

  const group = (taxonomy as Record<string, unknown> | undefined)?.[facetGroupName];
  const nodes = Array.isArray(group) ? (group as SearchFacetNode[]) : undefined;
  // A taxonomy that has not arrived counts as loading; only one that is there without an array
  // under this key counts as missing.
  const groupMissing = Boolean(taxonomy) && !nodes;
  const allowSearch = JOB_SEARCH_FACETS.some(
    (facet) => facet.id === facetGroupName && facet.allowSearch === true,
  );

  const levelRows = useMemo(
    () => (nodes ? facetLevelRows(nodes, facetGroupName, parentNode, editCopy) : []),
    [nodes, facetGroupName, parentNode, editCopy],
  );
  const rows = useMemo(
    () => (allowSearch ? rowsMatching(levelRows, searchText) : levelRows),
    [allowSearch, levelRows, searchText],
  );

  // Reported once per facet key that the taxonomy lacks.
  const screenProps = useRef(params);
  // Kept in a ref so that the report carries the current params without the effect depending on
  // them. `params` can be a new object on each render, which would send the report again.
  screenProps.current = params;
  useEffect(() => {
    if (!groupMissing) return;
    crashReporter.notify(new Error(`Job Search Filter Facet Error (${facetGroupName})`), {
      context: MISSING_GROUP_CONTEXT,
      metadata: { screenProps: screenProps.current },
    });
  }, [groupMissing, facetGroupName]);

  const back = useCallback(() => {
    // Going back from a deeper level leaves its ticks in the edit copy for the levels above; only
    // the top level starts the search.
    if (isRoot) applyEditCopy();
    navigation.goBack();
  }, [isRoot, applyEditCopy, navigation]);

  const done = useCallback(() => {
    applyEditCopy();
    navigation.pop(popScreenCount);
  }, [applyEditCopy, navigation, popScreenCount]);

  const pressRow = useCallback(
    (_index: number, row: FacetRow) => {
      // A row with children only opens its level and is not ticked by the press. The route key
      // holds the group and the row id, so levels that share the route name differ in key.
      if (row.hasItems) {
        navigation.navigate(
          JOB_SEARCH_FILTER_FACET_SCREEN,
          withRouteKey(
            {
              title: row.label,
              facetGroupName,
              parentNode: row.id,
              isRoot: false,
              popScreenCount: popScreenCount + 1,
            },
            `${JOB_SEARCH_FILTER_FACET_SCREEN}_${facetGroupName}_${row.id}`,
          ),
        );
        return;
      }
      dispatch(setNewSearchSelectedFacet(facetGroupName, String(row.queryAs)));
    },
    [dispatch, navigation, facetGroupName, popScreenCount],
  );

  // The header's back button is drawn once and always runs the latest `back`.
  const latestBack = useRef(back);
  latestBack.current = back;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerLeft: ({ tintColor }: { tintColor?: string }) =>
        createHeaderButton(
          'left',
          'chevron-left',
          () => latestBack.current(),
          tintColor,
          'BackNavigationButton',
        ),
    });
  }, [navigation, title]);

  // The system back button does the same while this screen has the focus.
  useHardwareBackWhileFocused(back);

  const clearSearch = useCallback(() => setSearchText(''), []);

  // With the group missing, `loading` is false and `rows` is empty, so the view gets the no-match
  // text and not an endless loader.
  return (
    <JobSearchFilterFacetView
      loading={!taxonomy}
      title={title}
      rows={rows}
      emptyText={noMatchText(facetGroupName)}
      allowSearch={allowSearch}
      onRowPress={pressRow}
      onSearchText={setSearchText}
      onClearSearch={clearSearch}
      onDone={done}
    />
  );
}

export default JobSearchFilterFacetScreen;
