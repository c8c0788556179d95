import { TouchableHighlight } from 'react-native';
import { withEventTracking } from './withEventTracking';

// The touchable that shows its underlay colour while pressed, reporting each press
// before it runs `onPress`.
export const TrackedHighlightTouchable = withEventTracking(TouchableHighlight);

export default TrackedHighlightTouchable;
