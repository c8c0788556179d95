import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { isRecord } from '../lib/records';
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

// Reads the stored record with one parse and runs each slice through the restore side of
// the transforms, as the layer's own reader does (a storage that throws at once throws here
// too, as it does there).
export function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const read: Promise<unknown> = config.storage.getItem(storageKeyOf(config));
  return read.then((text) => {
    if (typeof text !== 'string' || text === '') return undefined;
    const raw = decodeStoredRecord(text);
    if (!raw) throw new Error('The stored record is not a JSON record');
    const transforms = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    for (const key of Object.keys(raw)) {
      state[key] = transforms.reduceRight(
        (sub: unknown, transform) => transform.out(sub as never, key as never, raw as never),
        raw[key],
      );
    }
    return state as PersistedState;
  });
}
