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

// The records of a list; nothing for anything that is not a list. A list's entries that are
// not records (null, texts, nested lists) are dropped.
export function recordsIn(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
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

// Keys that name an object's prototype machinery rather than data.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export const isPrototypeKey = (key: string): boolean => PROTOTYPE_KEYS.has(key);

function isPlainRecord(value: unknown): value is AnyRecord {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Decoded data without "__proto__", "constructor" or "prototype" keys at any depth, so a later
// merge or assignment can never reach a prototype. (A spread or assignment of such a key would
// set the prototype as soon as it is compiled to plain assignments, so copies are made key by
// key.) Parts without such keys are kept as they are, so clean data costs one walk, no copies.
export function withoutPrototypeKeys<T>(value: T, depth = 0): T {
  if (depth > 64) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, index) => {
      const clean = withoutPrototypeKeys(item, depth + 1);
      if (clean !== item) (copy ??= value.slice())[index] = clean;
    });
    return (copy ?? value) as T;
  }
  if (!isPlainRecord(value)) return value;
  const keys = Object.keys(value);
  const cleaned = keys.map((key) =>
    isPrototypeKey(key) ? undefined : withoutPrototypeKeys(value[key], depth + 1),
  );
  if (keys.every((key, i) => !isPrototypeKey(key) && cleaned[i] === value[key])) return value;
  const copy: AnyRecord = {};
  keys.forEach((key, i) => {
    if (!isPrototypeKey(key)) copy[key] = cleaned[i];
  });
  return copy as T;
}
