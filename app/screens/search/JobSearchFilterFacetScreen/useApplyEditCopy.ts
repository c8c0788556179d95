import { dequal } from 'dequal';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  clonedNewSearchSelectedFacetsSelector,
  searchRequest,
  selectedFacetsSelector,
  type WithJobSearch,
} from '../../../state/jobSearch';

// Runs the search with the edit copy of the selected facets, unless it holds just what the
// current search holds. Reads the store when called, so a tick made a moment ago counts.
export function useApplyEditCopy(): () => void {
  const dispatch = useDispatch();
  const store = useStore<WithJobSearch>();
  return useCallback(() => {
    const state = store.getState();
    const editCopy = clonedNewSearchSelectedFacetsSelector(state);
    if (dequal(editCopy, selectedFacetsSelector(state))) return;
    dispatch(searchRequest({ selectedFacets: editCopy }));
  }, [dispatch, store]);
}
