// Answers from the service and stored state come in untyped: their object fields are checked
// for a plain record (not null, not a list) before a field is read.
export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A field of a record; nothing for anything else.
export function field(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

// The service's message in an error answer (`{ error: "…" }`); nothing when it gives none.
export function errorText(data: unknown): string | undefined {
  const error = field(data, 'error');
  return typeof error === 'string' && error !== '' ? error : undefined;
}

// Freezes a value and everything inside it: for built-in data the store holds as state.
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const key of Object.keys(value)) deepFreeze((value as AnyRecord)[key]);
    Object.freeze(value);
  }
  return value;
}
