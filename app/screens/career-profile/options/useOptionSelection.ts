import { useCallback, useEffect, useRef, useState } from 'react';

import { publish, publishLeave } from '../../../navigation/optionResults';

// What the option screens need of their navigation object.
export interface OptionScreenNavigation {
  goBack(): void;
  push?(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

export interface OptionScreenProps<P> {
  navigation: OptionScreenNavigation;
  route: { params?: P };
}

// The selection of an option screen, kept in the screen. Every change publishes the new
// selection under the result key; when the screen goes away (Done, back, swipe, hardware
// back) it publishes the close and the last change, and then runs `afterLeave`.
export function useOptionSelection<S>(
  navigation: OptionScreenNavigation,
  resultKey: string | undefined,
  initial: () => S,
  afterLeave?: () => void,
) {
  const [selection, setSelection] = useState<S>(initial);
  // Read by handlers that run before the next render.
  const latest = useRef(selection);

  // Builds the next selection from the latest one; handing the latest one back changes
  // nothing and tells no one.
  const update = useCallback(
    (next: (current: S) => S) => {
      const made = next(latest.current);
      if (Object.is(made, latest.current)) return;
      latest.current = made;
      setSelection(made);
      publish(resultKey, { kind: 'change', selection: made });
    },
    [resultKey],
  );

  const leaving = useRef(afterLeave);
  leaving.current = afterLeave;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        publishLeave(resultKey, latest.current);
        leaving.current?.();
      }),
    [navigation, resultKey],
  );

  return { selection, update, latest };
}

// Opens a screen on top of this one, also when a screen of that name lies below.
export function pushScreen(navigation: OptionScreenNavigation, name: string, params: object) {
  if (navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}
