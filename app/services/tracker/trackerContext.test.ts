/*
 * Checks the tracker from its set-up to the request that leaves, with a fake HTTP request in place
 * of the platform's. The tests cover the window record and the environment names, then the record
 * that each kind of builder produces, then the order, failures and headers of the send queue. Most
 * sends go through `emit`; the builder tests call the core directly, so that the event data
 * reaches the builder unchanged.
 */
import { fakeXhr } from '../../../test/helpers/fakeXhr';
import { emit } from './emit';
import { INSUFFICIENT_EVENT_MESSAGE } from './sendQueue';
import { environmentName, initQo, TrackerEnvironment } from './trackerContext';

const SITE_COLLECTOR = 'https://www.example-kiv.test/api/events';

/**
 * The fractional size shows that the screen is cut down to whole points (375.6 to 375, 812.4 to
 * 812). The default page has a type because the queue refuses a record without one.
 */
function tracker(page: Record<string, unknown> = { type: 'job', id: 7, section: 'jobs' }) {
  const xhr = fakeXhr();
  const context = initQo('example.test', 375.6, 812.4, 'UA');
  context.XMLHttpRequest = xhr.XMLHttpRequest;
  context._qo.endpoint = SITE_COLLECTOR;
  context._qo.updatePageMetadata(page);
  const send = (name: string, title?: string, payload?: Record<string, unknown>) =>
    emit(context, name, title, payload, [], undefined);
  return { context, core: context._qo, xhr, send };
}

// Lets the queue's 0 ms hand-over run.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initQo', () => {
  it('makes the window record with the host, the user agent, the core and its events', async () => {
    const { context, core, xhr, send } = tracker();
    expect(context.location).toEqual({ hostname: 'example.test' });
    expect(context.overrideHeaders).toEqual({ 'user-agent': 'UA' });
    expect(context.KIV.qo).toBe(core);
    expect(context._qoe).toBe(core.events);
    expect(Object.keys(context._qoe)).toHaveLength(25);
    // It must be the same object, not a copy: the queue looks up `XMLHttpRequest` on the core's
    // window, so the fake set on the context would otherwise never be used.
    expect(core.window).toBe(context);
    expect(core._utils).toBeDefined();

    const sent = send(core.events.PAGE_VIEW as string);
    (await xhr.sent(0)).respond(200);
    await sent;
    // the window carries no inner size, so only the whole-number screen size goes out
    expect(JSON.parse(xhr.requests[0]!.body!).screen).toEqual({ width: 375, height: 812 });
  });

  it.each([
    ['1', null],
    ['', 'https://www.example-kiv.test/api/events'],
  ])('with TEST_ENV=%p the collector is %p', (testEnv, endpoint) => {
    // A fresh module registry makes the configuration load again with the mocked build values. The
    // `require` has to stay inside, after `doMock`, or it would get modules that were loaded with
    // other values.
    jest.isolateModules(() => {
      jest.doMock('../../config/buildConfig', () => ({
        readBuildExtra: () => ({ TEST_ENV: testEnv }),
      }));
      const isolated: typeof import('./trackerContext') = require('./trackerContext');
      expect(isolated.initQo('example.test', 1, 1, 'UA')._qo.endpoint).toBe(endpoint);
    });
  });

  // Markers are tried in order and the first match wins: `stage-local.site` contains both `stage-`
  // and `local`, and staging is tried first. `kiv.test` has no marker and falls back to local,
  // while a live host is matched as a whole name before any marker.
  it.each([
    ['x-dev.site', 'development'],
    ['my-dev.kiv.test', 'development'],
    ['development.kiv.test', 'development'],
    ['stage-local.site', 'staging'],
    ['kiv-stage.test', 'staging'],
    ['www.staging.test', 'staging'],
    ['localhost', 'local'],
    ['kiv.test', 'local'],
    ['www.example-kiv.test', 'live'],
  ])('host %p is the %p environment', (host, name) => {
    expect(environmentName(host)).toBe(name);
    expect(new TrackerEnvironment({ location: { hostname: host } }).name).toBe(name);
  });
});

describe('payload builders', () => {
  const page = { type: 'job', id: 7, authorId: 3, section: 'jobs' };

  // The last two columns tell whether `userId` goes out and which referrer is expected. For CLICK
  // the referrer is the page address, which this window lacks, so the field vanishes from the
  // JSON.
  it.each([
    ['PAGE_VIEW', {}, { type: 'job', id: 7, authorId: 3 }, true, ''],
    ['DISPLAY', {}, { type: 'job', id: 7, authorId: 3 }, true, ''],
    ['LOGIN_FAIL', {}, { type: 'job', id: 7, authorId: 3 }, true, ''],
    ['DOWNLOAD', { downloadType: 'job.attachment' }, { type: 'job', id: 7 }, true, ''],
    ['DOWNLOAD', { downloadType: 'cv' }, { type: 'cv', id: 7 }, true, ''],
    ['LOGIN', {}, { type: 'user' }, false, ''],
    ['REGISTER', {}, { type: 'user' }, false, ''],
    ['CLICK', {}, { type: 'job', id: 7 }, false, undefined],
    ['PROGRESS', {}, { type: 'job', id: 7 }, true, ''],
  ])('%s %p sends asset %p', async (key, event, asset, withUser, referrer) => {
    const { core, xhr } = tracker(page);
    core.user = { id: 'u-1' };
    const done = new Promise((resolve) => core.emit(core.events[key] as string, event, resolve));
    (await xhr.sent(0)).respond(204);
    await done;
    const record = JSON.parse(xhr.requests[0]!.body!);
    // An exact match, so a field too many fails as well. There is no `url` because the location
    // has no `href`.
    expect(record).toEqual({
      event: core.events[key],
      asset,
      ...(withUser ? { userId: 'u-1' } : {}),
      ...(referrer === undefined ? {} : { referrer }),
      cid: '',
      page,
      user: { id: 'u-1' },
      screen: { width: 375, height: 812 },
      eventData: event,
    });
  });

  it('takes the referrer given with the event and the campaign of the page address', async () => {
    const { core, context, xhr } = tracker(page);
    // `cid` comes first in the address, yet `utm_campaign` must win, so the order of the
    // parameters plays no part.
    context.location = {
      hostname: 'example.test',
      search: '?cid=c-2&utm_campaign=spring',
    } as never;
    // The document took its own reference to the location when the core was made, and the campaign
    // is read from there, so replacing the context's location alone would change nothing.
    (core.document as { location: unknown }).location = context.location;
    const done = new Promise((resolve) =>
      core.emit('page_view', { documentReferrer: 'https://ref.test/' }, resolve),
    );
    (await xhr.sent(0)).respond(200);
    await done;
    expect(JSON.parse(xhr.requests[0]!.body!)).toMatchObject({
      referrer: 'https://ref.test/',
      cid: 'spring',
    });
  });
});

