/*
 * Lays out the in-app browser: a bar of tracked buttons above a web view, with an offline panel
 * laid over the page when needed. It holds no state; the owner passes in the address, the history
 * flags and the failure flag, and every press or page event goes back through a callback. The
 * owner also supplies the web view's ref, since going back, going forward and reloading are
 * commands to the web view rather than props.
 */
import React, { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import NoConnectionView from '../../../components/NoConnectionView';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import { WebView } from '../../../components/webview/WebView';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewSource,
} from '../../../components/webview/webViewTypes';
import { WEB_VIEW_USER_AGENT } from '../../../config/ApiSettings';
import { AppIcon, Colors, Fonts, Metrics, systemColors, type IconName } from '../../../theme';

export interface BrowserViewProps {
  /**
   * Filled once the web view mounts; the owner's back, forward and retry handlers act through it.
   */
  webViewRef: Ref<WebViewHandle>;
  source: WebViewSource;
  startInLoadingState: boolean;
  /**
   * False removes back and forward altogether, unlike the history flags, which leave them in place
   * but disabled.
   */
  allowNavigation: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  failed: boolean;
  onBack: () => void;
  onForward: () => void;
  onClose: () => void;
  onRetry: () => void;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  /**
   * Returning false keeps the web view on its current page.
   */
  onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean;
  onError: () => void;
}

/**
 * The pattern matches every origin, so this list turns no address away and the decision rests with
 * `onShouldStartLoadWithRequest`. One frozen array at module level also keeps the prop identical
 * between renders.
 */
const EVERY_ORIGIN = Object.freeze(['*']);
const ICON_SIZE = 34;
const DISABLED_OPACITY = 0.3;

/**
 * `qo` serves as both the tracking key and the event name, while `label` is the spoken name and
 * also forms the test ids, so renaming either reaches beyond the display.
 */
interface BarButtonProps {
  icon: IconName;
  label: string;
  qo: string;
  disabled?: boolean;
  color?: string;
  onPress: () => void;
}

/**
 * A disabled button blocks presses through the touchable but dims through the inner view. With no
 * `color` given, the glyph takes the normal text colour.
 */
function BarButton({ icon, label, qo, disabled = false, color, onPress }: BarButtonProps) {
  return (
    <TrackedTouchable
      qoKey={qo}
      qoEventName={qo}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID={`Browser-${label}`}
    >
      {/* The dimming is the glyph's own: the touchable animates its opacity for presses. */}
      <View style={disabled && styles.disabled} testID={`Browser-${label}-glyph`}>
        <AppIcon name={icon} color={color ?? systemColors.text} style={styles.icon} />
      </View>
    </TrackedTouchable>
  );
}

// The bar with back, forward and close over the page; the offline panel covers the page after
// a failed load.
function BrowserViewBase({
  webViewRef,
  source,
  startInLoadingState,
  allowNavigation,
  canGoBack,
  canGoForward,
  failed,
  onBack,
  onForward,
  onClose,
  onRetry,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onError,
}: BrowserViewProps) {
  // Only the top edge is inset, so the page runs to the bottom of the screen. The web view stays
  // mounted beneath the offline panel; unmounting it on failure would empty the ref, and a retry
  // would have nothing to reload.
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="BrowserScreen">
      <View style={styles.bar}>
        {allowNavigation ? (
          <View style={styles.side}>
            <BarButton
              icon="chevron-left"
              label="Back"
              qo="group.back"
              disabled={!canGoBack}
              onPress={onBack}
            />
            <BarButton
              icon="chevron-right"
              label="Forward"
              qo="group.forward"
              disabled={!canGoForward}
              onPress={onForward}
            />
          </View>
        ) : null}
        <View style={[styles.side, styles.right]}>
          <BarButton
            icon="close"
            label="Close"
            qo="group.close"
            color={systemColors.primaryButton}
            onPress={onClose}
          />
        </View>
      </View>
      <View style={styles.page}>
        <WebView
          ref={webViewRef}
          source={source}
          startInLoadingState={startInLoadingState}
          userAgent={WEB_VIEW_USER_AGENT}
          originWhitelist={EVERY_ORIGIN}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onError={onError}
          style={styles.page}
        />
        {failed ? (
          <View style={styles.cover}>
            <NoConnectionView retryRequest={onRetry} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Skips a render while all props keep their identity, which depends on the owner passing stable
 * callbacks and a stable `source` object.
 */
export const BrowserView = memo(BrowserViewBase);

/**
 * The automatic left margin pushes the close button to the right edge even when the back and
 * forward group is absent. `cover` is positioned against the page area, so the bar stays visible
 * and usable after a failed load.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: Metrics.tabBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: systemColors.separatorLine,
    paddingHorizontal: Metrics.spacingXSmall,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { marginLeft: 'auto' },
  button: { paddingHorizontal: Metrics.spacingXSmall },
  disabled: { opacity: DISABLED_OPACITY },
  icon: Fonts.iconSize(ICON_SIZE),
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
