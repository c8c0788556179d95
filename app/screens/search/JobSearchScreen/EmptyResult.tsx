/*
 * Renders the dialog shown for a search that found no jobs, choosing its texts and its first
 * button from the saved alert passed in. It keeps no state of its own: the parent supplies the
 * alert, the saving flag and the callbacks, and each press goes back out through one of those
 * callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import type { SavedSearch } from '../../../state/savedSearches';
import { Colors, Images } from '../../../theme';

export interface EmptyResultProps {
  shownSavedSearch: SavedSearch | undefined;
  isCustomLocation: boolean;
  savingSearch: boolean;
  onCreateAlert: () => void;
  onOpenAlert: (alert: SavedSearch) => void;
  onUpdateFilters: () => void;
}

// A search without results: create an alert for it, or open the alert that matches it.
export function EmptyResult({
  shownSavedSearch,
  isCustomLocation,
  savingSearch,
  onCreateAlert,
  onOpenAlert,
  onUpdateFilters,
}: EmptyResultProps) {
  // The location only matters once an alert exists. With no alert, the texts offer to create one
  // even when isCustomLocation is true.
  const [heading, subText] = !shownSavedSearch
    ? ['No matching jobs found', 'Create an alert to receive future matches or update filters']
    : isCustomLocation
      ? ['No jobs found around that location', 'Try Update filters to expand your search']
      : ['No matching jobs found', 'Try updating your filters'];
  const buttonOne = shownSavedSearch
    ? {
        title: 'View saved alert',
        // Wrapped so that the callback receives the alert itself and not whatever the dialog
        // passes to onPress.
        onPress: () => onOpenAlert(shownSavedSearch),
        qoEventName: 'create-alert-notification',
        qoKey: 'job-search-no-results-view-alert',
        buttonStyle: styles.alertButton,
      }
    : {
        title: savingSearch ? 'Creating...' : 'Create an alert notification',
        onPress: onCreateAlert,
        disabled: savingSearch,
        qoEventName: 'create-alert-notification',
        qoKey: 'job-search-no-results-create-alert',
        buttonStyle: styles.alertButton,
      };
  return (
    <Dialog
      emoji={Images.dialogMagnifier}
      heading={heading}
      subText={subText}
      buttonOne={buttonOne}
      buttonTwo={{
        title: 'Update filters',
        onPress: onUpdateFilters,
        qoEventName: 'refine-results',
        qoKey: 'job-search-refine-results',
      }}
      containerStyle={styles.emptyResult}
    />
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished loading
 * and the constant is set.
 */
const styles = StyleSheet.create({
  emptyResult: { flex: 1, backgroundColor: Colors.white },
  alertButton: { backgroundColor: Colors.caribbeanGreen, borderColor: Colors.caribbeanGreen },
});
