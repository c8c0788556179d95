import { createTransform, type PersistConfig } from 'redux-persist';
import keyValueStorage, { type KeyValueStorage } from '../services/keyValueStorage';
import { isRecord } from '../lib/records';
import { restoredFields, storedSliceCheck, type StoredSliceCheck } from './restoredState';
import { SLICES } from './slices';

export const STORAGE_KEY = 'kiv.teachers';
export const REDUCER_VERSION_KEY = 'reducerVersion';
export const reducerVersion = '4';

// The fields kept between runs, per registered slice, as each slice's record names
// them. The bearer token is never among them: it lives only in the secure store.
export const persistedFields: Readonly<Record<string, readonly string[] | 'all'>> = Object.freeze(
  Object.fromEntries(
    SLICES.flatMap((slice) => (slice.persisted ? [[slice.key, slice.persisted]] : [])),
  ),
);

export const whitelist = Object.keys(persistedFields);

// The check each kept slice's stored record must pass before it is laid over the defaults.
export const storedChecks: Readonly<Record<string, StoredSliceCheck>> = Object.freeze(
  Object.fromEntries(
    SLICES.flatMap((slice) => {
      const check = storedSliceCheck(slice);
      return check ? [[slice.key, check]] : [];
    }),
  ),
);

export function pickFields(value: unknown, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!value || typeof value !== 'object') return out;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(value, field)) {
      out[field] = (value as Record<string, unknown>)[field];
    }
  }
  return out;
}

// Filters both ways: only the kept fields are written, and a stored record from an
// older layout cannot bring back a field that is no longer kept.
const fieldTransforms = Object.entries(persistedFields)
  .filter((entry): entry is [string, readonly string[]] => entry[1] !== 'all')
  .map(([slice, fields]) =>
    createTransform(
      (inbound: unknown) => pickFields(inbound, fields),
      (outbound: unknown) => pickFields(outbound, fields),
      { whitelist: [slice] },
    ),
  );

// Lays each stored slice over that slice's defaults, field by field. Only
// whitelisted slices that the store has come back, and only from a stored record:
// a stored slice the store has no reducer for, or a copy in another form, is left
// out, so the root reducer never sees a key or a shape it does not know. Each field
// passes its check first: a field of the wrong type keeps its default, an unknown
// field is dropped.
function reconcile<S>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
  const current = reduced as Record<string, unknown>;
  const before = (isRecord(original) ? original : {}) as Record<string, unknown>;
  const next: Record<string, unknown> = { ...current };
  for (const key of whitelist) {
    const stored = inbound[key];
    const slice = current[key];
    const check = storedChecks[key];
    // A slice that changed before the restore keeps its newer state.
    if (!check || !isRecord(stored) || !isRecord(slice) || before[key] !== slice) continue;
    next[key] = { ...slice, ...restoredFields(check, stored) };
  }
  return next as S;
}

export function makePersistConfig<S>(storage: KeyValueStorage = keyValueStorage): PersistConfig<S> {
  return {
    key: STORAGE_KEY,
    storage,
    whitelist,
    transforms: fieldTransforms,
    // Stored fields are laid over each slice's defaults field by field.
    stateReconciler: reconcile,
    // No time-out: a slow read must not restore nothing and then overwrite the stored copy.
    timeout: 0,
  };
}

const persistConfig = makePersistConfig();

export default persistConfig;
