import { useMemo } from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';
import { useSelector } from 'react-redux';
import { openSettings } from '../services/permissions';
import {
  userCanBePromptedForLocationUsageSelector,
  userDoesNotSupportLocationUsageSelector,
  userHasAuthorizedLocationUsageSelector,
  userHasDeniedLocationUsageSelector,
} from '../state/user';

// The alerts of the roads that need the device position. None of them goes away on a
// tap outside it.
const NOT_DISMISSIBLE = { cancelable: false } as const;

export const LOCATION_NEEDED_TITLE = 'We need your location';
export const LOCATION_NOT_SUPPORTED_TITLE = 'Location usage not supported';
export const LOCATION_NOT_SUPPORTED_MESSAGE =
  'It looks like your device does not support location usage';
export const LOCATION_ERROR_TITLE = 'Location error';
export const LOCATION_ERROR_MESSAGE = 'Something went wrong while locating you';

const okButton: AlertButton = { text: 'Ok', style: 'cancel' };

// On iOS the user is offered the app's page of the system settings, where a refused
// permission can be granted again; elsewhere the alert only informs.
export function showLocationNeededAlert(message: string): void {
  const buttons: AlertButton[] =
    Platform.OS === 'ios'
      ? [
          { text: 'No, thanks', style: 'cancel' },
          {
            text: 'Go to Settings',
            onPress: () => {
              openSettings().catch(() => undefined);
            },
          },
        ]
      : [okButton];
  Alert.alert(LOCATION_NEEDED_TITLE, message, buttons, NOT_DISMISSIBLE);
}

export function showLocationNotSupportedAlert(): void {
  Alert.alert(
    LOCATION_NOT_SUPPORTED_TITLE,
    LOCATION_NOT_SUPPORTED_MESSAGE,
    [okButton],
    NOT_DISMISSIBLE,
  );
}

export function showLocationErrorAlert(): void {
  Alert.alert(LOCATION_ERROR_TITLE, LOCATION_ERROR_MESSAGE, [okButton], NOT_DISMISSIBLE);
}

// The location permission as the user slice reports it.
export interface LocationPermission {
  authorized: boolean;
  canBePrompted: boolean;
  denied: boolean;
  notSupported: boolean;
}

export function useLocationPermission(): LocationPermission {
  const authorized = useSelector(userHasAuthorizedLocationUsageSelector);
  const canBePrompted = useSelector(userCanBePromptedForLocationUsageSelector);
  const denied = useSelector(userHasDeniedLocationUsageSelector);
  const notSupported = useSelector(userDoesNotSupportLocationUsageSelector);
  return useMemo(
    () => ({ authorized, canBePrompted, denied, notSupported }),
    [authorized, canBePrompted, denied, notSupported],
  );
}

export interface LocationRoad {
  authorized: () => void;
  canBePrompted: () => void;
  // The message of this road's "We need your location" alert.
  deniedMessage: string;
}

// Takes the first step of a road that needs the device position. The states are tested
// in this order: granted, still askable, refused, not available; the last two end the
// road with their alert.
export function followLocationPermission(permission: LocationPermission, road: LocationRoad) {
  if (permission.authorized) road.authorized();
  else if (permission.canBePrompted) road.canBePrompted();
  else if (permission.denied) showLocationNeededAlert(road.deniedMessage);
  else if (permission.notSupported) showLocationNotSupportedAlert();
}
