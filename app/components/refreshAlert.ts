import { Alert } from 'react-native';

// A failed load told to the user: "Refresh" loads again, "Ok" leaves it. A tap outside does not
// dismiss it.
export function showRefreshAlert(title: string, message: string, refresh: () => void): void {
  Alert.alert(
    title,
    message,
    [
      { text: 'Refresh', onPress: refresh },
      { text: 'Ok', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
