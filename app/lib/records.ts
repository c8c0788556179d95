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
export const isPrototypeKey = (key: string): boolean =>
  key === '__proto__' || key === 'constructor' || key === 'prototype';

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
  if (depth > 64 || value === null || typeof value !== 'object') return value;
  // Plain loops, no call for a plain value, and a copy only from the first change on: this
  // walks every stored record at start-up, where a phone's engine makes each call count.
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item === null || typeof item !== 'object') continue;
      const clean = withoutPrototypeKeys(item, depth + 1);
      if (clean !== item) (copy ??= value.slice())[i] = clean;
    }
    return (copy ?? value) as T;
  }
  if (!isPlainRecord(value)) return value;
  const keys = Object.keys(value);
  let copy: AnyRecord | undefined;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    if (isPrototypeKey(key)) {
      copy ??= copyOfKeys(value, keys, i);
      continue;
    }
    const item = value[key];
    const clean =
      item === null || typeof item !== 'object' ? item : withoutPrototypeKeys(item, depth + 1);
    if (copy) copy[key] = clean;
    else if (clean !== item) (copy = copyOfKeys(value, keys, i))[key] = clean;
  }
  return (copy ?? value) as T;
}

// The record's fields before index `end`, key by key (they are unchanged and not prototype keys).
function copyOfKeys(value: AnyRecord, keys: readonly string[], end: number): AnyRecord {
  const copy: AnyRecord = {};
  for (let i = 0; i < end; i++) copy[keys[i]!] = value[keys[i]!];
  return copy;
}
