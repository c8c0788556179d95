import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AskDialog,
  type AskDialogButton,
  type AskModalButton,
  type AskModalParams,
} from '../../components/AskDialog';
import { forgetAnswer, giveAnswer } from '../../navigation/routeAnswers';
import { Colors } from '../../theme';

export type { AskModalButton, AskModalParams };

export interface AskModalScreenProps {
  route: { params?: AskModalParams };
  navigation?: { addListener(event: 'beforeRemove', listener: () => void): () => void };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});

function answering(
  button: AskModalButton | undefined,
  answerId: string | undefined,
): AskDialogButton {
  // Without a record the button draws empty, with nothing to press.
  if (!button) return button as unknown as AskDialogButton;
  const { answer, ...shown } = button;
  return { ...shown, onPress: () => void giveAnswer(answerId, answer) };
}

// The question of its route as a modal screen. A press hands the button's answer to the
// opener, whose handling closes the modal.
function AskModal({ route, navigation }: AskModalScreenProps) {
  const { image, title, description, answerId, primaryButton, secondaryButton } =
    route.params ?? ({} as Partial<AskModalParams>);
  const primary = useMemo(() => answering(primaryButton, answerId), [primaryButton, answerId]);
  const secondary = useMemo(
    () => answering(secondaryButton, answerId),
    [secondaryButton, answerId],
  );

  // Closed without an answer (the back button): the opener waits no longer.
  useEffect(() => {
    if (!navigation || answerId === undefined) return undefined;
    return navigation.addListener('beforeRemove', () => forgetAnswer(answerId));
  }, [navigation, answerId]);

  return (
    <SafeAreaView style={styles.container}>
      <AskDialog
        image={image}
        title={title ?? ''}
        description={description ?? ''}
        primaryButton={primary}
        secondaryButton={secondary}
      />
    </SafeAreaView>
  );
}

export const AskModalScreen = memo(AskModal);
AskModalScreen.displayName = 'AskModalScreen';

export default AskModalScreen;
