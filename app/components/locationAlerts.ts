import { Alert, Platform, type AlertButton } from 'react-native';
import { openSettings } from '../services/permissions';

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
