import { isRecord } from '../lib/records';

// A tag record as the app writes it: flags, codes and texts under tag keys.
export type TagValue = string | number | boolean | null | undefined;
export type TagRecord = Record<string, TagValue>;

// The tags of this device as the push service hands them back: texts.
export type StoredTags = Record<string, string>;

export interface PushTags {
  /** Writes the record's tags; an empty or absent value removes its tag. Never throws. */
  sendTags(tags: TagRecord): void;
  /** Removes one tag. Never throws. */
  deleteTag(key: string): void;
  /** The device's tags, or null when the service gives no record. May reject. */
  getTags(): Promise<StoredTags | null>;
}

// The push service keeps texts only: flags and numbers are written out, and an
// empty value means "no such tag".
export function splitTags(tags: unknown): { add: StoredTags; remove: string[] } {
  const add: StoredTags = {};
  const remove: string[] = [];
  if (!isRecord(tags)) return { add, remove };
  for (const [key, value] of Object.entries(tags)) {
    if (key.length === 0) continue;
    if (value === null || value === undefined || value === '') remove.push(key);
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      add[key] = String(value);
    }
  }
  return { add, remove };
}

// Only text values of a record handed back count; anything else gives no record.
export function storedTagsOf(answer: unknown): StoredTags | null {
  if (!isRecord(answer)) return null;
  const tags: StoredTags = {};
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value === 'string') tags[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') tags[key] = String(value);
  }
  return tags;
}
