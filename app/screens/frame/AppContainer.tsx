/*
 * Draws one centred title on a white view that fills its parent, with dark status bar content; it
 * takes no props and holds no state.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

// The app's frame: status bar and the navigator.
export default function AppContainer() {
  return (
    <View style={styles.container} testID="app-root">
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title}>Kiv Teachers</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
