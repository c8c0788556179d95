import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

export interface RatingOptions {
  // The numeric App Store id, as a text.
  appleAppId: string;
  // The Android package name.
  googlePackageName: string;
  // Use the system's in-app rating dialog where it offers one.
  preferInApp: boolean;
  // On Android, open Google Play rather than the store's web page.
  preferGooglePlay: boolean;
}

function storePages(options: RatingOptions, os: string): string[] {
  if (os === 'ios') {
    const id = encodeURIComponent(options.appleAppId);
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  const id = encodeURIComponent(options.googlePackageName);
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  return options.preferGooglePlay ? [`market://details?id=${id}`, web] : [web];
}

// The platform's rating flow: the in-app dialog when the system offers it, else the
// app's page in the store. True when a flow opened; the system never tells whether
// the user rated.
export async function rateApp(options: RatingOptions): Promise<boolean> {
  if (options.preferInApp) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return true;
      }
    } catch {
      // the store page below is the way left
    }
  }
  for (const url of storePages(options, Platform.OS)) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // try the next page
    }
  }
  return false;
}

export default { rateApp };
