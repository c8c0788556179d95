export const SITE_COOKIE_NAMES = ['__kivv', '__kivs', 'KIVCookieV2', 'KIVCookieUser'] as const;

// The preview's pages belong to the browser, whose cookies of another site the
// app cannot reach; there is nothing of ours to clear.
export async function clearCookies(): Promise<void> {}

// The browser keeps its own cookies; the preview writes none.
export async function writeCookie(_url: string, _setCookie: string): Promise<void> {}
