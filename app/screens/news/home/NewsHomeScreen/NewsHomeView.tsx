/*
 * Shows the news grid for the tab 'news' and the magazine home for the other one. They are
 * alternatives in the tree, so a switch unmounts one section and mounts the other with a fresh
 * list. Both receive the same refFunc, so the host can hold whichever list is on the screen
 * without knowing its section.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NewsTab } from '../../../../state/news';
import { Colors } from '../../../../theme';
import LatestNewsGrid from '../../grid/LatestNewsGrid';
import MagazineHome from '../../magazine/MagazineHome';
import type { ScrollHandle } from './scrollToTop';

export interface NewsHomeViewProps {
  currentTab: NewsTab;
  refFunc: (list: ScrollHandle | null) => void;
}

// The section of the current tab; a new section starts at its top.
export function NewsHomeView({ currentTab, refFunc }: NewsHomeViewProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      {currentTab === 'news' ? (
        <LatestNewsGrid refFunc={refFunc} />
      ) : (
        <MagazineHome refFunc={refFunc} />
      )}
    </SafeAreaView>
  );
}

export default NewsHomeView;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
