import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { rateApp } from './storeRating';

const review = StoreReview as unknown as typeof import('../../test/mocks/expoStoreReview').default;

const options = {
  appleAppId: '123456789',
  googlePackageName: 'com.kiv.app.beta',
  preferInApp: true,
  preferGooglePlay: true,
};

const originalOS = Platform.OS;
function on(os: 'ios' | 'android') {
  Platform.OS = os;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL');
});
afterEach(() => {
  Platform.OS = originalOS;
  openURL.mockRestore();
});

describe('rateApp', () => {
  test('the in-app dialog where the system offers it', async () => {
    on('ios');
    await expect(rateApp(options)).resolves.toBe(true);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123456789?action=write-review'],
    ['android', 'market://details?id=com.kiv.app.beta'],
  ] as const)('%s without the dialog: the store page of the app', async (os, url) => {
    on(os);
    review.isAvailableAsync.mockResolvedValueOnce(false);
    openURL.mockResolvedValueOnce(true);
    await expect(rateApp(options)).resolves.toBe(true);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  test('a failing dialog falls back to the store; the web page when Google Play is missing', async () => {
    on('android');
    review.requestReview.mockRejectedValueOnce(new Error('no play services'));
    openURL.mockRejectedValueOnce(new Error('no market app')).mockResolvedValueOnce(true);
    await expect(rateApp(options)).resolves.toBe(true);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'market://details?id=com.kiv.app.beta',
      'https://play.google.com/store/apps/details?id=com.kiv.app.beta',
    ]);
  });

  test('no success when nothing opens', async () => {
    on('ios');
    review.isAvailableAsync.mockResolvedValueOnce(false);
    openURL.mockRejectedValue(new Error('no store'));
    await expect(rateApp(options)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
