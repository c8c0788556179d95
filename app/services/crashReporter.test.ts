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
