import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import NativeWebView, {
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

// The platform web view (WebKit on iOS, the system web view on Android) behind the app's own
// narrow face.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    originWhitelist,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onMessage,
    onError,
    ...settings
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const navigationChanged = useCallback(
    ({ url, loading, canGoBack, canGoForward }: NativeNavigation) =>
      onNavigationStateChange?.({ url, loading, canGoBack, canGoForward }),
    [onNavigationStateChange],
  );
  const shouldStart = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) =>
      onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url, isTopFrame }) : true,
    [onShouldStartLoadWithRequest],
  );
  const messaged = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) =>
      onMessage?.({ data: nativeEvent.data, url: nativeEvent.url }),
    [onMessage],
  );
  const failed = useCallback(() => onError?.(), [onError]);
  return (
    <NativeWebView
      ref={view}
      {...settings}
      source={source}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      onNavigationStateChange={navigationChanged}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={onMessage ? messaged : undefined}
      onError={failed}
    />
  );
});

export default WebView;
