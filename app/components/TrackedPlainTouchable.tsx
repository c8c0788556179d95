import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type TouchableWithoutFeedbackProps } from 'react-native';

import { withEventTracking } from './withEventTracking';

// The touchable holds one child; several children in one view take taps as one area.
function PlainTouchable({
  children,
  ...rest
}: TouchableWithoutFeedbackProps & { children?: ReactNode }) {
  return (
    <TouchableWithoutFeedback {...rest}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}

// A touchable without visual feedback that reports each tap first.
export const TrackedPlainTouchable = withEventTracking(PlainTouchable);

export default TrackedPlainTouchable;