describe('send queue', () => {
  it('keeps one request in flight and sends the next 0 ms after the first is done', async () => {
    const { xhr, send, context } = tracker();
    const first = send('page_view');
    const second = send('click', 'jobs-home-search', { at: 1 });
    const request = await xhr.sent(0);
    // Gives a second request the time to leave, which makes the count of one below meaningful.
    await tick();
    expect(xhr.requests).toHaveLength(1);
    expect(request).toMatchObject({
      method: 'POST',
      url: SITE_COLLECTOR,
      async: true,
      withCredentials: true,
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'user-agent': 'UA' },
    });
    // a failed status still counts as done
    context.overrideHeaders.Authorization = 'Bearer t-2';
    request.respond(500);
    await first;
    // The next request is put on a timer when the first one finishes, and the awaited result
    // arrives before that timer fires, so the count is still one.
    expect(xhr.requests).toHaveLength(1);
    const next = await xhr.sent(1);
    // headers are read as they stand when the request leaves the queue
    expect(next.headers.Authorization).toBe('Bearer t-2');
    expect(JSON.parse(next.body!).eventData).toEqual({
      eventTitle: 'jobs-home-search',
      payload: { at: 1 },
    });
    next.respond(200);
    await expect(second).resolves.toEqual({ ok: true, data: { cookies: [] } });
  });

  it('drops a record without a page type, logs why and still lets the send end', async () => {
    // With a null type the record fails the queue's check before it is queued, and the builder's
    // completion gets the error at once.
    const { core, xhr, send } = tracker({ type: null, section: null });
    const log = jest.spyOn(core, 'log').mockImplementation(() => {});
    await expect(send('page_view')).resolves.toMatchObject({ ok: false });
    await tick();
    expect(log).toHaveBeenCalledWith(
      'You have not provided sufficient information for the event-tracking service, it must have an event and asset.type.',
    );
    expect(INSUFFICIENT_EVENT_MESSAGE).toBe(log.mock.calls[0]![0]);
    expect(xhr.requests).toHaveLength(0);
  });

  it('sends nothing and ends the send quietly when there is no collector', async () => {
    const { core, xhr, send } = tracker();
    // The endpoint is read when an entry's turn comes, so clearing it after set-up is enough. The
    // entry then ends with an error and without a log line.
    core.endpoint = null;
    const log = jest.spyOn(core, 'log').mockImplementation(() => {});
    await expect(send('page_view')).resolves.toMatchObject({ ok: false });
    expect(xhr.requests).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('goes on with the next record when a request cannot even be opened', async () => {
    const { context, xhr, send } = tracker();
    const Working = xhr.XMLHttpRequest;
    let calls = 0;
    // Throws on the first `open` only. The queue has to catch this, report it for that entry and
    // move on, or the second send would wait for ever.
    context.XMLHttpRequest = class extends Working {
      open(method: string, url: string, async: boolean) {
        calls += 1;
        if (calls === 1) throw new Error('bad address');
        super.open(method, url, async);
      }
    };
    const first = send('page_view');
    const second = send('page_view');
    await expect(first).resolves.toMatchObject({ ok: false });
    (await xhr.sent(1)).respond(200);
    await expect(second).resolves.toMatchObject({ ok: true });
  });

  // Being the site's host is not enough: the same address over plain http gets neither the token
  // nor the cookies.
  it.each([
    ['an https site collector', SITE_COLLECTOR, true],
    ['an http site collector', 'http://www.example-kiv.test/api/events', false],
    ['an https collector elsewhere', 'https://collector.other.test/e', false],
  ])('sends the token and cookies to %s: %p', async (_label, endpoint, withCredentials) => {
    const { context, core, xhr } = tracker();
    core.endpoint = endpoint;
    context.overrideHeaders.Authorization = 'Bearer t-1';
    const cookies = [{ key: '__kivu', value: 'u-9' }];
    const sent = emit(context, 'page_view', undefined, undefined, cookies, undefined);
    const { headers } = await xhr.sent(0);
    expect(headers['user-agent']).toBe('UA');
    expect(headers.Authorization).toBe(withCredentials ? 'Bearer t-1' : undefined);
    // `emit` sets the header in all three cases; it is the queue that holds it back according to
    // the endpoint. `user-agent` is no credential and goes out everywhere.
    expect(headers.Cookie).toBe(withCredentials ? '__kivu=u-9' : undefined);
    xhr.requests[0]!.respond(200);
    await sent;
  });
});
