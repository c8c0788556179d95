import type { AccessibilityProps } from 'react-native';

// Props that keep a decorative element (an icon glyph, a picture beside its own text) away
// from screen readers on both platforms and in the browser.
export const hiddenFromAssistiveTech = Object.freeze({
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} satisfies AccessibilityProps);
