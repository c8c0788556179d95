/*
 * Draws a row of equally wide, tracked buttons with a thin divider between neighbours. Each button
 * shows a glyph or a spinner, a text, or both, and its accessible name comes from the text or,
 * failing that, from the glyph. The bar holds no state: what is busy, and what a press does, comes
 * in with the `buttons` array.
 */
import React, { Fragment, memo } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { iconLabel } from '../../components/accessibility';
import { TrackedTouchable } from '../../components/TrackedTouchable';
import {
  AppIcon,
  Colors,
  Fonts,
  hexToRgb,
  Metrics,
  systemColors,
  type IconName,
} from '../../theme';

export const FLOATING_BAR_HEIGHT = 48;
/**
 * Used in place of a glyph name, this value brings up the spinner and marks the button as busy for
 * assistive technology. It does not disable the press.
 */
export const LOADING_ICON = 'loading';

export interface FloatingNavButton {
  label?: string;
  // A glyph of the icon font, or "loading" for a spinner.
  icon?: IconName | typeof LOADING_ICON;
  onPressFunc: () => void;
  qoEventName: string;
  /**
   * Also serves as the React key of the button, so it must be unique within one bar.
   */
  qoKey: string;
}

export interface FloatingNavBarProps {
  buttons: readonly FloatingNavButton[];
  containerStyle?: StyleProp<ViewStyle>;
}

function ButtonContent({ icon, label }: Pick<FloatingNavButton, 'icon' | 'label'>) {
  // The margin separates the glyph from the text; without a text it would push a lone glyph off
  // centre.
  const gap = label ? styles.iconGap : null;
  return (
    <>
      {icon === LOADING_ICON ? (
        <ActivityIndicator color={Colors.white} size="small" style={gap} />
      ) : icon ? (
        <AppIcon name={icon} color={Colors.white} size={Metrics.icons.small} style={gap} />
      ) : null}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </>
  );
}

// A button that shows only its glyph is named in words.
function buttonLabel({ label, icon }: FloatingNavButton): string | undefined {
  // A text always wins, and the spinner has no glyph to put into words. So only a real glyph
  // without a text, such as 'sort-az', reaches `iconLabel`.
  if (label || !icon || icon === LOADING_ICON) return label;
  return iconLabel(icon);
}

// The rounded button bar that floats over the bottom of the results.
function FloatingNavBarView({ buttons, containerStyle }: FloatingNavBarProps) {
  // The divider is drawn before each button but the first, so three buttons get two dividers. The
  // test id is the label without its white space: 'Add alert' becomes 'FloatingButtonAddalert',
  // and a button without a label has the bare prefix.
  return (
    <View style={[styles.bar, containerStyle]}>
      {buttons.map((button, index) => (
        <Fragment key={button.qoKey}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TrackedTouchable
            accessibilityLabel={buttonLabel(button)}
            accessibilityState={{ busy: button.icon === LOADING_ICON }}
            qoEventName={button.qoEventName}
            qoKey={button.qoKey}
            onPress={button.onPressFunc}
            testID={`FloatingButton${(button.label ?? '').replace(/\s/g, '')}`}
            style={styles.button}
          >
            <ButtonContent icon={button.icon} label={button.label} />
          </TrackedTouchable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The props are compared shallowly, so a redraw is skipped only while the caller passes the same
 * `buttons` array and the same `containerStyle`; a literal built during each render defeats this.
 */
export const FloatingNavBar = memo(FloatingNavBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FLOATING_BAR_HEIGHT,
    borderRadius: 4,
    backgroundColor: systemColors.primaryButton,
    ...Platform.select({
      ios: {
        shadowColor: Colors.k87,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 4,
      },
      android: { elevation: 4 },
      default: { boxShadow: '0px 2px 4px rgba(34, 34, 34, 0.2)' },
    }),
  },
  button: {
    flex: 1,
    height: FLOATING_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 38, backgroundColor: hexToRgb(Colors.white, 0.2) },
  iconGap: { marginRight: Metrics.spacingSmall },
  label: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.medular, color: Colors.white },
});

export default FloatingNavBar;
