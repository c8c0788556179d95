/*
 * Draws a centred heading for whatever route it is mounted on. The text comes from the shared
 * title table, and words cut out of the route name stand in when the table has no entry.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_TITLES } from '../../navigation/routeTree';
import { Colors, Fonts, Metrics, systemColors } from '../../theme';

// "JobsHomeScreen" → "Jobs home", "privacyScreen" → "Privacy".
export function titleFromRouteName(name: string): string {
  // A trailing "Screen" goes first, then a space goes in wherever a lower-case letter or digit
  // meets a capital, so a run of capitals stays one word. The name "Screen" alone leaves no words
  // and gives an empty title.
  const words = name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(' ')
    .filter(Boolean);
  const text = words.map((word, at) => (at === 0 ? word : word.toLowerCase())).join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Drawn for a route that has no screen of its own; shows the route's title.
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {SCREEN_TITLES[route.name] ?? titleFromRouteName(route.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.spacingMedium,
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.large, color: systemColors.text },
});
