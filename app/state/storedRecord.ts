import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { isRecord, withoutPrototypeKeys } from '../lib/records';
import type { KeyValueStorage } from '../services/keyValueStorage';

// The stored record is one JSON text: `{ "<slice>": { ...kept fields }, "_persist": {...} }`,
// read with one parse. Records written by earlier versions held each slice as a JSON text
// of its own inside the record; a slice found as a text is read as one, so those records
// restore as before and are written in the one-level form at the next change.

export const storageKeyOf = (config: Pick<PersistConfig<unknown>, 'key' | 'keyPrefix'>): string =>
  `${config.keyPrefix ?? 'persist:'}${config.key}`;

export const encodeStoredRecord = (record: Record<string, unknown>): string =>
  JSON.stringify(record);

// The slices of a stored text; undefined when the text is not a JSON record. A slice held
// in the older form that does not parse is left out, the others still restore.
export function decodeStoredRecord(text: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') {
      record[key] = value;
      continue;
    }
    try {
      record[key] = JSON.parse(value);
    } catch {
      // an unreadable slice of an older record restores nothing
    }
  }
  return record;
}

// The device store as the persistence layer sees it: the record goes in as the object the
// layer keeps (it is told not to serialise) and is written as one text.
export function oneTextStorage(storage: KeyValueStorage): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) =>
      storage.setItem(
        key,
        typeof value === 'string' ? value : encodeStoredRecord(value as Record<string, unknown>),
      ),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

// A text that cannot hold a prototype key ("__proto__", "constructor", "prototype"), written
// out or escaped, decodes to data without one. (Plain searches: a phone's regular expressions
// are slow over a long text.)
const PROTOTYPE_KEY_MARKS = ['__proto__', 'constructor', 'prototype', '\\u'];
const mayHoldPrototypeKey = (text: string): boolean =>
  PROTOTYPE_KEY_MARKS.some((mark) => text.includes(mark));

// The records this reader handed back, known to hold no prototype key at any depth.
const withoutPrototypeKeysRead = new WeakSet<object>();

export const readWithoutPrototypeKeys = (record: unknown): boolean =>
  isRecord(record) && withoutPrototypeKeysRead.has(record);

// Reads the stored record with one parse and runs each slice through the restore side of
// the transforms, as the layer's own reader does (a storage that throws at once throws here
// too, as it does there). Prototype keys are taken out here, and only when the text could
// hold one, so the restore does not walk every stored value for them.
export function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const read: Promise<unknown> = config.storage.getItem(storageKeyOf(config));
  return read.then((text) => {
    if (typeof text !== 'string' || text === '') return undefined;
    const decoded = decodeStoredRecord(text);
    if (!decoded) throw new Error('The stored record is not a JSON record');
    const raw = mayHoldPrototypeKey(text) ? withoutPrototypeKeys(decoded) : decoded;
    const transforms = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    for (const key of Object.keys(raw)) {
      state[key] = transforms.reduceRight(
        (sub: unknown, transform) => transform.out(sub as never, key as never, raw as never),
        raw[key],
      );
    }
    withoutPrototypeKeysRead.add(state);
    return state as PersistedState;
  });
}
