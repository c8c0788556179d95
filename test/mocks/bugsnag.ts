// A recording stand-in for the crash-reporting client.
export interface RecordedEvent {
  error: Error;
  severity?: string;
  context?: string;
  metadata: Record<string, unknown>;
}

/**
 * The mock exposes this same array, so emptying it in place also clears `Bugsnag.events`.
 */
const events: RecordedEvent[] = [];

interface BugsnagMock {
  events: RecordedEvent[];
  user: string | undefined;
  start: jest.Mock;
  isStarted: jest.Mock;
  setUser: jest.Mock;
  notify: jest.Mock;
}

const Bugsnag: BugsnagMock = {
  events,
  user: undefined,
  start: jest.fn((): unknown => Bugsnag),
  isStarted: jest.fn(() => true),
  setUser: jest.fn((id?: string) => {
    // Calling `setUser` without an id clears the user.
    Bugsnag.user = id;
  }),
  notify: jest.fn((error: Error, onError?: (event: Record<string, unknown>) => void) => {
    const event = {
      error,
      severity: undefined as string | undefined,
      context: undefined as string | undefined,
      metadata: {} as Record<string, unknown>,
      addMetadata(section: string, values: unknown) {
        // A second call for the same section replaces its earlier values.
        event.metadata[section] = values;
      },
    };
    // The callback must run before the push, because the severity and context it sets are copied
    // into the record afterwards. With no callback both stay undefined and the metadata is empty.
    onError?.(event);
    events.push({
      error,
      severity: event.severity,
      context: event.context,
      metadata: event.metadata,
    });
  }),
};

export default { __esModule: true, default: Bugsnag };
