import { useEffect, useState } from 'react';

export interface TransitionEvents {
  addListener(
    type: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

// Whether the screen's opening transition has finished, so heavy views can wait for it.
export function useOpeningTransitionEnded(navigation: TransitionEvents): boolean {
  const [ended, setEnded] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data?.closing) setEnded(true);
      }),
    [navigation],
  );
  return ended;
}
