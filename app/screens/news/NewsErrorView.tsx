import React from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '../../components/Dialog';
import { Colors, Images } from '../../theme';

export interface NewsErrorViewProps {
  onRetry: () => void;
  // The tracking name (and key) of "Retry".
  qoEventName: string;
}

// The magazine's failure view: the service's own message is never shown.
export function NewsErrorView({ onRetry, qoEventName }: NewsErrorViewProps) {
  return (
    <Dialog
      emoji={Images.dialogNewsError}
      heading="Something went wrong"
      subText="Please try again"
      buttonOne={{ title: 'Retry', onPress: onRetry, qoEventName, qoKey: qoEventName }}
      containerStyle={styles.fill}
    />
  );
}

export default NewsErrorView;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.white } });
