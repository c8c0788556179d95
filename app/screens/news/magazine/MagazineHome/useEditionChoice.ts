/*
 * Offers the editions in an action sheet and dispatches the one picked. Keys and labels share one
 * order, which lets the sheet's index be looked up directly among the keys.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { magazineIssueTypes, setMagazineIssueType } from '../../../../state/magazine';
import type { AppDispatch } from '../../../../state/types';

export const EDITION_SHEET_TITLE = 'Switch magazine';

const EDITION_KEYS = Object.keys(magazineIssueTypes);
const OPTIONS = [...EDITION_KEYS.map((key) => magazineIssueTypes[key] as string), 'Cancel'];
/**
 * Cancel follows the last edition: with two editions its index is 2, where EDITION_KEYS has no
 * entry, so nothing is dispatched.
 */
const CANCEL_INDEX = EDITION_KEYS.length;

// Opens the edition choice; choosing another edition than the chosen one switches to it.
export function useEditionChoice(issueType: string, dispatch: AppDispatch): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      { title: EDITION_SHEET_TITLE, options: OPTIONS, cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        const key = index === undefined ? undefined : EDITION_KEYS[index];
        if (key !== undefined && key !== issueType) dispatch(setMagazineIssueType(key));
      },
    );
  }, [showActionSheetWithOptions, issueType, dispatch]);
}
