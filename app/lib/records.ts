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
