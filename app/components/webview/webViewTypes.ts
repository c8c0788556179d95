import type { StyleProp, ViewStyle } from 'react-native';

// The app's own face of the platform web view: only what its screens use.

export interface WebViewSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

// The page the web view shows now, reported on every change.
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

// A page the web view is about to load; `isTopFrame` false for a frame inside the page.
export interface WebViewLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

// A text a page posted to the app, with the address of the page that posted it.
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  startInLoadingState?: boolean;
  userAgent?: string;
  originWhitelist?: readonly string[];
  // Runs in every page the web view loads, once it has loaded.
  injectedJavaScript?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  // False keeps the page from loading.
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
