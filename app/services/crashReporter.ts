import Bugsnag from '@bugsnag/expo';
import BuildFlags from '../config/BuildFlags';
import Settings from '../config/settings';
import {
  REDACTED_KEYS,
  buildReport,
  scrubDetails,
  toReportError,
  type CrashReporter,
} from './crashReporterTypes';

export * from './crashReporterTypes';

export const PRODUCTION_RELEASE_STAGE = 'production';

export interface CrashReporterConfig {
  apiKey: string;
  releaseStage: string;
}

type BugsnagClient = Pick<typeof Bugsnag, 'start' | 'notify' | 'setUser'>;

// A development bundle and the fixture build are not production: neither reports.
export function defaultReleaseStage(): string {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return 'development';
  return BuildFlags.useFixtures ? 'test' : PRODUCTION_RELEASE_STAGE;
}

// Reports go out only in the "production" release stage (Bugsnag's own gate and
// ours), never carry headers or the token, and never throw: a failing report must
// not take its caller down.
export function createCrashReporter(
  config: CrashReporterConfig,
  client: BugsnagClient = Bugsnag,
): CrashReporter {
  let started = false;
  if (config.apiKey) {
    try {
      client.start({
        apiKey: config.apiKey,
        releaseStage: config.releaseStage,
        enabledReleaseStages: [PRODUCTION_RELEASE_STAGE],
        redactedKeys: REDACTED_KEYS,
      });
      started = true;
    } catch {
      started = false;
    }
  }
  const active = () => started && config.releaseStage === PRODUCTION_RELEASE_STAGE;

  return {
    notify(error, fill) {
      if (!active()) return;
      try {
        const report = buildReport(fill);
        const metadata = report.metadata ? scrubDetails(report.metadata) : undefined;
        client.notify(toReportError(error), (event) => {
          if (report.severity) event.severity = report.severity;
          if (report.context) event.context = report.context;
          if (metadata && typeof metadata === 'object') {
            event.addMetadata('metadata', metadata as Record<string, unknown>);
          }
        });
      } catch {
        // nothing more to do
      }
    },
    setUser(id) {
      if (!started) return;
      try {
        client.setUser(id);
      } catch {
        // ignore
      }
    },
    clearUser() {
      if (!started) return;
      try {
        client.setUser(undefined);
      } catch {
        // ignore
      }
    },
  };
}

// The app's one crash reporter, made when this module loads.
export const crashReporter: CrashReporter = createCrashReporter({
  apiKey: Settings.bugsnagApiKey,
  releaseStage: defaultReleaseStage(),
});

export default crashReporter;
