import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';
import type { IconName } from '../theme';
import { useRowActionProps, type ActionProps } from './rowActions';

type AriaStateProps = Pick<
  AccessibilityProps,
  | 'accessibilityState'
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-selected'
>;

const STATE_KEYS = ['busy', 'checked', 'disabled', 'expanded', 'selected'] as const;

// Phones read `accessibilityState`; react-native-web reads only the ARIA props. A control
// states both, with the same values.
export function stateProps(state: AccessibilityState | undefined): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = { accessibilityState: state };
  const aria = props as Record<string, unknown>;
  for (const key of STATE_KEYS) {
    if (state[key] !== undefined) aria[`aria-${key}`] = state[key];
  }
  return props;
}

export interface PressableAccessibilityInput {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  disabled?: boolean | null;
  onPress?: unknown;
}

export type PressableAccessibility = AriaStateProps & { accessibilityRole?: AccessibilityRole };

// What a pressable control tells assistive technology: the button role unless the caller names
// another (switch, checkbox, radio, tab…), and its state with `disabled` always in it. A control
// without a press handler and without a role of its own is not a control and says nothing.
export function pressableAccessibility(
  props: PressableAccessibilityInput,
  defaultRole: AccessibilityRole = 'button',
): PressableAccessibility {
  const pressable = typeof props.onPress === 'function';
  const role = props.accessibilityRole ?? (pressable ? defaultRole : undefined);
  if (!role) return {};
  return {
    accessibilityRole: role,
    ...stateProps({ ...props.accessibilityState, disabled: Boolean(props.disabled) }),
  };
}

// The same for a kit control drawn inside a row that offers actions of its own (a swipe row's
// delete): the control offers them too, beside any of its caller's.
export function usePressableAccessibility(
  props: PressableAccessibilityInput & ActionProps,
  defaultRole: AccessibilityRole = 'button',
): PressableAccessibility & ActionProps {
  const stated = pressableAccessibility(props, defaultRole);
  const actions = useRowActionProps(props, stated.accessibilityRole !== undefined);
  return { ...stated, ...actions };
}

// The words for a control that shows only a glyph, where the glyph's use is always the same.
const ICON_LABELS: Partial<Record<IconName, string>> = {
  '3-dots': 'More',
  'chevron-left': 'Back',
  close: 'Close',
  'current-location': 'Find my location',
  'locate-me': 'Find my location',
  'magnifying-glass': 'Search',
  share: 'Share',
  'share-platform': 'Share',
  'sort-az': 'Sort',
  'trash-2': 'Delete',
  menu: 'Menu',
  'edit-1': 'Edit',
  cog: 'Settings',
};

// The name of an icon-only control: the caller's words, else the usual ones for the glyph, else
// the glyph's own name in words ("speaker-off" → "Speaker off"), never empty.
export function iconLabel(name: IconName, label?: string): string {
  if (label) return label;
  const usual = ICON_LABELS[name];
  if (usual) return usual;
  const words = name
    .replace(/[-_]\d*$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
