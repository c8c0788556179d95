/*
 * Lays out a message panel whose parts are all optional, and passes its buttons on to
 * TrackedButton. Text sizes are picked by screen height when the module loads and go into the
 * styles shared by every dialog. A button arrives as a record of TrackedButton props, which
 * renderButton lays over the dialog's defaults, so a caller overrides only what it names.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, Metrics, systemColors } from '../theme';
import { DialogPicture } from './DialogPicture';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

// One button of a dialog: the properties of a `TrackedButton`, plus a text style for `Dialog`.
export type DialogButton = Omit<TrackedButtonProps, 'title' | 'textStyle'> & {
  title: string;
  /**
   * Handed to TrackedButton as its textStyle; that name is left out of this type so there is only
   * one way to set it.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
};

export interface DialogProps {
  emoji?: ImageSourcePropType;
  heading?: string;
  subText?: string;
  buttonOne?: DialogButton;
  buttonTwo?: DialogButton;
  /**
   * Laid over the outer view, after its flex of 1, so a value given here wins over the default.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// Text sizes for the screen height; taken once, when the styles are built.
export function dialogTextLayout(screenHeight: number) {
  // The limit itself counts as small: a height of 600 gives a heading of 18 and a sub-text of 16,
  // while 601 gives 24 and 18.
  const tall = screenHeight > 600;
  return {
    textTopMargin: tall ? Metrics.spacingLarge : Metrics.spacingMedium,
    headingSize: tall ? Fonts.size.xLarge : Fonts.size.regular,
    headingGap: tall ? Metrics.spacingXSmall : Metrics.spacingSmall,
    subTextSize: tall ? Fonts.size.regular : Fonts.size.medular,
  };
}

const layout = dialogTextLayout(Metrics.screenHeight);

/**
 * The picture block and the button block share the height by flex 2 to 1. The buttons' negative
 * top margin pulls their block up by one medium spacing, over the end of the block above.
 */
const styles = StyleSheet.create({
  // Fills its parent so the panel's full height is the parent's: sized by its content, the
  // raised button block would cover the sub-text.
  container: { flex: 1 },
  panel: {
    height: '100%',
    alignSelf: 'stretch',
    paddingVertical: Metrics.spacingMedium,
  },
  pictureBlock: { flex: 2, justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  textColumn: {
    alignItems: 'center',
    paddingHorizontal: Metrics.spacingLarge,
    marginTop: layout.textTopMargin,
  },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: layout.headingSize,
    marginBottom: layout.headingGap,
    color: systemColors.text,
    textAlign: 'center',
  },
  subText: {
    fontFamily: Fonts.type.base,
    fontSize: layout.subTextSize,
    color: systemColors.text,
    textAlign: 'center',
  },
  buttons: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    marginTop: -Metrics.spacingMedium,
    marginHorizontal: Metrics.spacingMedium,
  },
  button: { marginTop: Metrics.spacingSmall },
});

/**
 * Order decides here: the size 'xl' stands before the spread record, so a record's own size
 * replaces it, and the record's buttonStyle comes after the dialog's margin for the same reason.
 */
function renderButton(record: DialogButton, key: string) {
  // Both styles are taken out of the record, one to be merged with the dialog's own and the other
  // to be passed under a different name.
  const { buttonStyle, buttonTextStyle, ...rest } = record;
  return (
    <TrackedButton
      key={key}
      size="xl"
      {...rest}
      buttonStyle={[styles.button, buttonStyle]}
      {...(buttonTextStyle ? { textStyle: buttonTextStyle } : null)}
    />
  );
}

// A panel with a picture, a heading, a sub-text and up to two large buttons.
function Panel({ emoji, heading, subText, buttonOne, buttonTwo, containerStyle }: DialogProps) {
  // Heading and sub-text are tested for truth, so an empty string is dropped like a missing one.
  // The button block exists only if at least one record is given.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.panel}>
        <View style={styles.pictureBlock}>
          <DialogPicture image={emoji} containerStyle={styles.picture} />
          <View style={styles.textColumn}>
            {heading ? (
              <Text style={styles.heading} accessibilityRole="header">
                {heading}
              </Text>
            ) : null}
            {subText ? <Text style={styles.subText}>{subText}</Text> : null}
          </View>
        </View>
        {buttonOne || buttonTwo ? (
          <View style={styles.buttons} testID="loginContainer">
            {buttonOne ? renderButton(buttonOne, 'one') : null}
            {buttonTwo ? renderButton(buttonTwo, 'two') : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is skipped only if the button records are the same
 * objects as before, not merely equal ones.
 */
export const Dialog = memo(Panel);
Dialog.displayName = 'Dialog';

export default Dialog;
