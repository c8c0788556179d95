/*
 * Draws a pressable button whose look is put together from tables: one entry for its type, one for
 * its size, then the caller's own styles. Unknown types and sizes are settled to the defaults
 * first, and the settled keys are used for each later lookup. While loading, a spinner takes the
 * place of icon and title and presses go nowhere; while disabled, the touchable itself refuses
 * them and a dimmed look is laid on top.
 */
import React, { memo, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics, systemColors } from '../theme';
import { stateProps } from './accessibility';

export type ButtonType =
  'primary' | 'primaryDark' | 'secondary' | 'secondaryDark' | 'text' | 'icon';
export type ButtonSize = 'md' | 'lg' | 'xl';

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  title?: string;
  /**
   * The result is ignored, so an async handler fits too. Null counts the same as no handler.
   */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  disabled?: boolean;
  /**
   * Keeps the enabled look and reports the button as busy; unlike `disabled`, it does not switch
   * off the touchable.
   */
  loading?: boolean;
  /**
   * An element is drawn as it is, a component type is created with no props. Neither is shown
   * while loading.
   */
  iconComponent?: ReactElement | ComponentType;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view, which suits margins; `buttonStyle` goes on the touchable inside it.
   */
  containerViewStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Counts only while disabled, and is then the last style of all.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // The button's name for assistive technology when its title does not say it (an icon button).
  accessibilityLabel?: string;
  // One of a set of choices: whether it is the chosen one.
  selected?: boolean;
  /**
   * Set on the touchable, not on the outer view.
   */
  testID?: string;
}

const PRESSED_OPACITY = 0.8;

/**
 * Each title needs a colour, because the spinner reads it from here and a caller's `textStyle`
 * does not reach the spinner.
 */
interface TypeLook {
  button: ViewStyle;
  title: TextStyle;
  /**
   * Null for a type that looks the same when disabled; style arrays skip it.
   */
  disabled: ViewStyle | null;
}

// What an "icon" button takes when it sets nothing of its own.
const kitDefault = Object.freeze({ title: systemColors.primaryButton });

/**
 * Spread after a title's colour, so it must not hold a colour itself or it would replace the
 * type's.
 */
const bareTitle: TextStyle = { margin: 0, padding: 0 };

// A loading button's spinner takes its title's colour, so it shows on the button's own ground.
const types: Record<ButtonType, TypeLook> = {
  primary: {
    button: {
      backgroundColor: systemColors.primaryButton,
      borderColor: systemColors.primaryButton,
    },
    title: { color: Colors.white, ...bareTitle },
    disabled: { backgroundColor: Colors.fiord60, opacity: 0.3 },
  },
  primaryDark: {
    button: { backgroundColor: Colors.white, borderColor: Colors.white },
    title: { color: systemColors.link, ...bareTitle },
    disabled: { backgroundColor: Colors.white, opacity: 0.3 },
  },
  secondary: {
    button: { backgroundColor: Colors.white, borderColor: Colors.k25, borderWidth: 1 },
    title: { color: systemColors.primaryButton },
    disabled: { backgroundColor: Colors.fiord60, opacity: 0.3 },
  },
  secondaryDark: {
    button: { backgroundColor: Colors.transparent, borderColor: Colors.white, borderWidth: 2 },
    title: { color: Colors.white },
    disabled: { opacity: 0.3 },
  },
  text: {
    button: { backgroundColor: Colors.transparent, borderWidth: 0 },
    title: { color: systemColors.primaryButton },
    disabled: { backgroundColor: Colors.transparent, opacity: 0.3 },
  },
  icon: {
    button: { paddingLeft: 0, paddingRight: 0 },
    title: { color: kitDefault.title },
    disabled: null,
  },
};

/**
 * Applied after the type's style, so a key set in both would take the size's value. A caller's
 * styles still win over these.
 */
const sizes: Record<ButtonSize, { button: ViewStyle; title: TextStyle }> = {
  md: {
    button: { height: Metrics.buttons.medium, paddingHorizontal: 16 },
    title: { fontSize: Fonts.size.medium },
  },
  lg: {
    button: { height: Metrics.buttons.large, paddingHorizontal: 20 },
    title: { fontSize: Fonts.size.medular },
  },
  xl: {
    button: { height: Metrics.buttons.xl, paddingHorizontal: 24 },
    title: { fontSize: Fonts.size.large },
  },
};

// An icon button has no side padding whatever its size.
function sizeButtonStyle(type: ButtonType, size: ButtonSize): ViewStyle {
  // This is the shared table entry itself, so it must not be changed in place.
  const own = sizes[size].button;
  if (type !== 'icon') return own;
  // Copies the rest without the side padding: "icon" at "lg" keeps just its height of 44, and the
  // type's zero paddings stand alone.
  const { paddingHorizontal: _dropped, ...rest } = own;
  return rest;
}

const styles = StyleSheet.create({
  holder: { margin: 0 },
  button: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: 0,
    borderRadius: Metrics.buttonRadius,
  },
  title: { textAlign: 'center', fontFamily: Fonts.type.demi },
});

function renderIcon(icon: ButtonProps['iconComponent']) {
  if (!icon) return null;
  // Elements are sorted out first; whatever else is truthy is taken for a component, including
  // memo components, which are objects and not functions.
  if (React.isValidElement(icon)) return icon;
  const Icon = icon as ComponentType;
  return <Icon />;
}

/**
 * Styles run from general to particular and later ones win: base, type, size, `buttonStyle`, then
 * the disabled pair. So a disabled "secondary" button given a red `buttonStyle` background still
 * shows the type's disabled one, unless `disabledStyle` sets its own.
 */
function ButtonControl({
  type = 'primary',
  size = 'lg',
  title,
  onPress,
  disabled = false,
  loading = false,
  iconComponent,
  iconContainerStyle,
  containerViewStyle,
  buttonStyle,
  disabledStyle,
  textStyle,
  accessibilityLabel,
  selected,
  testID,
}: ButtonProps) {
  // The parameter defaults fill in only undefined. Null or a name outside the union falls back
  // here; otherwise the lookup would give undefined and reading its title would throw.
  const lookKey = type in types ? type : 'primary';
  const sizeKey = size in sizes ? size : 'lg';
  const look = types[lookKey];
  // Null without an icon, and then its holder is left out too, so margins in `iconContainerStyle`
  // take up no room.
  const icon = renderIcon(iconComponent);
  return (
    <View style={[styles.holder, containerViewStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...stateProps({
          disabled,
          busy: loading,
          ...(selected === undefined ? {} : { selected }),
        })}
        activeOpacity={PRESSED_OPACITY}
        disabled={disabled}
        onPress={loading || !onPress ? undefined : onPress}
        testID={testID}
        style={[
          styles.button,
          look.button,
          sizeButtonStyle(lookKey, sizeKey),
          buttonStyle,
          disabled ? [look.disabled, disabledStyle] : null,
        ]}
      >
        {loading ? (
          <ActivityIndicator animating color={look.title.color as string} />
        ) : (
          <>
            {icon ? <View style={iconContainerStyle}>{icon}</View> : null}
            <Text style={[styles.title, look.title, sizes[sizeKey].title, textStyle]}>{title}</Text>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared shallowly, so a handler, style object or icon element made anew on each
 * parent render makes the button draw again.
 */
export const Button = memo(ButtonControl);
// Without this, developer tools would show the inner function's name.
Button.displayName = 'Button';

export default Button;
