import { Linking } from 'react-native';

import { fakeDevice } from '../../test/helpers/fakeDevice';
import { generateDeviceInfoEmailBody, openSupportMail } from './supportMail';

const device = fakeDevice({ getManufacturer: () => Promise.resolve('Apple') });

const DEVICE_LINES = [
  'Device Manufacturer: Apple',
  'Device Model: iPhone 15',
  'Device Unique ID: u-1',
  'Device Locale: en-GB',
  'Device Country: GB',
  'Device System Name: iOS',
  'Device ID: iPhone15,4',
  'Device Version: 17.4',
  'Bundle Id: com.kiv.app',
  'Build Number: 311',
  'App Version: 5.2.0',
  'App Version (Readable): 5.2.0.311',
];

const SEPARATOR = '--------- Generated device information. Please type above this line --------- ';

describe('generateDeviceInfoEmailBody', () => {
  it('signed out: four line breaks, the separator, two line breaks and the 13 lines', async () => {
    await expect(
      generateDeviceInfoEmailBody(undefined, undefined, undefined, device),
    ).resolves.toBe(
      `\n\n\n\n${SEPARATOR}\n\n` + ['Kiv user ID: Not logged in', ...DEVICE_LINES].join('\n'),
    );
  });

  it('carries the raw member id', async () => {
    const body = await generateDeviceInfoEmailBody(4711, undefined, undefined, device);
    expect(body.split('\n')[6]).toBe('Kiv user ID: 4711');
  });

  it.each([
    ['happy path with an action', 'happyPath', 'saved job', true, true],
    ['happy path without an action', 'happyPath', undefined, true, false],
    ['another source with an action', 'settings', 'saved job', false, false],
  ])('%s', async (_name, source, action, prefixed, actionLine) => {
    const body = await generateDeviceInfoEmailBody(7, source, action, device);
    const prefix = 'Please share your feedback here to help us improve the app. ';
    expect(body.startsWith(`${prefixed ? prefix : ''}\n\n\n\n${SEPARATOR}\n\n`)).toBe(true);
    const lines = body.split('\n');
    expect(lines.at(-1)).toBe(
      actionLine ? 'Action: saved job' : 'App Version (Readable): 5.2.0.311',
    );
    expect(lines.filter((line) => line.startsWith('Action: '))).toHaveLength(actionLine ? 1 : 0);
  });
});

describe('openSupportMail', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the encoded mail link, and a missing mail program is ignored', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    await expect(openSupportMail('iOS app bug report', 'a b\nc', 'help@kiv.test')).resolves.toBe(
      undefined,
    );
    expect(openURL).toHaveBeenCalledWith(
      'mailto:help@kiv.test?subject=iOS%20app%20bug%20report&body=a%20b%0D%0Ac',
    );
  });
});
