import { type CrashReporter } from './crashReporterTypes';

export * from './crashReporterTypes';

// The browser preview reports nothing.
export const crashReporter: CrashReporter = {
  notify() {},
  setUser() {},
  clearUser() {},
  redactValue() {},
};

export default crashReporter;
