import { Linking } from 'react-native';
import Settings from '../config/settings';
import { mailtoUrl } from '../lib/url';
import deviceInfo, { type DeviceInformation } from '../config/deviceInfo';

// The one source that changes the mail: the rating prompt's feedback mail.
export const HAPPY_PATH_SOURCE = 'happyPath';

const HAPPY_PATH_REQUEST = 'Please share your feedback here to help us improve the app. ';
const SEPARATOR = '--------- Generated device information. Please type above this line --------- ';

export type MemberId = number | string | null | undefined;

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// The body of every support mail: room to write, then the facts of the device. The member
// id is the raw id of the token's claims.
export async function generateDeviceInfoEmailBody(
  memberId?: MemberId,
  source?: string,
  action?: string,
  device: DeviceInformation = deviceInfo,
): Promise<string> {
  const happyPath = source === HAPPY_PATH_SOURCE;
  const [manufacturer, uniqueId] = await Promise.all([
    device.getManufacturer(),
    device.getUniqueId(),
  ]);
  const lines = [
    `Kiv user ID: ${given(memberId) ? String(memberId) : 'Not logged in'}`,
    `Device Manufacturer: ${manufacturer}`,
    `Device Model: ${device.getModel()}`,
    `Device Unique ID: ${uniqueId}`,
    `Device Locale: ${device.getDeviceLocale()}`,
    `Device Country: ${device.getDeviceCountry()}`,
    `Device System Name: ${device.getSystemName()}`,
    `Device ID: ${device.getDeviceId()}`,
    `Device Version: ${device.getSystemVersion()}`,
    `Bundle Id: ${device.getBundleId()}`,
    `Build Number: ${device.getBuildNumber()}`,
    `App Version: ${device.getVersion()}`,
    `App Version (Readable): ${device.getReadableVersion()}`,
  ];
  if (happyPath && given(action)) lines.push(`Action: ${action}`);
  return `${happyPath ? HAPPY_PATH_REQUEST : ''}\n\n\n\n${SEPARATOR}\n\n${lines.join('\n')}`;
}

// Opens a mail to the support team. Without a mail program nothing happens.
export async function openSupportMail(
  subject: string,
  body: string,
  address: string = Settings.supportEmailAddress,
): Promise<void> {
  try {
    await Linking.openURL(mailtoUrl(address, subject, body));
  } catch {
    // no mail program: the screen stays as it is
  }
}

// A support mail with the device information below the room to write.
export async function writeToSupport(
  subject: string,
  memberId?: MemberId,
  source?: string,
  action?: string,
): Promise<void> {
  await openSupportMail(subject, await generateDeviceInfoEmailBody(memberId, source, action));
}
