import Bugsnag from '@bugsnag/expo';
import bugsnagMock from '../../test/mocks/bugsnag';
import { createCrashReporter, crashReporter, scrubDetails } from './crashReporter';

const client = bugsnagMock.default;
const events = client.events;

beforeEach(() => {
  events.length = 0;
  jest.clearAllMocks();
});

function production() {
  return createCrashReporter({ apiKey: 'key', releaseStage: 'production' });
}

describe('crashReporter', () => {
  test('starts the one client for the production stage only, with secrets redacted', () => {
    production();
    expect(Bugsnag.start).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: 'key',
        releaseStage: 'production',
        enabledReleaseStages: ['production'],
        redactedKeys: expect.arrayContaining([expect.any(RegExp)]),
      }),
    );
  });

  test.each(['development', 'test', 'staging'])('sends nothing in the %p stage', (releaseStage) => {
    const reporter = createCrashReporter({ apiKey: 'key', releaseStage });
    reporter.notify(new Error('x'));
    expect(client.notify).not.toHaveBeenCalled();
  });

  test('without an api key nothing starts and nothing is sent', () => {
    const reporter = createCrashReporter({ apiKey: '', releaseStage: 'production' });
    reporter.notify(new Error('x'));
    reporter.setUser('abc');
    expect(Bugsnag.start).not.toHaveBeenCalled();
    expect(client.notify).not.toHaveBeenCalled();
    expect(client.setUser).not.toHaveBeenCalled();
  });

  test('the module instance of a test run never reports', () => {
    crashReporter.notify(new Error('from a test'));
    expect(events).toHaveLength(0);
  });

  test('the fill step sets severity, context and details', () => {
    production().notify(new Error('Failed'), (report) => {
      report.severity = 'warning';
      report.context = 'Failed to ack marketing campaign';
      report.metadata = { campaignId: 12 };
    });
    expect(events).toEqual([
      {
        error: expect.objectContaining({ message: 'Failed' }),
        severity: 'warning',
        context: 'Failed to ack marketing campaign',
        metadata: { metadata: { campaignId: 12 } },
      },
    ]);
  });

  test('takes the same fields as a record, and a text as the error', () => {
    production().notify('Failed to get credentials!', { severity: 'error', context: 'saveToken' });
    expect(events[0]).toEqual(
      expect.objectContaining({ severity: 'error', context: 'saveToken', metadata: {} }),
    );
    expect(events[0]?.error.message).toBe('Failed to get credentials!');
  });

  test('headers, cookies and tokens never leave in a report', () => {
    production().notify(new Error('Bearer abc.def.ghi rejected'), (report) => {
      report.metadata = {
        operation: {
          operationName: 'jobQuery',
          variables: { jobId: 5 },
          headers: { Authorization: 'Bearer abc.def.ghi' },
        },
        token: 'abc.def.ghi',
        nested: [{ cookie: '__kivu=1' }, { Cookies: ['a'] }],
        url: 'https://x.test/api/authn/refresh-cookies?returnUrl=%2F&authorizationBearer=abc.def.ghi',
        note: 'sent Bearer abc.def.ghi',
      };
    });
    const sent = JSON.stringify(events[0]?.metadata) + events[0]?.error.message;
    expect(sent).not.toContain('abc.def.ghi');
    expect(events[0]?.metadata).toEqual({
      metadata: {
        operation: { operationName: 'jobQuery', variables: { jobId: 5 } },
        nested: [{}, {}],
        url: 'https://x.test/api/authn/refresh-cookies?returnUrl=%2F&authorizationBearer=[REDACTED]',
        note: 'sent Bearer [REDACTED]',
      },
    });
  });

  test('never throws: not from a broken fill step, nor from the client', () => {
    const reporter = production();
    expect(() =>
      reporter.notify(new Error('a'), (report) => {
        report.context = 'kept';
        throw new Error('fill broke');
      }),
    ).not.toThrow();
    expect(events[0]?.context).toBe('kept');
    client.notify.mockImplementationOnce(() => {
      throw new Error('client broke');
    });
    expect(() => reporter.notify(new Error('b'))).not.toThrow();
  });

  test('sets and clears the user', () => {
    const reporter = production();
    reporter.setUser('encoded-id');
    expect(client.user).toBe('encoded-id');
    reporter.clearUser();
    expect(client.user).toBeUndefined();
  });
});

