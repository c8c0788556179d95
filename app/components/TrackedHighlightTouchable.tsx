import React from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

import { usePressableAccessibility } from './accessibility';
import { withEventTracking } from './withEventTracking';

function HighlightTouchable(props: TouchableHighlightProps) {
  return <TouchableHighlight {...props} {...usePressableAccessibility(props)} />;
}

// The touchable that shows an underlay colour while pressed; reports each tap first. A button to
// assistive technology unless the caller gives another role.
export const TrackedHighlightTouchable = withEventTracking(HighlightTouchable);

export default TrackedHighlightTouchable;
