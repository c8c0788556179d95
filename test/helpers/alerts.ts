import { act } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

// One call of a spied `Alert.alert`, read as the user sees it: title, message, the buttons'
// texts and styles, the options, and a press on a button by its text.
export function alertShown(spy: jest.SpyInstance, index = -1) {
  const call = spy.mock.calls.at(index) as
    [string, string?, AlertButton[]?, { cancelable?: boolean }?] | undefined;
  if (!call) throw new Error('no alert was shown');
  const [title, message, buttons = [], options] = call;
  return {
    title,
    message,
    buttons: buttons.map((button) => [button.text, button.style]),
    options,
    press(text: string) {
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the alert "${title}" has no button "${text}"`);
      act(() => void button.onPress?.());
    },
  };
}
