import React, { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AskDialog, type AskDialogButton } from '../../components/AskDialog';
import { Colors } from '../../theme';

export interface AskModalParams {
  image?: ImageSourcePropType | null;
  title: string;
  description: string;
  primaryButton: AskDialogButton;
  secondaryButton: AskDialogButton;
}

export interface AskModalScreenProps {
  route: { params?: AskModalParams };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});

// The question of its route as a modal screen. The callers' button handlers close it.
function AskModal({ route }: AskModalScreenProps) {
  const { image, title, description, primaryButton, secondaryButton } =
    route.params ?? ({} as Partial<AskModalParams>);
  return (
    <SafeAreaView style={styles.container}>
      <AskDialog
        image={image}
        title={title ?? ''}
        description={description ?? ''}
        primaryButton={primaryButton as AskDialogButton}
        secondaryButton={secondaryButton as AskDialogButton}
      />
    </SafeAreaView>
  );
}

export const AskModalScreen = memo(AskModal);
AskModalScreen.displayName = 'AskModalScreen';

export default AskModalScreen;
