import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type TouchableWithoutFeedbackProps } from 'react-native';

import { usePressableAccessibility } from './accessibility';
import { withEventTracking } from './withEventTracking';

// The touchable holds one child; several children in one view take taps as one area. The view
// states the role and state too: in the browser the touchable hands its child only part of them.
function PlainTouchable({
  children,
  ...rest
}: TouchableWithoutFeedbackProps & { children?: ReactNode }) {
  const accessibility = usePressableAccessibility(rest);
  return (
    <TouchableWithoutFeedback {...rest} {...accessibility}>
      <View {...accessibility}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

// A touchable without visual feedback that reports each tap first; a button to assistive
// technology unless the caller gives another role.
export const TrackedPlainTouchable = withEventTracking(PlainTouchable);

export default TrackedPlainTouchable;
