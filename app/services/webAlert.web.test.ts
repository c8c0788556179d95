/*
 * Installs the browser version of the alert over mocked dialogs and checks which dialog opens and
 * which button handler runs. The install overwrites `Alert.alert` itself, so the original is kept
 * before the first install and put back at the end.
 */
import { Alert } from 'react-native';
import { installWebAlert } from './webAlert.web';

describe('web alerts', () => {
  const original = Alert.alert;
  const win = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    win.alert = jest.fn();
    win.confirm = jest.fn();
    installWebAlert();
  });
  afterAll(() => {
    Alert.alert = original;
  });

  it('shows a one-button alert as a notice and runs its button', () => {
    const onPress = jest.fn();
    Alert.alert('Search term too short', 'Please enter at least two characters', [
      { text: 'OK', onPress },
    ]);
    expect(win.alert).toHaveBeenCalledWith(
      'Search term too short\n\nPlease enter at least two characters',
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('a confirm answered %p runs the %s button', (answer, expected) => {
    win.confirm.mockReturnValue(answer);
    const ran: string[] = [];
    Alert.alert('Sign out', undefined, [
      { text: 'No', style: 'cancel', onPress: () => ran.push('no') },
      { text: 'Yes', onPress: () => ran.push('yes') },
    ]);
    // With no message the text is the title alone, without the blank line that joins the two parts
    // in the notice test.
    expect(win.confirm).toHaveBeenCalledWith('Sign out');
    expect(ran).toEqual([expected]);
  });
});
