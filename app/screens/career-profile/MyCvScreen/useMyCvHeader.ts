import { createElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useOnBecomeSet } from '../../../components/useOnBecomeSet';
import {
  useOpeningTransitionEnded,
  type TransitionEvents,
} from '../../../components/useOpeningTransitionEnded';
import { CancelHeaderButton, SAVE_TEXT, SaveHeaderButton } from './MyCvHeaderButtons';

// The route's header parameters: plain data the screen sets on its own route and the header is
// drawn from. What the buttons run stays with the screen.
export interface MyCvScreenParams {
  // False removes both header buttons and the back button.
  showActionsButton?: boolean;
  // The header save button's text; it takes no press while empty.
  onRightText?: string;
}

export interface HeaderNavigation extends TransitionEvents {
  setOptions(options: object): void;
  setParams(params: Partial<MyCvScreenParams>): void;
  goBack(): void;
}

interface HeaderInput {
  navigation: HeaderNavigation;
  params: MyCvScreenParams | undefined;
  // What the header save button runs: the form's submit.
  onRightAction: () => void;
  loggedIn: boolean;
  loadingMyCv: boolean;
  requestMyCvError: string;
}

const nothing = () => null;

export function useMyCvHeader({
  navigation,
  params,
  onRightAction,
  loggedIn,
  loadingMyCv,
  requestMyCvError,
}: HeaderInput) {
  const showActionsButton = params?.showActionsButton !== false;
  const onRightText = params?.onRightText ?? '';

  const rightAction = useRef(onRightAction);
  rightAction.current = onRightAction;

  useLayoutEffect(() => {
    if (!showActionsButton) {
      navigation.setOptions({ headerLeft: nothing, headerRight: nothing });
      return;
    }
    const goBack = () => navigation.goBack();
    const save = () => rightAction.current();
    navigation.setOptions({
      headerLeft: () => createElement(CancelHeaderButton, { onPress: goBack }),
      headerRight: () => createElement(SaveHeaderButton, { text: onRightText, onPress: save }),
    });
  }, [navigation, showActionsButton, onRightText]);

  const setRightText = useCallback(
    (text: string) => navigation.setParams({ onRightText: text }),
    [navigation],
  );

  // Once the screen has slid in, the save button reads "Save" when there is a profile to save.
  const opened = useOpeningTransitionEnded(navigation);
  const now = useRef({ loggedIn, loadingMyCv });
  now.current = { loggedIn, loadingMyCv };
  useOnBecomeSet(opened, () => {
    if (now.current.loggedIn && !now.current.loadingMyCv) setRightText(SAVE_TEXT);
  });

  // A sign-in, or a load that ends well, brings "Save" back; a load starting or failing blanks
  // it. On one change the blanking rules come last, so a load ending in an error leaves it blank.
  const previous = useRef({ loggedIn, loadingMyCv, requestMyCvError });
  useEffect(() => {
    const was = previous.current;
    previous.current = { loggedIn, loadingMyCv, requestMyCvError };
    let text: string | undefined;
    if (
      (loggedIn && !was.loggedIn) ||
      (!requestMyCvError && was.requestMyCvError) ||
      (!loadingMyCv && was.loadingMyCv)
    ) {
      text = SAVE_TEXT;
    }
    if ((requestMyCvError && !was.requestMyCvError) || (loadingMyCv && !was.loadingMyCv)) {
      text = '';
    }
    if (text !== undefined) setRightText(text);
  }, [loggedIn, loadingMyCv, requestMyCvError, setRightText]);

  const setShowActionsButton = useCallback(
    (show: boolean) => navigation.setParams({ showActionsButton: show }),
    [navigation],
  );

  return { showActionsButton, setShowActionsButton };
}
