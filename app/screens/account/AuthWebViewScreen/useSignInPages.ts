import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { createHeaderButton } from '../../../components/HeaderButtons';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import type { WebViewMessage, WebViewNavigation } from '../../../components/webview/webViewTypes';
import BuildFlags from '../../../config/BuildFlags';
import { SAMPLE_MEMBER_TOKEN } from '../../../services/fixtures/sampleMember';
import type { AppDispatch } from '../../../state/types';
import { loginCancel, saveToken, updateAuthenticationType } from '../../../state/user';
import { authMessageStep, authPageStep } from './authPages';

export type SignInNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;

export interface SignInPages {
  cancel: () => void;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  onMessage: (message: WebViewMessage) => void;
}

// The sign-in's course through the site's pages: it ends once, with the token or cancelled, and
// the screen then closes. Closing the screen any other way cancels it too, so `loggingIn` never
// stays on and callers waiting for a token stop waiting.
export function useSignInPages(navigation: SignInNavigation): SignInPages {
  const dispatch = useDispatch<AppDispatch>();
  const ended = useRef(false);
  // Set once the refresh page has loaded; never reset while the screen lives.
  const readyForToken = useRef(false);

  const end = useCallback(
    (outcome: ReturnType<typeof saveToken> | ReturnType<typeof loginCancel>) => {
      if (ended.current) return;
      ended.current = true;
      dispatch(outcome);
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  const cancel = useCallback(() => end(loginCancel()), [end]);

  // The fixture build has no sign-in pages: it signs in as the sample member at once.
  useEffect(() => {
    if (BuildFlags.useFixtures) end(saveToken(SAMPLE_MEMBER_TOKEN));
  }, [end]);

  useEffect(
    () => () => {
      if (!ended.current) dispatch(loginCancel());
    },
    [dispatch],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) =>
        createHeaderButton('right', 'close', cancel, tintColor, 'CloseButton', 'Close'),
    });
  }, [navigation, cancel]);

  useHardwareBackWhileFocused(cancel);

  const onNavigationStateChange = useCallback(
    (page: WebViewNavigation) => {
      switch (authPageStep(page)) {
        case 'cancel':
          cancel();
          break;
        case 'readyForToken':
          readyForToken.current = true;
          break;
        case 'registration':
          dispatch(updateAuthenticationType('registration'));
          break;
        case 'login':
          dispatch(updateAuthenticationType('login'));
          break;
        default:
          break;
      }
    },
    [cancel, dispatch],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const step = authMessageStep(message, readyForToken.current);
      if (step.kind === 'save') end(saveToken(step.token));
      else if (step.kind === 'cancel') cancel();
    },
    [cancel, end],
  );

  return useMemo(
    () => ({ cancel, onNavigationStateChange, onMessage }),
    [cancel, onNavigationStateChange, onMessage],
  );
}
