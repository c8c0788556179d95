import type { QuickLook, QuickLookDocument } from './quickLookTypes';

export type { QuickLook, QuickLookDocument } from './quickLookTypes';

const OPENABLE = /^(https?:|blob:)/i;

// The browser has no local files: a document that has a web address opens in a new tab,
// anything else is ignored.
export const quickLook: QuickLook = {
  async openDocument({ url }: QuickLookDocument) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    if (!OPENABLE.test(url)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const { openDocument } = quickLook;

export default quickLook;
