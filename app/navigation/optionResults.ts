import { useEffect, useRef, useState } from 'react';

// How a picker screen answers the screen that opened it. Route parameters stay data: the
// opener puts a result key (a plain string) into the picker's parameters and listens under
// that key; the picker publishes under the same key. Nothing goes through the store.
//
// A picker publishes a "change" after every change of its selection and, when it goes away,
// a "close" followed by one more "change", both with the selection it ends with.

export type OptionResultKind = 'change' | 'close';

export interface OptionResult<S = unknown> {
  readonly kind: OptionResultKind;
  readonly selection: S;
}

export interface OptionResultHandlers<S = unknown> {
  // After every change, and once more when the picker goes away.
  onChangeOption?: (selection: S) => void;
  // When the picker goes away, before the last `onChangeOption`.
  onClose?: (selection: S) => void;
}

// The registry under both ways a screen answers its opener: the pickers' results here, and
// the ask modal's one-shot answers (./routeAnswers). A key holds any number of listeners.
type Listener<M> = (message: M) => void;

const listeners = new Map<string, Set<Listener<never>>>();
let lastKey = 0;

// A key no other opener holds.
export function newResultKey(prefix = 'option'): string {
  lastKey += 1;
  return `${prefix}#${lastKey}`;
}

// Listens under `key` until the returned function is called.
export function subscribe<M = OptionResult>(key: string, listener: Listener<M>): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    const current = listeners.get(key);
    if (!current) return;
    current.delete(listener);
    if (current.size === 0) listeners.delete(key);
  };
}

// Drops every listener under `key`.
export function forget(key: string): void {
  listeners.delete(key);
}

// Hands the message to everyone listening under `key`; without a key or a listener it goes
// nowhere, as a picker opened without an answer address has no one to tell. True when someone
// heard it.
export function publish<M = OptionResult>(key: string | undefined, message: M): boolean {
  if (!key) return false;
  const set = listeners.get(key);
  if (!set) return false;
  for (const listener of [...set]) (listener as Listener<M>)(message);
  return true;
}

// What a picker sends when it goes away: the close, then the last change.
export function publishLeave(key: string | undefined, selection: unknown): void {
  publish<OptionResult>(key, { kind: 'close', selection });
  publish<OptionResult>(key, { kind: 'change', selection });
}

export function handle<S>(handlers: OptionResultHandlers<S>, result: OptionResult): void {
  const handler = result.kind === 'close' ? handlers.onClose : handlers.onChangeOption;
  handler?.(result.selection as S);
}

// A result key that stays the same for the life of the component.
export function useResultKey(prefix?: string): string {
  const [key] = useState(() => newResultKey(prefix));
  return key;
}

// Calls the handlers for the results published under `key` while the component is mounted.
// The handlers may change from one render to the next; the latest ones answer.
export function useOptionResults<S = unknown>(key: string, handlers: OptionResultHandlers<S>) {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => subscribe<OptionResult>(key, (result) => handle(latest.current, result)), [key]);
}
