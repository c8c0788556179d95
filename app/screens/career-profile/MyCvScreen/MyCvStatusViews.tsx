/*
 * Shows a full-screen message in place of the form, either thanks after a save or a notice that
 * loading failed. Each view describes its buttons as memoized objects and hands them to the shared
 * `Dialog`, while the actions come in as callbacks from the screen. Both are exported through
 * `memo`, so they skip rendering as long as the callbacks they receive keep their identity.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { Colors, Images } from '../../../theme';

export const SAVED_HEADING = 'Thanks!';
export const SAVED_TEXT = 'Your details have been saved.';
export const LOAD_ERROR_HEADING = 'Something went wrong';
export const LOAD_ERROR_TEXT = 'Please try again';

// The second sentence of the thanks view: where else the same details can be changed.
export const savedSiteSentence = (siteName: string) =>
  `You can also update them on ${siteName}, within My CV, Career Preferences and your Public Profile.`;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
});

/**
 * Both callbacks have to clear the store's saved flag, because that flag is what keeps this view
 * on screen.
 */
interface SavedViewProps {
  siteName: string;
  onClose: () => void;
  onSeeDetails: () => void;
}

// After a save from the form: thanks, and the way back to the form or out of the screen.
function Saved({ siteName, onClose, onSeeDetails }: SavedViewProps) {
  // The object changes only with `onClose`, so `Dialog` gets the same prop from one render to the
  // next.
  const buttonOne = useMemo(
    () => ({
      title: 'Close',
      onPress: onClose,
      qoKey: 'mycv.success.close',
      qoEventName: 'mycv.success.close',
    }),
    [onClose],
  );
  const buttonTwo = useMemo(
    () => ({
      title: 'See my details',
      type: 'secondary' as const,
      onPress: onSeeDetails,
      qoKey: 'mycv.success.edit',
      qoEventName: 'mycv.success.edit',
    }),
    [onSeeDetails],
  );
  return (
    <View style={styles.fill} testID="MyCvSavedView">
      <Dialog
        emoji={Images.dialogSaved}
        heading={SAVED_HEADING}
        subText={`${SAVED_TEXT} ${savedSiteSentence(siteName)}`}
        buttonOne={buttonOne}
        buttonTwo={buttonTwo}
      />
    </View>
  );
}

// The profile could not be loaded; "Retry" asks again.
function LoadError({ onRetry }: { onRetry: () => void }) {
  // Pressing this only starts a new request. The view goes away when the store's load error is
  // cleared, not through any state of its own.
  const buttonOne = useMemo(
    () => ({
      title: 'Retry',
      onPress: onRetry,
      qoKey: 'myCv.retry-req-data-error',
      qoEventName: 'myCv.retry-req-data-error',
    }),
    [onRetry],
  );
  return (
    <View style={styles.fill} testID="MyCvLoadErrorView">
      <Dialog
        emoji={Images.dialogSadConnection}
        heading={LOAD_ERROR_HEADING}
        subText={LOAD_ERROR_TEXT}
        buttonOne={buttonOne}
      />
    </View>
  );
}

export const SavedView = memo(Saved);
export const LoadErrorView = memo(LoadError);
