/*
 * Runs `emit` through the core, the payload builders and the send queue, against a fake HTTP
 * request, a mocked cookie store and a fixed clock. Stored cookies go out as request headers, and
 * the cookies of the response come back in the result. The queue sends from a timer, so a test
 * starts the send, awaits the request, answers it and then awaits the result. The last block
 * checks the Set-Cookie parser alone.
 */
import { Platform } from 'react-native';
import CookieManager from '@react-native-cookies/cookies';
import { fakeXhr } from '../../../test/helpers/fakeXhr';
import { kivCookiesFromSetCookie } from '../../lib/cookieRecords';
import { emit, NO_RESPONSE_ERROR } from './emit';
import { initQo } from './trackerContext';

const cookieStore = jest.mocked(CookieManager);
const NOW = Date.parse('2030-06-01T12:00:00Z');

/**
 * The request type and endpoint can be swapped after `initQo` because the queue reads both when a
 * request leaves. The page needs a `type`, or the queue refuses the record.
 */
function tracker() {
  const xhr = fakeXhr();
  const context = initQo('www.example-kiv.test', 390, 844, 'UA');
  context.XMLHttpRequest = xhr.XMLHttpRequest;
  context._qo.endpoint = 'https://www.example-kiv.test/api/events';
  context._qo.updatePageMetadata({ type: 'job.home', section: 'jobs' });
  return { context, xhr };
}

/**
 * Several cookies folded into one header value. The comma inside the Expires date must not count
 * as a separator, and `other` must be left out of the result.
 */
const SET_COOKIE =
  'other=1; Path=/, __kivu=u-77; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT, ' +
  '__kive=e-5; Max-Age=3600; Path=/, __kivs=broken-in-two';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A test may have made the store reject or answer false, so the succeeding answer is put back
  // for the next one.
  cookieStore.setFromResponse.mockImplementation(async () => true);
});

