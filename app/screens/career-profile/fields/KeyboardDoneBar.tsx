import React, { memo } from 'react';
import { InputAccessoryView, Keyboard, Platform, View } from 'react-native';

import { Button } from '../../../components/Button';
import MyCvFormStyles from './MyCvFormStyles';

// The bar above the keyboard that text fields attach by its id: "Done" closes the keyboard. Only
// iOS has such a bar; elsewhere this draws nothing.
function DoneBar({ nativeID }: { nativeID: string }) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={MyCvFormStyles.doneBar}>
        <Button type="text" size="md" title="Done" onPress={Keyboard.dismiss} />
      </View>
    </InputAccessoryView>
  );
}

export const KeyboardDoneBar = memo(DoneBar);
