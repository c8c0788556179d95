import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Settings from '../../../config/settings';
import { APP_NAVIGATION, BROWSER_SCREEN } from '../../../navigation/RouteNames';
import { savingMyCvSelector, updateMyCvInfo } from '../../../state/myCv';
import { talentMatchOptInSelector } from '../../../state/talentMatch';
import type { AppDispatch } from '../../../state/types';
import { PrivacyView } from './PrivacyView';

export const PRIVACY_POLICY_PATH = '/terms/privacy-policy';

export interface PrivacyScreenParams {
  // False hides the talent-bank switch (the form has its own).
  showContactMeBlock?: boolean;
}

export interface PrivacyScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  route: { params?: PrivacyScreenParams };
}

// The talent-bank consent screen. It keeps no state: the switch shows the stored opt-in and
// changes it only through a profile save.
export function PrivacyScreen({ navigation, route }: PrivacyScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const optedIn = useSelector(talentMatchOptInSelector);
  const saving = useSelector(savingMyCvSelector);

  // While a save runs the switch stands at the opposite of the stored flag: at the position
  // just asked for, until the save ends and the stored flag shows again.
  const contactMe = saving ? !optedIn : optedIn;

  const onContactMeChange = useCallback(
    (value: boolean) => {
      dispatch(updateMyCvInfo({ includeInTalentBank: value, ignoreSave: true }));
    },
    [dispatch],
  );

  // The browser lives in the app stack under this modal: opening it there closes the modal.
  const onPrivacyPolicyPress = useCallback(() => {
    navigation.popTo(APP_NAVIGATION, {
      screen: BROWSER_SCREEN,
      params: { url: `${Settings.baseUrl}${PRIVACY_POLICY_PATH}`, allowNavigation: false },
    });
  }, [navigation]);

  return (
    <PrivacyView
      siteName={Settings.siteName}
      showContactMeBlock={route.params?.showContactMeBlock !== false}
      contactMe={contactMe}
      contactMeDisabled={saving}
      onContactMeChange={onContactMeChange}
      onPrivacyPolicyPress={onPrivacyPolicyPress}
    />
  );
}

export default PrivacyScreen;
