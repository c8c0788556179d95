import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { browserCloseAction } from '../../../components/browserCloseActions';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
} from '../../../components/webview/webViewTypes';
import ApiSettings from '../../../config/ApiSettings';
import { browserTarget } from '../../../lib/url';
import { browserAddress } from '../../../services/browserLinks';
import type { AppDispatch } from '../../../state/types';
import { loggedInSelector, userTokenSelector } from '../../../state/user';
import { browserSource } from './browserPages';
import { BrowserView } from './BrowserView';

// What an opener passes. `onClose` names the step the close button runs (one of
// BROWSER_CLOSE_ACTIONS), as params are data; `title` is accepted and not shown.
export interface BrowserScreenParams {
  url?: string;
  allowNavigation?: boolean;
  startInLoadingState?: boolean;
  onClose?: string;
  title?: string;
}

export interface BrowserScreenProps {
  navigation: { pop(): void };
  route: { params?: BrowserScreenParams };
}

interface History {
  canGoBack: boolean;
  canGoForward: boolean;
}

const NO_HISTORY: History = Object.freeze({ canGoBack: false, canGoForward: false });

// Follows the page's history for the bar's buttons; a failed load covers the page until retried.
function usePageState(webView: React.RefObject<WebViewHandle | null>) {
  const [history, setHistory] = useState<History>(NO_HISTORY);
  const [failed, setFailed] = useState(false);
  const onNavigationStateChange = useCallback(
    ({ canGoBack, canGoForward }: WebViewNavigation) =>
      setHistory((held) =>
        held.canGoBack === canGoBack && held.canGoForward === canGoForward
          ? held
          : { canGoBack, canGoForward },
      ),
    [],
  );
  const onError = useCallback(() => setFailed(true), []);
  const onRetry = useCallback(() => {
    setFailed(false);
    webView.current?.reload();
  }, [webView]);
  return { history, failed, onNavigationStateChange, onError, onRetry };
}

export const PAGE_ADDRESS_CONTEXT = 'In-app browser page address';

// Only secure pages load; mail links and plain http pages go to the phone's own apps, and any
// other scheme (javascript:, intent:, file:, …) is refused and reported.
const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewLoadRequest) => {
  // A frame inside the page loads where it is.
  if (isTopFrame === false) return true;
  return browserAddress(url, PAGE_ADDRESS_CONTEXT) !== undefined;
};

// The in-app browser.
export default function BrowserScreen({ navigation, route }: BrowserScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // An address the browser may not load counts as none: the site's home page opens.
  const url =
    browserTarget(params.url).open === 'browser' ? (params.url as string) : ApiSettings.baseUrl;
  const allowNavigation = params.allowNavigation !== false;
  const startInLoadingState = params.startInLoadingState !== false;
  const closeStep = params.onClose;

  const token = useSelector(userTokenSelector);
  const loggedIn = useSelector(loggedInSelector);
  const source = useMemo(
    () => ({ uri: browserSource(url, token, loggedIn) }),
    [url, token, loggedIn],
  );

  const webView = useRef<WebViewHandle>(null);
  const page = usePageState(webView);
  const onBack = useCallback(() => webView.current?.goBack(), []);
  const onForward = useCallback(() => webView.current?.goForward(), []);
  const onClose = useCallback(() => {
    const action = browserCloseAction(closeStep);
    if (action) dispatch(action);
    navigation.pop();
  }, [closeStep, dispatch, navigation]);

  return (
    <BrowserView
      webViewRef={webView}
      source={source}
      startInLoadingState={startInLoadingState}
      allowNavigation={allowNavigation}
      canGoBack={page.history.canGoBack}
      canGoForward={page.history.canGoForward}
      failed={page.failed}
      onBack={onBack}
      onForward={onForward}
      onClose={onClose}
      onRetry={page.onRetry}
      onNavigationStateChange={page.onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={page.onError}
    />
  );
}
