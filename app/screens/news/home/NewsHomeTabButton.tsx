/*
 * Draws one tab of the header and reports its presses. It reads the current tab from the store
 * instead of a prop, so the bar around it need not render again on a switch. That one comparison
 * drives the accessibility state, the label's colour and the underline. Tracking names are built
 * from the tab, for example 'news.clicked-tab-magazine'.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackedTouchable } from '../../../components/TrackedTouchable';
import { getCurrentTab, type NewsTab } from '../../../state/news';
import { Colors, Fonts, Metrics, systemColors } from '../../../theme';

export interface NewsHomeTabButtonProps {
  tabName: NewsTab;
  label: string;
  onPress: (tabName: NewsTab) => void;
}

// One tab of the News home's header, underlined while its section is shown.
function NewsHomeTabButtonView({ tabName, label, onPress }: NewsHomeTabButtonProps) {
  const current = useSelector(getCurrentTab) === tabName;
  // Binds the tab's name, so that one callback from the host can serve several buttons.
  const press = useCallback(() => onPress(tabName), [onPress, tabName]);
  return (
    <TrackedTouchable
      onPress={press}
      style={styles.tab}
      qoEventType="page_view"
      qoEventName={`news.clicked-tab-${tabName}`}
      qoKey={`news.tab-${tabName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      testID={`NewsHomeTab-${tabName}`}
    >
      <Text style={[styles.label, current ? styles.currentLabel : styles.otherLabel]}>{label}</Text>
      <View style={[styles.underline, current && styles.currentUnderline]} />
    </TrackedTouchable>
  );
}

/**
 * Skips renders that leave the props unchanged; a change of tab still gets through by way of the
 * selector.
 */
export const NewsHomeTabButton = memo(NewsHomeTabButtonView);

export default NewsHomeTabButton;

/**
 * The underline is laid out for both states, positioned over the tab's bottom edge, and just its
 * colour changes, so selecting a tab does not move the label.
 */
const UNDERLINE = 4;

const styles = StyleSheet.create({
  tab: { flex: 1, height: Metrics.navBarHeight, justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.medular },
  currentLabel: { color: Colors.k87 },
  otherLabel: { color: Colors.k40 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: UNDERLINE,
    backgroundColor: Colors.transparent,
  },
  currentUnderline: { backgroundColor: systemColors.primaryButton },
});
