import { ListItem } from './ListItem';
import { withEventTracking } from './withEventTracking';

// A `ListItem` that reports each tap before it runs `onPress`.
export const TrackedListItem = withEventTracking(ListItem);

export default TrackedListItem;
