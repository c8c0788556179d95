/*
 * Draws the apply screen from its props and holds no state. While sent is false it shows the web
 * view and passes the navigation and load handlers through to it. Once sent is true the dialog
 * takes its place, which unmounts the web view, and the dialog's button calls the same onClose as
 * the screen's other ways out.
 */
import React, { memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Dialog } from '../../../components/Dialog';
import { CookieWebView } from '../../../components/webview/CookieWebView';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewSource,
} from '../../../components/webview/webViewTypes';
import { Colors, Images } from '../../../theme';

/**
 * The ref is filled only while the web view is mounted, so a caller must allow for null after
 * sending.
 */
export interface JobApplyViewProps {
  webViewRef: Ref<WebViewHandle>;
  source: WebViewSource;
  sent: boolean;
  onClose: () => void;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean;
}

// The site's application pages, replaced by the good-luck dialog once the application is sent.
function JobApplyViewBase({
  webViewRef,
  source,
  sent,
  onClose,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
}: JobApplyViewProps) {
  // The top edge is not among the padded ones.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']} testID="JobApply">
      {sent ? (
        <Dialog
          emoji={Images.dialogClover}
          heading="You application has been sent"
          subText="Good luck"
          buttonOne={{
            title: 'Back to job',
            onPress: onClose,
            qoEventName: 'close-goodluck',
            qoKey: 'job-apply-close-goodluck',
          }}
        />
      ) : (
        <CookieWebView
          ref={webViewRef}
          source={source}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Skips a redraw while the props are identical, which relies on the parent passing a memoized
 * source and stable callbacks.
 */
export const JobApplyView = memo(JobApplyViewBase);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
