export type Severity = 'error' | 'warning' | 'info';

// What a caller may set on a report before it is sent.
export interface Report {
  severity?: Severity;
  context?: string;
  metadata?: Record<string, unknown>;
}

export type NotifyOptions = Report;
export type FillReport = (report: Report) => void;

export interface CrashReporter {
  notify(error: unknown, fill?: FillReport | NotifyOptions): void;
  setUser(id: string | undefined): void;
  clearUser(): void;
}

// Keys whose values never leave the app in a report, at any depth.
const SECRET_KEY =
  /^(headers?|authorization|proxy-authorization|cookies?|set-cookie|token|access_?token|refresh_?token|id_?token|bearer|authorizationbearer|password|secret)$/i;
const SECRET_IN_TEXT = /(authorizationBearer=)[^&#\s]*/gi;
const BEARER_TEXT = /\bBearer\s+[^\s",]+/gi;
export const REDACTED = '[REDACTED]';
const MAX_DEPTH = 8;

export const REDACTED_KEYS: Array<string | RegExp> = [SECRET_KEY];

function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1${REDACTED}`).replace(BEARER_TEXT, `Bearer ${REDACTED}`);
}

// A copy of report details without headers, cookies or secrets, safe to send.
// Errors become their name and message; cycles and deep nesting are cut off.
export function scrubDetails(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => scrubDetails(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) continue;
    const clean = scrubDetails(item, depth + 1, seen);
    if (clean !== undefined) copy[key] = clean;
  }
  return copy;
}

export function toReportError(error: unknown): Error {
  if (error instanceof Error) {
    const copy = new Error(redactText(error.message));
    copy.name = error.name;
    if (error.stack) copy.stack = redactText(error.stack);
    return copy;
  }
  if (typeof error === 'string') return new Error(redactText(error));
  let text: string;
  try {
    text = JSON.stringify(scrubDetails(error)) ?? String(error);
  } catch {
    text = String(error);
  }
  return new Error(text);
}

// Runs the caller's fill step (or copies its options) into a fresh report. A fill
// step that throws still leaves whatever it had set.
export function buildReport(fill?: FillReport | NotifyOptions): Report {
  const report: Report = {};
  if (typeof fill === 'function') {
    try {
      fill(report);
    } catch {
      // a broken fill step must not lose the report
    }
  } else if (fill) {
    Object.assign(report, fill);
  }
  return report;
}
