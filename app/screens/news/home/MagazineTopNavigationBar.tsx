/*
 * Lays out the two tabs of the News home in one full-width row and hands the same press callback
 * to both. It keeps no state: each button finds out from the store whether it is the current one,
 * and the callback learns from its argument which tab was pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NewsTab } from '../../../state/news';
import { NewsHomeTabButton } from './NewsHomeTabButton';

export interface MagazineTopNavigationBarProps {
  onTabPress: (tabName: NewsTab) => void;
}

// The header of the News home for subscribers: "News" and "Magazine", side by side.
export function MagazineTopNavigationBar({ onTabPress }: MagazineTopNavigationBarProps) {
  return (
    <View style={styles.bar} testID="MagazineTopNavigationBar" accessibilityRole="tablist">
      <NewsHomeTabButton tabName="news" label="News" onPress={onTabPress} />
      <NewsHomeTabButton tabName="magazine" label="Magazine" onPress={onTabPress} />
    </View>
  );
}

export default MagazineTopNavigationBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch', width: '100%' },
});
