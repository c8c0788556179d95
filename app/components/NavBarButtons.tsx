/*
 * Builds touchable icon buttons for a navigation bar: both entries of `NavBarButtons` feed a
 * glyph, a label and an event name into one shared builder, which returns a finished element. They
 * are plain functions without hooks, so they are called during rendering and not used as tags.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { TrackedTouchable } from './TrackedTouchable';
import { AppIcon, Fonts, Metrics, systemColors, type IconName } from '../theme';

type Action = () => void;

/**
 * The event name serves as both `qoEventName` and `qoKey`, so each button needs a distinct one.
 */
function navBarButton(
  glyph: IconName,
  label: string,
  eventName: string,
  action: Action,
  color: string,
  testID?: string,
) {
  return (
    <TrackedTouchable
      accessibilityLabel={label}
      qoEventName={eventName}
      qoKey={eventName}
      onPress={action}
      testID={testID}
      style={styles.button}
    >
      <AppIcon name={glyph} color={color} style={[ICON, I18nManager.isRTL && styles.mirrored]} />
    </TrackedTouchable>
  );
}

const ICON = Fonts.iconSize(Metrics.icons.medium);

// The two buttons of the search bar: back on the left, sort on the right.
export const NavBarButtons = Object.freeze({
  backButton: (action: Action, color: string = systemColors.icon) =>
    navBarButton('chevron-left', 'Back', 'navbar-back', action, color, 'NavigationLeftButton'),
  sortButton: (action: Action, color: string = systemColors.icon) =>
    navBarButton('sort-az', 'Sort', 'navbar-sort', action, color, 'NavigationSortButton'),
});

/**
 * This and `ICON` are defined below the builder that reads them. That works because the builder
 * runs only when a button is requested; calling one while this module is still loading would
 * throw.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: Metrics.spacingXSmall },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default NavBarButtons;
