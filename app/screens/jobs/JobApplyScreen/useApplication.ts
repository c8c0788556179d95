import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { createHeaderButton } from '../../../components/HeaderButtons';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
} from '../../../components/webview/webViewTypes';
import { openOutsideApp } from '../../../services/browserLinks';
import { increaseJobApplied } from '../../../state/happyPath';
import { setApplyingForJob } from '../../../state/job';
import type { AppDispatch } from '../../../state/types';
import { applyPageStep } from './applyPages';

export type ApplyNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;

export const APPLY_ADDRESS_CONTEXT = 'Application page address';

const openInSystem = (url: string) => openOutsideApp(url, APPLY_ADDRESS_CONTEXT);

// The application's course: the pages stay on the site, the "sent" page counts one application
// and shows the dialog, and every way out clears the slice's apply state once and goes back to
// the job.
export function useApplication(
  navigation: ApplyNavigation,
  webView: RefObject<WebViewHandle | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [sent, setSent] = useState(false);
  const closed = useRef(false);
  const counted = useRef(false);
  // Whether a page of the application has shown: an outside link then leaves it where it was.
  const pageShown = useRef(false);
  // The outside page last handed to the phone: the web view reports a page as it starts and as
  // it ends, and one page must open once and take the web view back only one page.
  const leftFor = useRef<string | null>(null);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(setApplyingForJob(false));
    navigation.goBack();
  }, [dispatch, navigation]);

  // Gone without its close action (the tree was reset), the application still ends.
  useEffect(
    () => () => {
      if (!closed.current) dispatch(setApplyingForJob(false));
    },
    [dispatch],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) =>
        createHeaderButton('right', 'close', close, tintColor, 'CloseButton', 'Close'),
    });
  }, [navigation, close]);

  useHardwareBackWhileFocused(close);

  const onNavigationStateChange = useCallback(
    ({ url, loading, canGoBack }: WebViewNavigation) => {
      switch (applyPageStep(url)) {
        case 'close':
          close();
          break;
        case 'sent':
          if (counted.current) break;
          counted.current = true;
          setSent(true);
          dispatch(increaseJobApplied());
          break;
        case 'outside':
          // Only where a page got past the check before it loaded.
          if (leftFor.current === url) break;
          leftFor.current = url;
          openInSystem(url);
          if (canGoBack) webView.current?.goBack();
          else close();
          break;
        default:
          leftFor.current = null;
          if (!loading) pageShown.current = true;
          break;
      }
    },
    [close, dispatch, webView],
  );

  // A page off the site never loads here: the phone opens it, and the application stays on the
  // page it was on, or closes when it had none yet.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => {
      if (isTopFrame === false || applyPageStep(url) !== 'outside') return true;
      openInSystem(url);
      if (!pageShown.current) close();
      return false;
    },
    [close],
  );

  return { sent, close, onNavigationStateChange, onShouldStartLoadWithRequest };
}
