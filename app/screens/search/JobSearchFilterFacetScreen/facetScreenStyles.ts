import { StyleSheet } from 'react-native';
import jobDetailsStyles from '../../jobs/JobDetailsScreen/jobDetailsStyles';

// The facet screen's foot is the job details screen's action bar, with its button taking the
// free width.
export const facetScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1 },
  actionBar: jobDetailsStyles.actionBar,
  actionButtonContainerViewStyle: jobDetailsStyles.actionButtonContainerViewStyle,
});
