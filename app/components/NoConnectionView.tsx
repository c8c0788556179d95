/*
 * Fills the screen with a centred dialog that reports a lost connection and offers one button; it
 * neither detects the connection state nor hides itself, so both are up to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Images } from '../theme';
import { Dialog } from './Dialog';

export interface NoConnectionViewProps {
  /**
   * Handed to the button as it is, without a wrapper, so it receives whatever arguments the dialog
   * passes to `onPress`.
   */
  retryRequest?: () => void;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center' },
});

// Shown while the phone is offline; "Retry" runs the caller's request again.
function Offline({ retryRequest }: NoConnectionViewProps) {
  return (
    <View style={styles.container}>
      <Dialog
        emoji={Images.dialogSadConnection}
        heading="No internet connection"
        subText="Please try again"
        buttonOne={{
          title: 'Retry',
          onPress: retryRequest,
          qoEventName: 'login',
          qoKey: 'no-connection-retry',
        }}
      />
    </View>
  );
}

export const NoConnectionView = memo(Offline);
// The memoised function is called `Offline`; this makes developer tools show the exported name.
NoConnectionView.displayName = 'NoConnectionView';

export default NoConnectionView;
