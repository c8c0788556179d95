import Bugsnag from '@bugsnag/expo';
import BuildFlags from '../config/BuildFlags';
import Settings from '../config/settings';
import {
  REDACTED_KEYS,
  buildReport,
  redactText,
  scrubDetails,
  secretForms,
  toReportError,
  type CrashReporter,
  type Secrets,
} from './crashReporterTypes';

export * from './crashReporterTypes';

export const PRODUCTION_RELEASE_STAGE = 'production';

export interface CrashReporterConfig {
  apiKey: string;
  releaseStage: string;
}

type BugsnagClient = Pick<typeof Bugsnag, 'start' | 'notify' | 'setUser'>;

// The parts of a report the client puts together itself (an uncaught error, its
// breadcrumbs) that can hold text.
interface ClientEvent {
  context?: string;
  errors?: Array<{ errorMessage?: string; errorClass?: string }>;
  breadcrumbs?: ClientBreadcrumb[];
  request?: { url?: string };
}
interface ClientBreadcrumb {
  message?: string;
  metadata?: Record<string, unknown>;
}

// Earlier tokens of this run stay secret too: a late report may still carry one.
const KEPT_SECRETS = 4;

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
  let secretValues: string[] = [];
  let secrets: Secrets = [];
  const text = (value: unknown) => (typeof value === 'string' ? redactText(value, secrets) : value);

  // Also what the client reports on its own (an uncaught error) and every breadcrumb.
  const scrubBreadcrumb = (crumb: ClientBreadcrumb) => {
    if (typeof crumb.message === 'string') crumb.message = redactText(crumb.message, secrets);
    if (crumb.metadata)
      crumb.metadata = scrubDetails(crumb.metadata, secrets) as typeof crumb.metadata;
  };
  const scrubEvent = (event: ClientEvent) => {
    if (event.context !== undefined) event.context = text(event.context) as string;
    for (const error of event.errors ?? []) {
      if (error.errorMessage !== undefined) error.errorMessage = text(error.errorMessage) as string;
      if (error.errorClass !== undefined) error.errorClass = text(error.errorClass) as string;
    }
    for (const crumb of event.breadcrumbs ?? []) scrubBreadcrumb(crumb);
    if (event.request?.url !== undefined) event.request.url = text(event.request.url) as string;
  };

  let started = false;
  if (config.apiKey) {
    try {
      client.start({
        apiKey: config.apiKey,
        releaseStage: config.releaseStage,
        enabledReleaseStages: [PRODUCTION_RELEASE_STAGE],
        redactedKeys: REDACTED_KEYS,
        onError: (event) => {
          scrubEvent(event as unknown as ClientEvent);
        },
        onBreadcrumb: (crumb) => {
          scrubBreadcrumb(crumb as unknown as ClientBreadcrumb);
        },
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
        const metadata = report.metadata ? scrubDetails(report.metadata, secrets) : undefined;
        client.notify(toReportError(error, secrets), (event) => {
          if (report.severity) event.severity = report.severity;
          if (report.context) event.context = redactText(report.context, secrets);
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
    redactValue(value) {
      if (typeof value !== 'string' || secretValues.includes(value)) return;
      secretValues = [value, ...secretValues].slice(0, KEPT_SECRETS);
      secrets = [...new Set(secretValues.flatMap(secretForms))].sort((a, b) => b.length - a.length);
    },
  };
}

// The app's one crash reporter, made when this module loads.
export const crashReporter: CrashReporter = createCrashReporter({
  apiKey: Settings.bugsnagApiKey,
  releaseStage: defaultReleaseStage(),
});

export default crashReporter;
