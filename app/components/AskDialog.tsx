import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images, Metrics, isSmallDevice, systemColors } from '../theme';
import type { DialogButton } from './Dialog';
import { DIALOG_PICTURE_SIZE, DialogPicture } from './DialogPicture';
import { TrackedButton } from './TrackedButton';

// Both buttons of a question need a label, a handler and their tracking names.
export type AskDialogButton = DialogButton &
  Required<Pick<DialogButton, 'title' | 'onPress' | 'qoEventName' | 'qoKey'>>;

// A button of the question as the ask modal's route params carry it: everything but the
// handler, and the answer a press hands back to the opener.
export type AskModalButton = Omit<AskDialogButton, 'onPress'> & { answer: string };

// The ask modal's route params: data only.
export interface AskModalParams {
  image?: ImageSourcePropType | null;
  title: string;
  description: string;
  // Where the opener waits for the answer (`awaitAnswer` of navigation/routeAnswers).
  answerId?: string;
  primaryButton: AskModalButton;
  secondaryButton: AskModalButton;
}

export interface AskDialogProps {
  title: string;
  description: string;
  image?: ImageSourcePropType | null;
  containerStyle?: StyleProp<ViewStyle>;
  primaryButton: AskDialogButton;
  secondaryButton: AskDialogButton;
}

const BOTTOM_PADDING_STEPS: ReadonlyArray<[keyof typeof Metrics.deviceHeights, number]> = [
  ['small', Metrics.spacingLarge],
  ['medium', Metrics.spacingMassive],
  ['large', Metrics.spacingMassive + Metrics.spacingMedium],
];

// Room under the buttons: the step of the first device height the screen does not exceed;
// none on a taller screen, whose own bottom inset is enough.
export function askButtonBottomPadding(screenHeight: number): number {
  const step = BOTTOM_PADDING_STEPS.find(([key]) => Metrics.deviceHeights[key] >= screenHeight);
  return step ? step[1] : 0;
}

export function askDialogLayout(small: boolean) {
  return {
    pictureTop: small ? Metrics.spacingMedium : 0,
    pictureBottom: small ? Metrics.spacingLarge : Metrics.spacingMassive + Metrics.spacingMedium,
    titleSize: small ? Fonts.size.massive : Fonts.size.superMassive,
  };
}

// Screen classes are taken once, when the styles are built.
const layout = askDialogLayout(isSmallDevice);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.spacingMassive,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: DIALOG_PICTURE_SIZE,
    height: DIALOG_PICTURE_SIZE,
    marginTop: layout.pictureTop,
    marginBottom: layout.pictureBottom,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: layout.titleSize,
    marginBottom: Metrics.spacingMedium,
    color: systemColors.text,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: systemColors.text,
    textAlign: 'center',
  },
  buttons: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingBottom: askButtonBottomPadding(Metrics.screenHeight),
  },
  primary: { alignSelf: 'stretch', marginBottom: Metrics.spacingMedium },
});

// A question with a picture, a title, a description, a primary button and a text button.
function Question({
  title,
  description,
  image,
  containerStyle,
  primaryButton,
  secondaryButton,
}: AskDialogProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.content}>
        <View style={styles.picture}>
          <DialogPicture image={image ?? Images.dialogAskAlert} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.buttons}>
        <TrackedButton
          type="primary"
          size="xl"
          containerViewStyle={styles.primary}
          {...primaryButton}
        />
        <TrackedButton type="text" size="xl" {...secondaryButton} />
      </View>
    </View>
  );
}

export const AskDialog = memo(Question);
AskDialog.displayName = 'AskDialog';

export default AskDialog;
