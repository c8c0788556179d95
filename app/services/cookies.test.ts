import { Platform } from 'react-native';
import CookieManager from '@react-native-cookies/cookies';
import { clearCookies, writeCookie } from './cookies';

const cookies = jest.mocked(CookieManager);

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  cookies.clearByName.mockImplementation(async () => true);
});

describe('clearCookies', () => {
  test('on Android clears the whole cookie store', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await clearCookies();
    expect(cookies.clearAll).toHaveBeenCalledTimes(1);
    expect(cookies.clearByName).not.toHaveBeenCalled();
  });

  test('on iOS clears the four site cookies from both stores, all at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const pending: Array<() => void> = [];
    cookies.clearByName.mockImplementation(
      () => new Promise<boolean>((resolve) => pending.push(() => resolve(true))),
    );
    let settled = false;
    const done = clearCookies().then(() => {
      settled = true;
    });
    await Promise.resolve();
    // every removal is under way before any has finished
    expect(pending).toHaveLength(8);
    const names = cookies.clearByName.mock.calls.map(
      ([url, name, webKit]) => `${url} ${name} ${webKit}`,
    );
    for (const name of ['__kivv', '__kivs', 'KIVCookieV2', 'KIVCookieUser']) {
      expect(names).toContain(`https://www.example-kiv.test ${name} true`);
      expect(names).toContain(`https://www.example-kiv.test ${name} false`);
    }
    expect(cookies.clearAll).not.toHaveBeenCalled();
    pending.slice(0, 7).forEach((finish) => finish());
    await Promise.resolve();
    expect(settled).toBe(false);
    pending[7]?.();
    await done;
    expect(settled).toBe(true);
  });

  test.each(['android', 'ios'] as const)('on %s a failing store fails the call', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    cookies.clearAll.mockRejectedValueOnce(new Error('store locked'));
    cookies.clearByName.mockRejectedValueOnce(new Error('store locked'));
    await expect(clearCookies()).rejects.toThrow('store locked');
  });
});

describe('writeCookie', () => {
  test('writes the Set-Cookie text for the URL and fails when the store does not take it', async () => {
    await writeCookie('https://www.example-kiv.test', '__kivu=1; Path=/');
    expect(cookies.setFromResponse).toHaveBeenCalledWith(
      'https://www.example-kiv.test',
      '__kivu=1; Path=/',
    );
    cookies.setFromResponse.mockResolvedValueOnce(false);
    await expect(writeCookie('https://www.example-kiv.test', '__kivu=1')).rejects.toThrow();
  });
});
