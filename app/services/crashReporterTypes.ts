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
  // A secret value (the token) that must never appear in a report: it is replaced
  // wherever it occurs in any text of one, URL-encoded or not.
  redactValue(value: string | null | undefined): void;
}

// Keys whose values never leave the app in a report, at any depth: headers, cookies,
// and anything named like a token, a password or a secret ("authToken", "x-auth-token").
const SECRET_KEY =
  /^(headers?|(proxy-)?authori[sz]ation|cookies?|set-cookie|bearer|jwt)$|token|passw(or)?d|secret|authorizationbearer/i;
// "token=…", "access_token=…", "authorizationBearer=…" in a text: the value goes.
const SECRET_IN_TEXT = /((?:token|jwt|authorizationBearer|password)=)[^&#\s"',]*/gi;
const BEARER_TEXT = /\bBearer\s+[^\s",]+/gi;
export const REDACTED = '[REDACTED]';
const MAX_DEPTH = 8;
// Shorter values are too likely to be ordinary words to be replaced everywhere.
const MIN_SECRET_LENGTH = 6;

export const REDACTED_KEYS: Array<string | RegExp> = [SECRET_KEY];

export type Secrets = readonly string[];

// The forms in which a secret value can sit in a text: as it is, URL-encoded (once or
// twice, as in a return address inside another address) and form-encoded.
export function secretForms(value: string): string[] {
  if (value.length < MIN_SECRET_LENGTH) return [];
  const encoded = encodeURIComponent(value);
  const forms = new Set([
    value,
    encoded,
    encodeURIComponent(encoded),
    encoded.replace(/%20/g, '+'),
  ]);
  // Escapes may be written in either case.
  for (const form of [...forms]) forms.add(form.replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()));
  return [...forms].sort((a, b) => b.length - a.length);
}

export function redactText(text: string, secrets: Secrets = []): string {
  let out = text;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  return out.replace(SECRET_IN_TEXT, `$1${REDACTED}`).replace(BEARER_TEXT, `Bearer ${REDACTED}`);
}

// A copy of report details without headers, cookies or secrets, safe to send.
// Errors become their name and message; cycles and deep nesting are cut off.
export function scrubDetails(
  value: unknown,
  secrets: Secrets = [],
  depth = 0,
  seen = new WeakSet<object>(),
): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, secrets) };
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubDetails(item, secrets, depth + 1, seen));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) continue;
    const clean = scrubDetails(item, secrets, depth + 1, seen);
    if (clean !== undefined) copy[redactText(key, secrets)] = clean;
  }
  return copy;
}

export function toReportError(error: unknown, secrets: Secrets = []): Error {
  if (error instanceof Error) {
    const copy = new Error(redactText(error.message, secrets));
    copy.name = redactText(error.name, secrets);
    if (error.stack) copy.stack = redactText(error.stack, secrets);
    return copy;
  }
  if (typeof error === 'string') return new Error(redactText(error, secrets));
  let text: string;
  try {
    text = JSON.stringify(scrubDetails(error, secrets)) ?? String(error);
  } catch {
    text = String(error);
  }
  return new Error(redactText(text, secrets));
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
