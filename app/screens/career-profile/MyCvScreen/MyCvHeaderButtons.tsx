import React, { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { TrackedTouchable } from '../../../components/TrackedTouchable';
import MyCvFormStyles from '../fields/MyCvFormStyles';

export const CANCEL_TEXT = 'Cancel';
export const SAVE_TEXT = 'Save';

// "Cancel" at the header's left: leaves the screen, asking nothing about unsaved changes.
function Cancel({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="MyCvCancelButton">
      <Text style={MyCvFormStyles.leftHeaderButtonText}>{CANCEL_TEXT}</Text>
    </TouchableOpacity>
  );
}

// The header's save button shows the text it is given and takes no press while that is empty.
function Save({ text, onPress }: { text: string; onPress: () => void }) {
  const disabled = text === '';
  return (
    <TrackedTouchable
      qoKey="mycv.navbar.save"
      qoEventName="mycv.navbar.save"
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={SAVE_TEXT}
      testID="MyCvHeaderSaveButton"
    >
      <Text style={MyCvFormStyles.rightHeaderButtonText}>{text}</Text>
    </TrackedTouchable>
  );
}

export const CancelHeaderButton = memo(Cancel);
export const SaveHeaderButton = memo(Save);