describe('emit', () => {
  // At the fixed noon, `__kive` expired in January and `__kivm` at 11:01 (created 11:00 plus 60
  // s). `__kivx` holds a line break that would start a new header line, so it must not go out
  // either.
  const stored = [
    { key: '__kivu', value: 'u-1', expires: '2031-01-01T00:00:00.000Z', path: '/' },
    { key: '__kive', value: 'old', expires: '2030-01-01T00:00:00.000Z' },
    { key: '__kivs', value: 's-1' },
    { key: '__kivm', value: 'm-1', maxAge: 60, creation: '2030-06-01T11:00:00.000Z' },
    { key: '__kivx', value: 'line\r\nX-Evil: 1' },
  ];

  it('sends the unexpired stored cookies in the "Cookie" header, in Set-Cookie form', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { context, xhr } = tracker();
    const sent = emit(context, 'page_view', undefined, undefined, stored, undefined);
    const request = await xhr.sent(0);
    expect(request.headers.Cookie).toBe(
      '__kivu=u-1; Expires=Wed, 01 Jan 2031 00:00:00 GMT; Path=/;__kivs=s-1',
    );
    expect(cookieStore.setFromResponse).not.toHaveBeenCalled();
    request.respond(200, { 'set-cookie': SET_COOKIE });
    const result = await sent;
    expect(result.ok).toBe(true);
    const cookies = result.ok ? result.data.cookies : [];
    expect(cookies.map((c) => [c.key, c.value, c.path])).toEqual([
      ['__kivu', 'u-77', '/'],
      ['__kive', 'e-5', '/'],
      ['__kivs', 'broken-in-two', undefined],
    ]);
    expect(cookies[0]!.expires).toBe('2099-10-21T07:28:00.000Z');

    // the header is rebuilt on every send: none of the old cookies is left without a list
    const again = emit(context, 'page_view', undefined, undefined, [], undefined);
    const second = await xhr.sent(1);
    expect(second.headers.Cookie).toBeUndefined();
    second.respond(200);
    await expect(again).resolves.toEqual({ ok: true, data: { cookies: [] } });
  });

  it('on Android writes each sent cookie into the cookie store for the site first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { context, xhr } = tracker();
    const writes: string[] = [];
    cookieStore.setFromResponse.mockImplementation(async (url: string, text: string) => {
      // Checked inside the mock, since only here can it be seen that no request exists while the
      // store is being written.
      expect(xhr.requests).toHaveLength(0);
      writes.push(`${url} ${text}`);
      return true;
    });
    const sent = emit(context, 'page_view', undefined, undefined, stored, undefined);
    (await xhr.sent(0)).respond(200);
    await sent;
    // One write for each cookie that goes out, with the same text as in the header.
    expect(writes).toEqual([
      'https://www.example-kiv.test __kivu=u-1; Expires=Wed, 01 Jan 2031 00:00:00 GMT; Path=/',
      'https://www.example-kiv.test __kivs=s-1',
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store down'))],
    ['answers false', () => Promise.resolve(false)],
  ])('fails without sending when the Android cookie store %s', async (_label, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { context, xhr } = tracker();
    cookieStore.setFromResponse.mockImplementation(answer);
    await expect(
      emit(context, 'page_view', undefined, undefined, stored, undefined),
    ).rejects.toThrow();
    // The queue sends from a 0 ms timer, so without this wait the check below would pass even if a
    // request were already scheduled.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(xhr.requests).toHaveLength(0);
  });

  it('hands the core a title with its payload and module, and nothing without a title', async () => {
    const { context, xhr } = tracker();
    const titled = emit(context, 'display', 'banner', { appversion: '5.2.0' }, [], {
      type: 'marketing-banners',
      name: 'c-1',
    });
    (await xhr.sent(0)).respond(200);
    await titled;
    // The payload is given on purpose: without a title it is dropped too, and `eventData` goes out
    // as an empty object.
    const untitled = emit(context, 'page_view', undefined, { appversion: '5.2.0' }, [], {});
    (await xhr.sent(1)).respond(200);
    await untitled;
    expect(xhr.bodies().map((body) => body.eventData)).toEqual([
      {
        eventTitle: 'banner',
        payload: { appversion: '5.2.0' },
        module: { type: 'marketing-banners', name: 'c-1' },
      },
      {},
    ]);
  });

  it('keeps the stored cookies when the request ended without a response', async () => {
    const { context, xhr } = tracker();
    const sent = emit(context, 'page_view', undefined, undefined, stored, undefined);
    // The queue reports status 0 as a finished request without an error; it is `emit` that turns
    // it into a failure.
    (await xhr.sent(0)).respond(0);
    await expect(sent).resolves.toEqual({ ok: false, error: NO_RESPONSE_ERROR });
  });

  it('yields the core’s error, and fails when the core throws', async () => {
    const { context } = tracker();
    await expect(
      emit(context, 'no_such_event', undefined, undefined, [], undefined),
    ).resolves.toMatchObject({ ok: false, error: expect.any(Error) });
    // The two failures differ: an error passed to the callback resolves with `ok: false`, while a
    // throw inside the core rejects the promise.
    jest.spyOn(context._qo, 'emit').mockImplementation(() => {
      throw new Error('core broke');
    });
    await expect(emit(context, 'page_view', undefined, undefined, [], undefined)).rejects.toThrow(
      'core broke',
    );
  });
});

describe('kivCookiesFromSetCookie', () => {
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['other=1; Path=/', []],
    [SET_COOKIE, ['__kivu=u-77', '__kive=e-5', '__kivs=broken-in-two']],
    // a piece that does not parse as a cookie is dropped
    ['__kivu=a, __kiv, __kive=b', ['__kivu=a', '__kive=b']],
  ])('%p gives %p', (header, cookies) => {
    expect(kivCookiesFromSetCookie(header).map((c) => c.cookieString())).toEqual(cookies);
  });
});
