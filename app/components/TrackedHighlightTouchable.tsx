import { TouchableHighlight } from 'react-native';

import { withEventTracking } from './withEventTracking';

// The touchable that shows an underlay colour while pressed; reports each tap first.
export const TrackedHighlightTouchable = withEventTracking(TouchableHighlight);

export default TrackedHighlightTouchable;
