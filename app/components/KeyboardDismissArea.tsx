import React, { type ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

// A tap on the area itself, beside its controls, closes the keyboard. Its controls (text inputs
// among them) take their own taps first.
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissArea;
