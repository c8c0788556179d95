import { Switch } from 'react-native';

import { withEventTracking } from './withEventTracking';

// The platform switch; reports each change of value before it runs `onValueChange`.
export const TrackedSwitch = withEventTracking(Switch);

export default TrackedSwitch;
