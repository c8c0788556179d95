import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../../theme';

// The action bar at the foot of the facet screen, as the job details screen draws its own.
export const facetScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1 },
  actionBar: { ...ApplicationStyles.screen.actionBar, minHeight: 'auto', alignSelf: 'flex-end' },
  actionButtonContainerViewStyle: { flex: 1 },
});
