/*
 * Draws the sign-in web view or the offline panel from its props and keeps no state of its own.
 * Losing the connection unmounts the web view, so coming back online mounts a new one with
 * `source` instead of bringing back the page the user had reached.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import NoConnectionView from '../../../components/NoConnectionView';
import { CookieWebView } from '../../../components/webview/CookieWebView';
import type {
  WebViewMessage,
  WebViewNavigation,
  WebViewSource,
} from '../../../components/webview/webViewTypes';
import { Colors } from '../../../theme';

export interface AuthWebViewProps {
  connected: boolean;
  source: WebViewSource;
  injectedJavaScript: string;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  onMessage: (message: WebViewMessage) => void;
  onRetry: () => void;
}

// The site's sign-in pages, or the offline panel while the phone has no connection.
function AuthWebViewBase({
  connected,
  source,
  injectedJavaScript,
  onNavigationStateChange,
  onMessage,
  onRetry,
}: AuthWebViewProps) {
  return (
    <SafeAreaView style={styles.container} testID="AuthWebView">
      {connected ? (
        <CookieWebView
          source={source}
          injectedJavaScript={injectedJavaScript}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
        />
      ) : (
        <NoConnectionView retryRequest={onRetry} />
      )}
    </SafeAreaView>
  );
}

/**
 * A render is skipped when each prop is identical to the last one, so the parent has to keep
 * `source` and the callbacks stable for this to help.
 */
export const AuthWebView = memo(AuthWebViewBase);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background, overflow: 'hidden' },
});
