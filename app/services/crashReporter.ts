import Bugsnag from '@bugsnag/expo';
import Settings from '../config/settings';

export type Severity = 'error' | 'warning' | 'info';

export interface NotifyOptions {
  severity?: Severity;
  context?: string;
  metadata?: Record<string, Record<string, unknown>>;
}

export interface CrashReporter {
  notify(error: unknown, options?: NotifyOptions): void;
  setUser(id: string | undefined): void;
  clearUser(): void;
}

let started = false;

function client(): typeof Bugsnag | undefined {
  if (started) return Bugsnag;
  if (!Settings.bugsnagApiKey) return undefined;
  try {
    Bugsnag.start({ apiKey: Settings.bugsnagApiKey, enabledReleaseStages: ['production'] });
    started = true;
    return Bugsnag;
  } catch {
    return undefined;
  }
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error) ?? String(error));
}

// The one crash reporter. It reports only in the "production" release stage and
// never throws: a failing report must not take a caller down with it.
export const crashReporter: CrashReporter = {
  notify(error, options = {}) {
    try {
      client()?.notify(asError(error), (event) => {
        if (options.severity) event.severity = options.severity;
        if (options.context) event.context = options.context;
        for (const [section, values] of Object.entries(options.metadata ?? {})) {
          event.addMetadata(section, values);
        }
      });
    } catch {
      // nothing more to do
    }
  },
  setUser(id) {
    try {
      client()?.setUser(id);
    } catch {
      // ignore
    }
  },
  clearUser() {
    try {
      client()?.setUser(undefined);
    } catch {
      // ignore
    }
  },
};

export default crashReporter;
