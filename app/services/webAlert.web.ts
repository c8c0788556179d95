import { Alert, type AlertButton } from 'react-native';

// react-native-web's Alert does nothing; the preview shows alerts with the
// browser's own dialogs: one button is a notice, more are a confirm (OK runs the
// first button that is not the cancel one, Cancel runs the cancel one).
export function installWebAlert(): void {
  if (typeof window === 'undefined') return;
  Alert.alert = (title: string, message?: string, buttons?: AlertButton[]) => {
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons ?? [];
    if (list.length <= 1) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel');
    const confirm = list.find((b) => b !== cancel) ?? list[0];
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  };
}
