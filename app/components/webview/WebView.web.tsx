import React, {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Metrics, systemColors } from '../../theme';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

// The browser has no web view: the page opens in a frame. A framed page of another origin keeps
// its address and history to itself, so the twin reports only the address it was given, and a
// message carries the sending page's origin (never a path, so no check for a particular page of
// a site can pass on the web). Some sites refuse to be framed: "Open in a new tab" shows them.

interface FrameElement {
  contentWindow: unknown;
}

const OPENS_IN_TAB = /^https?:\/\//i;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, startInLoadingState, onNavigationStateChange, onMessage, style, testID },
  ref,
) {
  const frame = useRef<FrameElement | null>(null);
  const [loads, setLoads] = useState(0);
  const [loading, setLoading] = useState(true);
  const uri = source.uri;

  useImperativeHandle(
    ref,
    () => ({
      // A framed page of another origin cannot be steered through its history.
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => setLoads((count) => count + 1),
    }),
    [],
  );

  const navigationChanged = useRef(onNavigationStateChange);
  navigationChanged.current = onNavigationStateChange;
  useEffect(() => {
    setLoading(true);
    navigationChanged.current?.({ url: uri, loading: true, canGoBack: false, canGoForward: false });
  }, [uri, loads]);

  const loaded = useCallback(() => {
    setLoading(false);
    navigationChanged.current?.({
      url: uri,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
  }, [uri]);

  useEffect(() => {
    if (!onMessage || typeof window?.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const openInTab = useCallback(() => {
    if (typeof window !== 'undefined') window.open(uri, '_blank', 'noopener,noreferrer');
  }, [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        key: loads,
        ref: frame,
        src: uri,
        title: 'Web page',
        onLoad: loaded,
        // No top navigation: a framed page cannot replace the app.
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {startInLoadingState && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={systemColors.activityIndicator} />
        </View>
      ) : null}
      {OPENS_IN_TAB.test(uri) ? (
        <Pressable
          accessibilityRole="link"
          onPress={openInTab}
          style={styles.newTab}
          testID="WebViewNewTab"
        >
          <Text style={styles.newTabText}>Open in a new tab</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  newTab: {
    position: 'absolute',
    right: Metrics.spacingSmall,
    bottom: Metrics.spacingSmall,
    paddingHorizontal: Metrics.spacingSmall,
    paddingVertical: Metrics.spacingXSmall,
    borderRadius: 4,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.k16,
  },
  newTabText: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.small, color: systemColors.link },
});

export default WebView;
