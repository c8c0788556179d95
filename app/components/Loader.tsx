/*
 * Draws a spinner with an optional text under it, taking defaults for size and colour from the
 * code here and the theme; it has no state, so the caller shows and hides it by mounting it.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, systemColors } from '../theme';

export interface LoaderProps {
  /**
   * An empty string counts as no text: no line is drawn and no margin is added.
   */
  text?: string;
  loaderSize?: ActivityIndicatorProps['size'];
  loaderColor?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outermost view, which has no style of its own. The box inside grows to fill that
   * view, so the spinner is centred vertically only in the height this style or the parent
   * provides.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  holder: { alignSelf: 'stretch' },
  text: {
    marginTop: 16,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
    textAlign: 'center',
  },
});

// A centred spinner with an optional line of text, while a screen waits for data.
function Spinner({
  text,
  loaderSize = 'small',
  loaderColor = systemColors.activityIndicator,
  loadingTextStyle,
  containerStyle,
}: LoaderProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.box}>
        <View style={styles.holder}>
          <ActivityIndicator animating color={loaderColor} size={loaderSize} />
          {text ? <Text style={[styles.text, loadingTextStyle]}>{text}</Text> : null}
        </View>
      </View>
    </View>
  );
}

export const Loader = memo(Spinner);
// Without this, developer tools would show the name of the inner function, `Spinner`.
Loader.displayName = 'Loader';

export default Loader;
