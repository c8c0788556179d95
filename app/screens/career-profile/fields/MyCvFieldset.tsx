import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../theme';

export interface MyCvFieldsetProps {
  title?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  // White, with a light shadow below.
  card: { ...ApplicationStyles.screen.groupsCard, borderRadius: 4 },
  header: {
    padding: Metrics.spacingMedium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.k07,
  },
  title: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.small,
    color: Colors.caribbeanGreen20k,
  },
  // The content is clipped to the card's rounded corners; the shadow stays outside it.
  content: { borderRadius: 4, overflow: 'hidden' },
});

// A white card grouping fields, under a title strip when it has a title.
function Fieldset({ title, children, containerStyle }: MyCvFieldsetProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.card}>
        {title ? (
          <View style={styles.header} testID="MyCvFieldsetHeader">
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

export const MyCvFieldset = memo(Fieldset);
MyCvFieldset.displayName = 'MyCvFieldset';

export default MyCvFieldset;
