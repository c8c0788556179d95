import type { Dispatch } from 'redux';

// The only shape dispatched by the app: a type from ActionTypes and an optional payload.
export type StoreAction<T extends string = string, D = unknown> = {
  type: T;
  data?: D;
};

export type AppDispatch = Dispatch<StoreAction>;

// A slice's named watchers, as its factory returns them.
export type Watchers = Record<string, () => Generator<unknown, unknown, unknown>>;
