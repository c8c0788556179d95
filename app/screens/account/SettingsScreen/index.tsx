/*
 * Feeds the settings page from the store and turns its presses into actions, navigation or an
 * alert. Plain rows navigate, Register dispatches a request, and the rating goes through its own
 * hook. The log-in/out press is the one that branches: signed out it dispatches at once, signed in
 * it waits for the alert's "Yes" and then resets navigation from the topmost navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { resetToRouteAction } from '../../../navigation/NavigationService';
import * as RouteNames from '../../../navigation/RouteNames';
import { showMyCvDetailsSelector } from '../../../state/features';
import type { AppDispatch } from '../../../state/types';
import {
  firstNameSelector,
  lastNameSelector,
  loggedInSelector,
  loginRequest,
  logoutRequest,
  profileRequest,
  registrationRequest,
  userProfileAvatarSelector,
  type StateWithUser,
} from '../../../state/user';
import { useRateApp } from '../useRateApp';
import { SettingsView } from './SettingsView';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

export interface SettingsScreenProps {
  navigation: Navigation;
}

// The navigator at the top of the tree, which holds the whole path the sign-out resets to.
function rootOf(navigation: Navigation): Navigation {
  // The climb stops when getParent gives nothing, so a navigator without a parent is its own root.
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = top.getParent()) top = parent;
  return top;
}

// Signed out: ask for the sign-in. Signed in: confirm, sign out, and start the app again
// from the More screen.
function useLogInOut(navigation: Navigation, loggedIn: boolean): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => {
    // loggedIn is the value of the last draw; being a dependency, it gives a new handler once the
    // sign-in changes.
    if (!loggedIn) {
      dispatch(loginRequest());
      return;
    }
    Alert.alert(
      'Logout',
      'Are you sure you would like to logout?',
      [
        {
          text: 'Yes',
          // The request goes first and the reset follows in the same call, without waiting for the
          // outcome. The root is looked up at the press, not when the alert opens.
          onPress: () => {
            dispatch(logoutRequest());
            rootOf(navigation).dispatch(resetToRouteAction(RouteNames.MORE_SCREEN));
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [dispatch, navigation, loggedIn]);
}

export default function SettingsScreen({ navigation }: SettingsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StateWithUser>();
  const loggedIn = useSelector(loggedInSelector);
  const avatar = useSelector(userProfileAvatarSelector);
  const firstName = useSelector(firstNameSelector);
  const lastName = useSelector(lastNameSelector);
  const showMyCvDetails = useSelector(showMyCvDetailsSelector);

  // A signed-in member's profile is fetched again when the screen mounts.
  useEffect(() => {
    // Read from the store rather than from loggedIn, which would have to be a dependency and run
    // the effect again on a sign-in. A sign-in while the screen is mounted fetches nothing here.
    if (loggedInSelector(store.getState())) dispatch(profileRequest());
  }, [dispatch, store]);

  const onLogInOutPress = useLogInOut(navigation, loggedIn);
  // This and the handlers below keep their identity between draws, so they give the memoised view
  // no reason to redraw.
  const onRegisterPress = useCallback(() => dispatch(registrationRequest()), [dispatch]);
  const onMyCvPress = useCallback(() => navigation.navigate(RouteNames.MY_CV_SCREEN), [navigation]);
  const onNotificationsPress = useCallback(
    () => navigation.navigate(RouteNames.NOTIFICATIONS_SCREEN),
    [navigation],
  );
  const onFeedbackPress = useCallback(
    () => navigation.navigate(RouteNames.FEEDBACK_SCREEN),
    [navigation],
  );
  const rate = useRateApp();
  // void drops the promise: the hook itself marks the app as rated, and the press has no use for
  // the result.
  const onRatePress = useCallback(() => {
    void rate();
  }, [rate]);

  return (
    <SettingsView
      loggedIn={loggedIn}
      showMyCvDetails={showMyCvDetails}
      avatar={avatar}
      firstName={firstName}
      lastName={lastName}
      onLogInOutPress={onLogInOutPress}
      onRegisterPress={onRegisterPress}
      onMyCvPress={onMyCvPress}
      onNotificationsPress={onNotificationsPress}
      onFeedbackPress={onFeedbackPress}
      onRatePress={onRatePress}
    />
  );
}
