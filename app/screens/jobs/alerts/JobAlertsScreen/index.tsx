/*
 * Connects the alerts view to the store and decides when the list is requested: on mount if signed
 * in, on a later sign-in, and when the user picks Refresh after a failure. All three go through
 * the same load, and results come back through the selectors.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showRefreshAlert } from '../../../../components/refreshAlert';
import { useOnBecomeSet, useOnMount } from '../../../../components/useOnBecomeSet';
import RouteNames from '../../../../navigation/RouteNames';
import {
  savedSearchesErrorSelector,
  savedSearchesLoadingSelector,
  savedSearchesRequest,
  savedSearchesSelector,
  setCurrentSearch,
  type SavedSearch,
} from '../../../../state/savedSearches';
import { loggedInSelector, loginRequest, registrationRequest } from '../../../../state/user';
import { JobAlertsView } from './JobAlertsView';

export interface JobAlertsScreenProps {
  navigation: { navigate(name: string, params?: object): void };
}

// The user's job alerts, loaded afresh on every visit.
export function JobAlertsScreen({ navigation }: JobAlertsScreenProps) {
  const dispatch = useDispatch();
  const loggedIn = useSelector(loggedInSelector);
  const alerts = useSelector(savedSearchesSelector);
  const loading = useSelector(savedSearchesLoadingSelector);
  const savedSearchesError = useSelector(savedSearchesErrorSelector);

  const load = useCallback(() => dispatch(savedSearchesRequest()), [dispatch]);

  // Covers users already signed in; those who sign in while the screen is open are covered by the
  // sign-in hook further down.
  useOnMount(() => {
    if (loggedIn) load();
  });

  useOnBecomeSet(savedSearchesError, () =>
    showRefreshAlert(
      'Saved Searches error',
      'Something went wrong while fetching your saved searches',
      load,
    ),
  );

  useOnBecomeSet(loggedIn, load);

  const openAlert = useCallback(
    (alert: SavedSearch) => {
      // Set before navigating, so the update screen finds its alert in the store on its first draw
      // and can take the starting frequency from it.
      dispatch(setCurrentSearch({ id: alert.id }));
      navigation.navigate(RouteNames.UPDATE_JOB_ALERT_SCREEN, { id: alert.id });
    },
    [dispatch, navigation],
  );

  const logIn = useCallback(() => {
    // Already signed in, a press sends no login request.
    if (!loggedIn) dispatch(loginRequest());
  }, [dispatch, loggedIn]);

  const register = useCallback(() => dispatch(registrationRequest()), [dispatch]);

  return (
    <JobAlertsView
      loggedIn={loggedIn}
      failed={!!savedSearchesError}
      loading={loading}
      alerts={alerts}
      onOpenAlert={openAlert}
      onLogIn={logIn}
      onRegister={register}
    />
  );
}

export default JobAlertsScreen;
