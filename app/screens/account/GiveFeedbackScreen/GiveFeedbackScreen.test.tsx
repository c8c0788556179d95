import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderInStore } from '../../../../test/helpers/renderInStore';
import { settle } from '../../../../test/recordingStore';
import { defaultState as userDefaults } from '../../../state/user';
import GiveFeedbackScreen from '.';

jest.mock('../../../config/deviceInfo', () => {
  const { fakeDevice: device } = jest.requireActual('../../../../test/helpers/fakeDevice');
  return { __esModule: true, default: device(), deviceInfo: device() };
});

const signedIn = {
  user: { ...userDefaults, loggedIn: true, decodedToken: { userId: 42, firstName: 'Ada' } },
};

// The device lines, encoded: each line break is %0D%0A.
const DEVICE_LINES =
  '%0D%0ADevice%20Manufacturer%3A%20Apple%0D%0ADevice%20Model%3A%20iPhone%2015' +
  '%0D%0ADevice%20Unique%20ID%3A%20u-1%0D%0ADevice%20Locale%3A%20en-GB' +
  '%0D%0ADevice%20Country%3A%20GB%0D%0ADevice%20System%20Name%3A%20iOS' +
  '%0D%0ADevice%20ID%3A%20iPhone15%2C4%0D%0ADevice%20Version%3A%2017.4' +
  '%0D%0ABundle%20Id%3A%20com.kiv.app%0D%0ABuild%20Number%3A%20311' +
  '%0D%0AApp%20Version%3A%205.2.0%0D%0AApp%20Version%20(Readable)%3A%205.2.0.311';
const HEAD =
  '%0D%0A%0D%0A%0D%0A%0D%0A---------%20Generated%20device%20information.%20Please%20type' +
  '%20above%20this%20line%20---------%20%0D%0A%0D%0A';

let openURL: jest.SpyInstance;
const originalOS = Platform.OS;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  Platform.OS = originalOS;
});

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('GiveFeedbackScreen', () => {
  it('shows its texts', () => {
    renderInStore(<GiveFeedbackScreen />);
    expect(screen.getByText('Let us know')).toBeTruthy();
    expect(
      screen.getByText(
        'To ensure that the app works as you’d expect, please let us know what you like and what you think could be better.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('What would you like to do?')).toBeTruthy();
  });

  it('iOS "Report a bug" of a member opens the exact mail link', async () => {
    Platform.OS = 'ios';
    const { tracked } = renderInStore(<GiveFeedbackScreen />, { preloadedState: signedIn });
    await press('ReportBug');
    expect(tracked()).toEqual(['report-bug']);
    expect(openURL.mock.calls).toEqual([
      [
        'mailto:support@example-kiv.test?subject=iOS%20app%20bug%20report&body=' +
          `${HEAD}Kiv%20user%20ID%3A%2042${DEVICE_LINES}`,
      ],
    ]);
  });

  it('Android product feedback of a signed-out user says "Not logged in" and has no action', async () => {
    Platform.OS = 'android';
    const { tracked } = renderInStore(<GiveFeedbackScreen />);
    await press('GiveProductFeedback');
    expect(tracked()).toEqual(['feedback']);
    const url = openURL.mock.calls[0]?.[0] as string;
    expect(url).toBe(
      'mailto:support@example-kiv.test?subject=Android%20app%20product%20feedback&body=' +
        `${HEAD}Kiv%20user%20ID%3A%20Not%20logged%20in${DEVICE_LINES}`,
    );
  });

  it('a phone without a mail program keeps the screen as it is', async () => {
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    renderInStore(<GiveFeedbackScreen />);
    await press('ReportBug');
    expect(screen.getByText('Let us know')).toBeTruthy();
  });
});
