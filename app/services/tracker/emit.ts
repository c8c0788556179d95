import { Platform } from 'react-native';
import ApiSettings from '../../config/ApiSettings';
import {
  cookieFromRecord,
  isUnexpired,
  kivCookiesFromSetCookie,
  setCookieText,
  toCookieRecord,
  type CookieRecord,
} from '../../lib/cookieRecords';
import { writeCookie } from '../cookies';
import type { QoRecord } from './qoCore';
import type { TrackerRequest } from './sendQueue';
import type { TrackerContext } from './trackerContext';

export type EmitResult =
  { ok: true; data: { cookies: CookieRecord[] } } | { ok: false; error: unknown };

export const NO_RESPONSE_ERROR = 'The tracking service gave no response';

function isRequest(value: unknown): value is TrackerRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TrackerRequest).getResponseHeader === 'function'
  );
}

// One send: the stored cookies ride along in the "Cookie" header (and, on Android, in the cookie
// store), the event goes to the core, and the service's "__kiv" cookies come back. A request that
// ended without any response yields an error, so the stored cookies are kept.
export async function emit(
  context: TrackerContext,
  eventName: string,
  title: string | null | undefined,
  payload: QoRecord | null | undefined,
  cookies: readonly unknown[] | null | undefined,
  module: QoRecord | null | undefined,
): Promise<EmitResult> {
  delete context.overrideHeaders.Cookie;
  const now = Date.now();
  const kept = (Array.isArray(cookies) ? cookies : [])
    .map(cookieFromRecord)
    .filter((cookie) => cookie !== undefined && isUnexpired(cookie, now))
    .map((cookie) => setCookieText(cookie!))
    .filter((text) => text !== '');
  if (kept.length > 0) {
    context.overrideHeaders.Cookie = kept.join(';');
    if (Platform.OS === 'android') {
      await Promise.all(kept.map((text) => writeCookie(ApiSettings.baseUrl, text)));
    }
  }
  // The core gets the event only after the dispatching handler has returned.
  await Promise.resolve();

  const data: QoRecord = title ? { eventTitle: title, payload, module } : {};
  return new Promise<EmitResult>((resolve) => {
    context._qo.emit(eventName, data, (error, results) => {
      if (error) {
        resolve({ ok: false, error });
        return;
      }
      const request = results?.[0]?.[1];
      if (!isRequest(request) || request.status === 0) {
        resolve({ ok: false, error: NO_RESPONSE_ERROR });
        return;
      }
      const header = request.getResponseHeader('Set-Cookie');
      resolve({ ok: true, data: { cookies: kivCookiesFromSetCookie(header).map(toCookieRecord) } });
    });
  });
}
