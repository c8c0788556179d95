/*
 * Checks the iOS alert that leads to the system settings and the order in which a permission state
 * picks its step. The alert spy records what would have been shown, and the tests read titles,
 * messages and buttons from its recorded calls. Platform.OS is set for the iOS group and put back
 * after each test.
 */
import Permissions from '../../test/mocks/permissions';
import { Platform, type AlertButton } from 'react-native';
import { followLocationPermission, showLocationNeededAlert } from './locationAlerts';
import { quietAlerts } from '../../test/helpers/alerts';

const os = Platform.OS;
const alerts = quietAlerts();
beforeEach(() => {
  jest.mocked(Permissions.openSettings).mockClear();
});
afterEach(() => {
  Platform.OS = os;
});

/**
 * The buttons are the third argument of the first alert shown, so an alert must have been raised
 * before this is called.
 */
const buttons = (): AlertButton[] => alerts.spy.mock.calls[0][2];

describe('"We need your location" on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it('"Go to Settings" opens the app’s page of the system settings', async () => {
    showLocationNeededAlert('message');
    // Index 1 is "Go to Settings"; index 0 is the "No, thanks" button.
    buttons()[1]!.onPress!();
    await Promise.resolve();
    expect(Permissions.openSettings).toHaveBeenCalledWith('application');
  });

  it('a settings page that cannot open fails quietly', async () => {
    jest.mocked(Permissions.openSettings).mockRejectedValueOnce(new Error('no settings'));
    showLocationNeededAlert('message');
    // The press handler starts the promise and returns at once, so this covers a synchronous
    // throw; the wait below covers the rejection.
    expect(() => buttons()[1]!.onPress!()).not.toThrow();
    // A rejection left unhandled would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('followLocationPermission', () => {
  const none = { authorized: false, canBePrompted: false, denied: false, notSupported: false };

  it.each<[string, Partial<typeof none>, string]>([
    ['granted before askable', { authorized: true, canBePrompted: true }, 'authorized'],
    ['askable before refused', { canBePrompted: true, denied: true }, 'canBePrompted'],
    ['refused before unavailable', { denied: true, notSupported: true }, 'We need your location'],
    ['unavailable', { notSupported: true }, 'Location usage not supported'],
    ['none of these', {}, ''],
  ])('takes the first step that holds: %s', (_, state, outcome) => {
    const taken: string[] = [];
    followLocationPermission(
      { ...none, ...state },
      {
        authorized: () => taken.push('authorized'),
        canBePrompted: () => taken.push('canBePrompted'),
        deniedMessage: 'road message',
      },
    );
    const shown = alerts.spy.mock.calls.map((call) => call[0] as string);
    // Steps and alert titles are joined into one string, so a second step taken by mistake would
    // show up too. With nothing taken and nothing shown, the join gives the empty string of the
    // last row.
    expect([...taken, ...shown].join()).toBe(outcome);
    if (outcome === 'We need your location')
      expect(alerts.spy.mock.calls[0][1]).toBe('road message');
  });
});
