import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { withEventTracking } from './withEventTracking';

// The platform switch names its role itself; its state is stated for assistive technology too
// (the browser's switch reads it from its own input).
function StatedSwitch(props: SwitchProps) {
  return (
    <Switch
      {...props}
      accessibilityState={{
        ...props.accessibilityState,
        checked: props.value === true,
        disabled: Boolean(props.disabled),
      }}
    />
  );
}

// The platform switch; reports each change of value before it runs `onValueChange`.
export const TrackedSwitch = withEventTracking(StatedSwitch);

export default TrackedSwitch;
