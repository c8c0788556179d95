// The module path, not the package root: the root also brings in every vendor icon font.
import createIconSet from '@expo/vector-icons/createIconSet';
import React, { type ComponentProps } from 'react';

import { iconGlyphMap } from './iconGlyphMap';

export const ICON_FONT_FAMILY = 'kiv_icons';

const IconSet = createIconSet(
  iconGlyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/kiv_icons.ttf'),
);

export type AppIconProps = ComponentProps<typeof IconSet>;

// Shows the glyph of `name` as text in the icon font; takes `color`, `size` and `style`
// (usually one made by `Fonts.iconSize`). A glyph is a letter of the icon font, which a screen
// reader would read out as that letter, so it is hidden from assistive technology: the control
// holding it carries the words.
export function AppIcon(props: AppIconProps) {
  return <IconSet aria-hidden {...props} />;
}

export default AppIcon;
