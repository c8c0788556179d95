import type { RatingOptions } from './storeRating';

export type { RatingOptions } from './storeRating';

// A browser has no rating dialog; its nearest equivalent is the app's store page in a
// new tab.
export async function rateApp(options: RatingOptions): Promise<boolean> {
  const id = encodeURIComponent(options.googlePackageName);
  try {
    const opened = globalThis.window?.open(
      `https://play.google.com/store/apps/details?id=${id}`,
      '_blank',
    );
    // "noopener" would make `open` answer null; the link to this page is cut by hand.
    if (opened) opened.opener = null;
    return Boolean(opened);
  } catch {
    return false;
  }
}

export default { rateApp };
