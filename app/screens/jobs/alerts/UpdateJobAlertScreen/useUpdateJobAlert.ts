/*
 * Supplies the update screen with its data and actions, taken from the store's current search.
 * That value may be an alert, a deletion marker or nothing, and is sorted out before use. On mount
 * a missing alert is looked up by the route's id; afterwards changes in the store drive the rest,
 * closing the screen on deletion and raising an alert for each error. The ticked frequency and the
 * removing flag are local, so they react before the service answers.
 */
import { useCallback, useMemo, useState } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useOnBecomeSet, useOnMount } from '../../../../components/useOnBecomeSet';
import { isRecord } from '../../../../lib/records';
import { distanceValuesSelector } from '../../../../state/jobSearch';
import {
  currentSearchSelector,
  deleteSavedSearchRequest,
  setCurrentSearch,
  updateSavedSearchFrequencyRequest,
  viewAlertSearchResults,
  type SavedSearch,
  type SavedSearchId,
} from '../../../../state/savedSearches';
import { transformSavedSearchFacets } from '../alertFilterTags';

/**
 * The store swaps a deleted alert for { deleted: true }; only exactly true counts.
 */
const isDeletionMarker = (value: unknown): boolean => isRecord(value) && value.deleted === true;

// The alert the screen shows; nothing while the store holds none or has just deleted it.
function alertOf(current: unknown): SavedSearch | undefined {
  // The cast checks no fields, which is why the code below tests the type of frequency before
  // using it.
  return isRecord(current) && !isDeletionMarker(current) ? (current as SavedSearch) : undefined;
}

const showError = (message: string) =>
  Alert.alert('Error', message, [{ text: 'Ok', style: 'cancel' }], { cancelable: false });

export function useUpdateJobAlert(routeId: SavedSearchId | undefined, goBack: () => void) {
  const dispatch = useDispatch();
  const current = useSelector(currentSearchSelector);
  const distanceValues = useSelector(distanceValuesSelector);
  const alert = alertOf(current);
  // Falls back to the route's id while no alert is held, so with route id 7 and an empty store a
  // frequency change is still sent for 7.
  const id = alert?.id ?? routeId;

  // Opened without its alert set (a push, a stale link): look the route's alert up.
  useOnMount(() => {
    // A deletion marker is not a missing alert, so it triggers no lookup.
    if (!alert && routeId !== undefined && !isDeletionMarker(current)) {
      dispatch(setCurrentSearch({ id: routeId }));
    }
  });

  // The initial value is read on the first draw only; later store changes don't move the tick by
  // themselves.
  const [selectedFrequency, setSelectedFrequency] = useState(
    typeof alert?.frequency === 'string' ? alert.frequency : undefined,
  );
  // An alert that arrives after the screen opened brings its frequency, unless one was picked.
  useOnBecomeSet(alert, (arrived) =>
    setSelectedFrequency(
      (picked) => picked ?? (typeof arrived.frequency === 'string' ? arrived.frequency : undefined),
    ),
  );

  const [deletingAlert, setDeletingAlert] = useState(false);

  // In this order: a deletion closes the screen; then the frequency's and the removal's errors.
  useOnBecomeSet(isDeletionMarker(current), goBack);
  useOnBecomeSet(alert?.savingError, showError);
  useOnBecomeSet(alert?.deletingError, showError);

  // Depends on the search object and not the whole alert, so a change of the saving flag alone
  // needn't rebuild the tags.
  const tags = useMemo(
    () => transformSavedSearchFacets(alert?.searchUrlObject, distanceValues),
    [alert?.searchUrlObject, distanceValues],
  );

  const selectFrequency = useCallback(
    (frequency: string) => {
      // Moves the tick before the request goes out. Without any id the tick still moves but
      // nothing is sent.
      setSelectedFrequency(frequency);
      if (id !== undefined) dispatch(updateSavedSearchFrequencyRequest(id, frequency));
    },
    [dispatch, id],
  );

  const searchUrlObject = alert?.searchUrlObject;
  const viewResults = useCallback(() => {
    // With no search to run this does nothing; hasSearch is false in the same case and hides the
    // button.
    if (searchUrlObject) dispatch(viewAlertSearchResults(searchUrlObject));
  }, [dispatch, searchUrlObject]);

  const confirmRemove = useCallback(() => {
    Alert.alert(
      'Remove alert',
      'Are you sure you want to remove your alert?',
      [
        {
          text: 'Yes',
          onPress: () => {
            // Checked before the flag is set, so the button never reads "Removing" when no request
            // can be sent.
            if (id === undefined) return;
            setDeletingAlert(true);
            dispatch(deleteSavedSearchRequest(id));
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [dispatch, id]);

  // Saving is compared with true, so an absent alert or flag leaves the rows enabled.
  return {
    tags,
    selectedFrequency,
    saving: alert?.saving === true,
    hasSearch: !!searchUrlObject,
    deletingAlert,
    selectFrequency,
    viewResults,
    confirmRemove,
  };
}
