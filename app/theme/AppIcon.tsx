import { createIconSet } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { iconGlyphMap } from './iconGlyphMap';

export const ICON_FONT_FAMILY = 'kiv_icons';

// Shows the glyph of `name` as text in the icon font; takes `color`, `size` and `style`
// (usually one made by `Fonts.iconSize`).
export const AppIcon = createIconSet(
  iconGlyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/kiv_icons.ttf'),
);

export type AppIconProps = ComponentProps<typeof AppIcon>;

export default AppIcon;
