/*
 * Connects the filter summary view to the search in the redux store. Selectors read the search,
 * memoised helpers turn it into rows, labels and slider positions, and callbacks dispatch or
 * navigate. A slider change or a confirmed reset starts a search at once, and its outcome comes
 * back through the same selectors. No draft of the filters is kept here, so the results button has
 * nothing to apply and only goes back.
 */
import React, { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withErrorAlert } from '../../../components/withErrorAlert';
import { searchAgeRanges } from '../../../lib/facets';
import {
  JOB_SEARCH_FILTER_FACET_SCREEN,
  JOB_SEARCH_FILTER_LOCATION_SCREEN,
} from '../../../navigation/RouteNames';
import {
  defaultState as jobSearchDefaults,
  loadingSelector,
  resetAllFilters,
  searchDetailsPointSelector,
  searchErrorsSelector,
  searchRequest,
  searchTotalCountSelector,
  selectedFacetsSelector,
  selectedMaxDistanceSelector,
  taxonomyFacetsSelector,
  type WithJobSearch,
} from '../../../state/jobSearch';
import type { JobSearchFilterLocationParams } from '../JobSearchFilterLocationScreen';
import { JobSearchFilterSummaryView } from './JobSearchFilterSummaryView';
import {
  ageLabels,
  ageStartIndexes,
  distanceLabels,
  resultsButtonTitle,
  summaryEntries,
  withAgeRange,
  withMaxDistance,
} from './summaryRows';
import { useResultsButtonHold } from './useResultsButtonHold';

export const FILTERING_ERROR_TITLE = 'Filtering error';
export const FILTERING_ERROR_MESSAGE = 'Something went wrong filtering your results';

/**
 * Just the two calls this screen makes, so any object with these methods can stand in for the
 * navigator.
 */
export interface FilterSummaryNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface JobSearchFilterSummaryScreenProps {
  navigation: FilterSummaryNavigation;
}

// A place picked in the location picker starts a search around it.
const LOCATION_FILTER_PARAMS: JobSearchFilterLocationParams = Object.freeze({
  onLocationSelected: 'locationSearchRequest',
});

/**
 * Wrapped once, outside the component. Wrapping during a render would make a new component type
 * each time, and React would then mount the view again and lose its scroll position.
 */
const AlertingSummaryView = withErrorAlert(JobSearchFilterSummaryView, {
  errorTitle: FILTERING_ERROR_TITLE,
  errorMessage: FILTERING_ERROR_MESSAGE,
});

/**
 * Falls back to the default search state when the store has no such slice, so the three selectors
 * below can read their fields without a check.
 */
const sliceOf = (state: WithJobSearch) => state.jobSearch ?? jobSearchDefaults;
const distanceStepsSelector = (state: WithJobSearch) => sliceOf(state).distanceValues;
const distanceUnitSelector = (state: WithJobSearch) => sliceOf(state).distanceUnit;
const defaultMaxDistanceSelector = (state: WithJobSearch) => sliceOf(state).defaultMaxDistance;

// The filters of the current search. Each change searches again; the button shows the count.
export function JobSearchFilterSummaryScreen({ navigation }: JobSearchFilterSummaryScreenProps) {
  const dispatch = useDispatch();
  const selectedFacets = useSelector(selectedFacetsSelector);
  const total = useSelector(searchTotalCountSelector);
  const point = useSelector(searchDetailsPointSelector);
  const selectedMaxDistance = useSelector(selectedMaxDistanceSelector);
  const defaultMaxDistance = useSelector(defaultMaxDistanceSelector);
  const distanceSteps = useSelector(distanceStepsSelector);
  const distanceUnit = useSelector(distanceUnitSelector);
  const taxonomy = useSelector(taxonomyFacetsSelector);
  const searching = useSelector(loadingSelector);
  const searchErrors = useSelector(searchErrorsSelector);
  // Can stay true after `searching` has turned false, so a fast answer still shows the waiting
  // button for a moment.
  const busy = useResultsButtonHold(searching);

  // The labels, the marker positions and the written range must all use this one scale; with two
  // different scales the same position could stand for two ages.
  const ageScale = taxonomy?.ageRanges ?? searchAgeRanges;
  const entries = useMemo(() => summaryEntries(selectedFacets), [selectedFacets]);
  const distanceTexts = useMemo(
    () => distanceLabels(distanceSteps, distanceUnit),
    [distanceSteps, distanceUnit],
  );
  const ageTexts = useMemo(() => ageLabels(ageScale), [ageScale]);
  const ageStart = useMemo(
    () => ageStartIndexes(selectedFacets, ageScale),
    [selectedFacets, ageScale],
  );

  // The row's label travels as the title and its id as the facet group, so one callback serves
  // each facet row.
  const openFacet = useCallback(
    (id: string, label: string) =>
      navigation.navigate(JOB_SEARCH_FILTER_FACET_SCREEN, {
        title: label,
        facetGroupName: id,
        parentNode: null,
        isRoot: true,
        popScreenCount: 1,
      }),
    [navigation],
  );

  const openLocation = useCallback(
    () => navigation.navigate(JOB_SEARCH_FILTER_LOCATION_SCREEN, LOCATION_FILTER_PARAMS),
    [navigation],
  );

  // Builds on the facets of the current render. `selectedFacets` has to stay in the dependencies,
  // or a later slider move would search with an old set and undo newer choices.
  const chooseDistance = useCallback(
    (index: number) =>
      dispatch(searchRequest({ selectedFacets: withMaxDistance(selectedFacets, index) })),
    [dispatch, selectedFacets],
  );

  // `values` are marker positions, which `withAgeRange` turns into ages with the same scale that
  // made the labels.
  const chooseAges = useCallback(
    (values: readonly number[]) =>
      dispatch(searchRequest({ selectedFacets: withAgeRange(selectedFacets, ageScale, values) })),
    [dispatch, selectedFacets, ageScale],
  );

  // Nothing changes until "Yes" is pressed; "No" or dismissing the alert leaves the filters alone.
  const resetAll = useCallback(
    () =>
      Alert.alert(
        'Reset filters',
        'Are you sure you would like to reset all filters?',
        [
          {
            text: 'Yes',
            // The reset has to come first: the search request carries no facets of its own, so the
            // filters must already be cleared when it is sent.
            onPress: () => {
              dispatch(resetAllFilters());
              dispatch(searchRequest());
            },
          },
          { text: 'No', style: 'cancel' },
        ],
        { cancelable: true },
      ),
    [dispatch],
  );

  const showResults = useCallback(() => navigation.goBack(), [navigation]);

  // An empty string counts as no point, just like null and undefined, and hides the distance
  // slider.
  const hasPoint = point !== undefined && point !== null && point !== '';

  // The distance start uses `??` so that a chosen position 0, the first step, is kept; `||` would
  // swap it for the default.
  return (
    <AlertingSummaryView
      errors={searchErrors}
      entries={entries}
      showDistance={hasPoint}
      distanceLabels={distanceTexts}
      distanceStart={selectedMaxDistance ?? defaultMaxDistance}
      ageLabels={ageTexts}
      ageStart={ageStart}
      busy={busy}
      resultsTitle={resultsButtonTitle(total)}
      onFacetPress={openFacet}
      onLocationPress={openLocation}
      onDistanceChosen={chooseDistance}
      onAgeChosen={chooseAges}
      onResetAll={resetAll}
      onShowResults={showResults}
    />
  );
}

export default JobSearchFilterSummaryScreen;
