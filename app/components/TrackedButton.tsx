import type { ComponentProps } from 'react';

import { Button } from './Button';
import { withEventTracking } from './withEventTracking';

// A `Button` that reports each tap before it runs `onPress`; a loading or disabled button
// takes no tap, so it reports nothing.
export const TrackedButton = withEventTracking(Button);

export type TrackedButtonProps = ComponentProps<typeof TrackedButton>;

export default TrackedButton;
