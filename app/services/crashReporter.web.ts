import { type CrashReporter } from './crashReporterTypes';

export * from './crashReporterTypes';

// The browser preview reports nothing.
export const crashReporter: CrashReporter = {
  notify() {},
  setUser() {},
  clearUser() {},
};

export default crashReporter;
