import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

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

// `Alert.alert` spied on and silenced for each test of the file (or describe block) that
// calls this, and restored after it; `.spy` is the current test's spy.
export function quietAlerts(): { readonly spy: jest.SpyInstance } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return {
    get spy() {
      if (!spy) throw new Error('the alert spy is there only while a test runs');
      return spy;
    },
  };
}
