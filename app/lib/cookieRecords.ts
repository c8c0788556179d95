import { Cookie } from 'tough-cookie';

// A cookie in the parser's stored form (tough-cookie's JSON): the name under `key`.
export interface CookieRecord {
  key: string;
  value: string;
  expires?: string | null;
  [attribute: string]: unknown;
}

// A line break or NUL in a stored cookie must never reach request headers.
const HEADER_BREAKING = /[\r\n\0]/;

// The cookie of a stored record, or nothing when the record does not read as one.
export function cookieFromRecord(record: unknown): Cookie | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  try {
    return Cookie.fromJSON(record) ?? undefined;
  } catch {
    return undefined;
  }
}

// The Set-Cookie text of a cookie, or "" when it holds characters that would break a header.
export function setCookieText(cookie: Cookie): string {
  const text = cookie.toString();
  return HEADER_BREAKING.test(text) ? '' : text;
}

export function toCookieRecord(cookie: Cookie): CookieRecord {
  return cookie.toJSON() as CookieRecord;
}

// A cookie without an expiry never expires; one with Max-Age counts from when it was received.
export function isUnexpired(cookie: Cookie, now: number = Date.now()): boolean {
  const received = cookie.creation instanceof Date ? cookie.creation : new Date(now);
  const expiry = cookie.expiryTime(received);
  return expiry === undefined || expiry > now;
}

const KIV_PREFIX = '__kiv';

// The site's own cookies out of a Set-Cookie header text: the text is cut before every "__kiv",
// whatever comes before the first one is dropped, and each piece is parsed as one cookie. Several
// headers arrive joined by ", ", so that separator is taken off a piece's end first.
export function kivCookiesFromSetCookie(header: string | null | undefined): Cookie[] {
  const pieces = (header ?? '').split(KIV_PREFIX).slice(1);
  const cookies: Cookie[] = [];
  for (const piece of pieces) {
    const cookie = Cookie.parse(KIV_PREFIX + piece.replace(/[\s,]+$/, ''));
    if (cookie) cookies.push(cookie);
  }
  return cookies;
}
