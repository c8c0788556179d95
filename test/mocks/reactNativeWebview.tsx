import React from 'react';
import { View } from 'react-native';

// The native web view has no view under Jest: a plain view that keeps its settings as props, so a
// test reads what the web view was given and drives it through its handlers (for example
// `fireEvent(view, 'navigationStateChange', {...})`). Calls of its operations are recorded.

export type WebViewCall = 'goBack' | 'goForward' | 'reload';

// Every operation called on any mounted web view, oldest first; tests empty it.
export const calls: WebViewCall[] = [];

class WebView extends React.Component<Record<string, unknown>> {
  goBack() {
    calls.push('goBack');
  }

  goForward() {
    calls.push('goForward');
  }

  reload() {
    calls.push('reload');
  }

  render() {
    return <View testID="WebView" {...this.props} />;
  }
}

export default { __esModule: true, default: WebView, WebView, calls };
