import * as v from 'valibot';
import { isPrototypeKey, isRecord, withoutPrototypeKeys } from '../lib/records';

type Schema = v.GenericSchema;

// A record of any fields (not a list, which a plain record check would let through).
export const storedRecord = () =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.record(v.string(), v.unknown()));

// The check of a kept field whose slice declares none: by the type of its default.
export function schemaOfDefault(value: unknown): Schema {
  if (typeof value === 'boolean') return v.boolean();
  if (typeof value === 'number') return v.number();
  if (typeof value === 'string') return v.string();
  if (Array.isArray(value)) return v.array(v.unknown());
  if (isRecord(value)) return storedRecord();
  return v.unknown();
}

export interface StoredSliceCheck {
  readonly key: string;
  readonly fields: Readonly<Record<string, Schema>>;
}

// What the check needs of a slice's registry record.
interface KeptSlice {
  readonly key: string;
  readonly reducer: (state: undefined, action: { type: string }) => unknown;
  readonly persisted: false | 'all' | readonly string[];
  readonly schema?: Readonly<Partial<Record<string, Schema>>>;
}

// The kept fields of a slice with the check each must pass when it is read back.
export function storedSliceCheck(slice: KeptSlice): StoredSliceCheck | null {
  if (!slice.persisted) return null;
  const defaults = slice.reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
  const names = slice.persisted === 'all' ? Object.keys(defaults) : slice.persisted;
  const declared = slice.schema ?? {};
  const fields: Record<string, Schema> = {};
  for (const name of names) fields[name] = declared[name] ?? schemaOfDefault(defaults[name]);
  return { key: slice.key, fields: Object.freeze(fields) };
}

// The fields of a stored slice that may be laid over its defaults: only kept fields,
// only values that pass their check; everything else keeps its default. The record is
// read as decoded data, whatever the storage's encoding, and no prototype key survives.
export function restoredFields(check: StoredSliceCheck, stored: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!isRecord(stored)) return out;
  for (const name of Object.keys(stored)) {
    if (isPrototypeKey(name) || !Object.prototype.hasOwnProperty.call(check.fields, name)) continue;
    const schema = check.fields[name];
    if (!schema) continue;
    const result = v.safeParse(schema, withoutPrototypeKeys(stored[name]));
    if (result.success) out[name] = result.output;
  }
  return out;
}
