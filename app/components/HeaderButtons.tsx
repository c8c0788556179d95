import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppIcon, Fonts, Metrics, type IconName } from '../theme';
import { iconLabel } from './accessibility';

const headerIcon = Fonts.iconSize(Metrics.icons.medium);

// Icon styles of the screen headers and the tab bar.
export const Styles = StyleSheet.create({
  tabIcon: { ...headerIcon, marginBottom: -4, alignSelf: 'center' },
  leftNavButton: { ...headerIcon, marginLeft: 4 },
  rightNavButton: { ...headerIcon, marginRight: 4 },
});

export type HeaderButtonSide = 'left' | 'right';

// A glyph in a header slot, named in words for assistive technology (`label`, else the usual
// words for the glyph). Header buttons report nothing to the tracker.
export function createHeaderButton(
  side: HeaderButtonSide,
  iconName: IconName,
  onPress: () => void,
  color?: string,
  testID?: string,
  label?: string,
) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={iconLabel(iconName, label)}
      testID={testID}
      onPress={() => onPress()}
    >
      <AppIcon
        name={iconName}
        color={color}
        style={side === 'left' ? Styles.leftNavButton : Styles.rightNavButton}
      />
    </TouchableOpacity>
  );
}

export interface CanGoBack {
  goBack(): void;
}

export interface CanPop {
  pop(): void;
}

export function backButton(navigation: CanGoBack, color?: string) {
  return createHeaderButton(
    'left',
    'chevron-left',
    () => navigation.goBack(),
    color,
    'BackNavigationButton',
    'Back',
  );
}

export function closeButton(navigation: CanPop, color?: string) {
  return createHeaderButton(
    'right',
    'close',
    () => navigation.pop(),
    color,
    'CloseButton',
    'Close',
  );
}
