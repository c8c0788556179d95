import { Platform } from 'react-native';

import glyphs from './iconGlyphs.json';

// Icon name → character of the "kiv_icons" font. The table is shared with
// tools/build-icon-font.mjs, which draws a glyph at every character listed in it; an entry with
// one character per platform (the platform's own share icon) is resolved here.
export type IconName = keyof typeof glyphs;

type GlyphEntry = string | { android: string; ios: string };

function resolveGlyph(entry: GlyphEntry): string {
  if (typeof entry === 'string') return entry;
  return Platform.OS === 'android' ? entry.android : entry.ios;
}

export const iconGlyphMap = Object.freeze(
  Object.fromEntries(
    Object.entries(glyphs as Record<IconName, GlyphEntry>).map(([name, entry]) => [
      name,
      resolveGlyph(entry),
    ]),
  ) as Record<IconName, string>,
);

export default iconGlyphMap;
