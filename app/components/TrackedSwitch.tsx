import React from 'react';
import { Platform, Switch, type SwitchProps } from 'react-native';

import { withEventTracking } from './withEventTracking';

// The browser's switch draws an off track with no colour when it is given only the on
// colour, where the phones keep their own; there it gets the grey the browser's switch
// draws by default.
export const WEB_OFF_TRACK_COLOR = '#939393';

export function platformTrackColor(
  trackColor: SwitchProps['trackColor'],
  os: string = Platform.OS,
): SwitchProps['trackColor'] {
  if (os !== 'web' || !trackColor || trackColor.false != null) return trackColor;
  return { ...trackColor, false: WEB_OFF_TRACK_COLOR };
}

// The platform switch names its role itself; its state is stated for assistive technology too
// (the browser's switch reads it from its own input).
function StatedSwitch(props: SwitchProps) {
  return (
    <Switch
      {...props}
      trackColor={platformTrackColor(props.trackColor)}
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