describe('the token is scrubbed by its value, wherever it stands', () => {
  // A token with characters that URL-encoding changes, and one as the site issues them.
  const TOKENS = ['aB3+k/9Zq=x.y_z~!', 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjV9.c2lnbmF0dXJl'];
  const site = 'https://www.kiv.test';

  // Each shape: the error and the details a caller might hand over with the token inside.
  const shapes = (t: string): Array<[string, unknown, Record<string, unknown>?, string?]> => {
    const e = encodeURIComponent(t);
    const signIn = `${site}/api/authn/refresh-cookies?returnUrl=%2Fnews&authorizationBearer=${e}`;
    const stacked = new Error('boom');
    stacked.stack = `Error: boom\n    at send (${site}/x?t=${t}:1:2)`;
    return [
      ['a message with the bare token', new Error(`rejected ${t}`)],
      ['token= in a message', new Error(`request failed token=${t}&x=1`)],
      ['the token in a stack', stacked],
      ['a text error with a bearer header', `Bearer ${t}`],
      ['a text error with the bare token', `${t} expired`],
      ['a record error with a token field', { token: t, code: 401 }],
      ['a record error with the token in its message', { message: `bad ${t}` }],
      ['the token in the context', new Error('x'), undefined, `while sending ${t}`],
      ['the sign-in address', new Error('x'), { url: signIn }],
      [
        'the URL-encoded sign-in address',
        new Error('x'),
        { next: `${site}/login?returnUrl=${encodeURIComponent(signIn)}` },
      ],
      ['a key authToken', new Error('x'), { authToken: t }],
      ['a key userToken', new Error('x'), { userToken: t }],
      ['a key jwt', new Error('x'), { jwt: t }],
      ['a key x-auth-token', new Error('x'), { 'x-auth-token': t }],
      ['an Authorization header', new Error('x'), { request: { headers: { Authorization: t } } }],
      ['an Authorization key', new Error('x'), { Authorization: `Bearer ${t}` }],
      ['token= in a note', new Error('x'), { note: `sent token=${t}` }],
      ['the token in a list', new Error('x'), { values: [{ value: t }, t] }],
      ['the token as a key', new Error('x'), { [t]: true }],
      ['an error among the details', new Error('x'), { cause: new Error(`cause ${t}`) }],
      ['the encoded token alone', new Error('x'), { value: e }],
      ['the token glued into a word', new Error('x'), { a: { b: { c: { d: `x${t}y` } } } }],
      ['the token in a cookie text', new Error('x'), { info: `__kivu=1; kivAuth=${t}; Path=/` }],
      ['the token in JSON text', new Error('x'), { body: JSON.stringify({ access: t }) }],
    ];
  };

  test('the table holds 24 shapes', () => {
    expect(shapes('t')).toHaveLength(24);
  });

  test.each(TOKENS.flatMap((token) => shapes(token).map(([name]) => [name, token] as const)))(
    '%s (%s)',
    (name, token) => {
      const reporter = production();
      reporter.redactValue(token);
      const [, error, metadata, context] = shapes(token).find(([n]) => n === name)!;
      reporter.notify(error, { severity: 'error', context, metadata });
      const event = events[0]!;
      const sent = JSON.stringify({ ...event, error: event.error.message }) + event.error.stack;
      expect(events).toHaveLength(1);
      for (const form of [token, encodeURIComponent(token)]) expect(sent).not.toContain(form);
      // the report itself is still sent, with the rest of its text
      expect(event.severity).toBe('error');
    },
  );

  test('earlier tokens of the run stay secret; short values are left alone', () => {
    const reporter = production();
    reporter.redactValue(TOKENS[0]);
    reporter.redactValue(TOKENS[1]);
    reporter.redactValue('abc');
    reporter.notify(new Error(`${TOKENS[0]} then ${TOKENS[1]} and abc`));
    expect(events[0]?.error.message).toBe('[REDACTED] then [REDACTED] and abc');
  });

  test('what the client reports by itself, and its breadcrumbs, are scrubbed too', () => {
    const reporter = production();
    reporter.redactValue(TOKENS[0]);
    const config = jest.mocked(Bugsnag.start).mock.calls.at(-1)?.[0] as {
      onError: (event: unknown) => void;
      onBreadcrumb: (crumb: unknown) => void;
    };
    const t = TOKENS[0]!;
    const crumb = { message: `GET ${encodeURIComponent(t)}`, metadata: { url: `/x?a=${t}` } };
    config.onBreadcrumb(crumb);
    const event = {
      context: `ctx ${t}`,
      errors: [{ errorClass: 'Error', errorMessage: `uncaught ${t}` }],
      breadcrumbs: [{ message: t, metadata: { token: t } }],
      request: { url: `https://x.test/?q=${t}` },
    };
    config.onError(event);
    const sent = JSON.stringify([crumb, event]);
    expect(sent).not.toContain(t);
    expect(sent).not.toContain(encodeURIComponent(t));
    expect(event.errors[0]?.errorMessage).toBe('uncaught [REDACTED]');
  });
});

describe('scrubDetails', () => {
  test('cuts cycles and reduces errors to name and message', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    const error = Object.assign(new TypeError('bad'), { response: { headers: { a: 'b' } } });
    expect(scrubDetails({ loop, error, fn: () => 1 })).toEqual({
      loop: { a: 1, self: '[…]' },
      error: { name: 'TypeError', message: 'bad' },
    });
  });
});
