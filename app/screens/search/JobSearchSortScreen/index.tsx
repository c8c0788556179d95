import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  searchRequest,
  searchSortSelector,
  setSearchSort,
  type SortKey,
} from '../../../state/jobSearch';
import { updateUserLocation, userHasAuthorizedLocationUsageSelector } from '../../../state/user';
import { JobSearchSortView } from './JobSearchSortView';
import { sortOptions } from './sortMapping';

export { JOBS_SEARCH_SORT_SCREEN, sortMapping, sortOptions } from './sortMapping';

export interface JobSearchSortScreenProps {
  navigation: { goBack(): void };
}

// Choosing a sort runs the search again with it, even the sort already in force.
export function JobSearchSortScreen({ navigation }: JobSearchSortScreenProps) {
  const dispatch = useDispatch();
  const currentSort = useSelector(searchSortSelector);
  const locationAuthorised = useSelector(userHasAuthorizedLocationUsageSelector);

  // A fresh position, once when the screen opens, makes the distance sort measure from where
  // the user is now.
  const authorisedOnOpen = useRef(locationAuthorised);
  useEffect(() => {
    if (authorisedOnOpen.current) dispatch(updateUserLocation());
  }, [dispatch]);

  const choose = useCallback(
    (sort: SortKey) => {
      dispatch(setSearchSort(sort));
      dispatch(searchRequest({ sort }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <JobSearchSortView
      options={sortOptions(locationAuthorised)}
      currentSort={currentSort}
      onChoose={choose}
    />
  );
}

export default JobSearchSortScreen;
