/*
 * Requests the past issues on opening and lists whatever the store holds. Request and display meet
 * only in the store: the effect dispatches, and the selectors bring the result back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '../../../components/Loader';
import {
  getMagazineLoadingPastIssues,
  getMagazinePastIssues,
  requestMagazinePastIssues,
} from '../../../state/magazine';
import { Colors, Metrics } from '../../../theme';
import { PastIssuesList } from './PastIssuesList';

// Every past issue of the chosen edition. A failed request shows an empty list.
export function MagazinePastIssuesScreen() {
  const dispatch = useDispatch();
  const loading = useSelector(getMagazineLoadingPastIssues);
  const pastIssues = useSelector(getMagazinePastIssues);

  useEffect(() => {
    dispatch(requestMagazinePastIssues());
  }, [dispatch]);

  // The loader shows only while there is nothing to list. With issues already in the store, say 3
  // of them, a new request leaves those on screen until the store changes.
  return (
    <View style={styles.screen}>
      {loading && pastIssues.length === 0 ? (
        <Loader containerStyle={styles.fill} />
      ) : (
        <PastIssuesList pastIssues={pastIssues} listContentContainerStyle={styles.list} />
      )}
    </View>
  );
}

export default MagazinePastIssuesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  list: { paddingVertical: Metrics.spacingMedium },
});
