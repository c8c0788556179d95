import type { Reducer } from 'redux';
import type { GenericSchema } from 'valibot';
import type { RestClient } from '../services/api';
import type { DeviceInformation } from '../config/deviceInfo';
import type { FileService } from '../services/fileService';
import type { TrackerContext } from '../services/tracker/trackerContext';
import type { StoreAction, Watchers } from './types';

// The 22 root keys of the state, in order. The registry in ./slices lists the slices
// of the store; the root reducer holds them in this order.
export const ROOT_KEYS = [
  'user',
  'startup',
  'jobSearch',
  'savedJobs',
  'jobsSummary',
  'job',
  'savedSearches',
  'tracking',
  'experiments',
  'messageBar',
  'navigation',
  'features',
  'locations',
  'connection',
  'talentMatch',
  'myCv',
  'jobsTaxonomy',
  'settings',
  'notifications',
  'happyPath',
  'news',
  'magazine',
] as const;

export type RootKey = (typeof ROOT_KEYS)[number];

// Made once per run and handed only to the watcher factories.
export interface StoreServices {
  api: RestClient;
  // Attachment downloads, for the job slice.
  files: FileService;
  // The usage tracker and the device facts its events carry.
  tracker: TrackerContext;
  device: DeviceInformation;
}

// What is kept between runs: nothing, the whole slice, or the named fields.
export type Persisted<S> = false | 'all' | readonly (keyof S & string)[];

// What a kept field must look like when it is read back (valibot schemas). A field
// without one is checked by the type of its default value (a text, a number, a flag,
// a list, a record); a field whose default is null needs one.
export type StoredSchema<S> = { readonly [F in keyof S & string]?: GenericSchema };

// Everything the store needs of one slice. The watcher factory's watchers start in
// the places the start order in ./rootSaga gives them.
export interface SliceRecord<K extends RootKey = RootKey, S = unknown> {
  readonly key: K;
  readonly reducer: Reducer<S, StoreAction>;
  readonly sagas?: (services: StoreServices) => Watchers;
  readonly persisted: Persisted<S>;
  readonly schema?: StoredSchema<S>;
}

export function defineSlice<K extends RootKey, S>(record: SliceRecord<K, S>): SliceRecord<K, S> {
  return Object.freeze({ ...record });
}
