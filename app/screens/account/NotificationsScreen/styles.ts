import { StyleSheet } from 'react-native';

import { Colors, Metrics, systemColors } from '../../../theme';

// The track of a switch that is on; the off track keeps the platform's colour.
export const switchTintColor = Colors.caribbeanGreen;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: systemColors.appBackground },
  group: { marginTop: Metrics.spacingMedium },
  switchSlot: { justifyContent: 'center' },
});
