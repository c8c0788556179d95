/*
 * Lays out one block of the job page with the same side padding, top spacing and heading style, so
 * that the panels need not repeat them.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import deviceInfo from '../../../config/deviceInfo';
import { Fonts, systemColors } from '../../../theme';

export interface DetailSectionProps {
  /**
   * A missing or empty title leaves the heading out, and the content follows the spacer directly.
   */
  title?: string;
  noBorder?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const isTablet = deviceInfo.isTablet();

const styles = StyleSheet.create({
  section: { paddingHorizontal: isTablet ? 32 : 16 },
  spacer: { minHeight: 20 },
  divider: { height: 1, marginVertical: 20, backgroundColor: systemColors.appBackground },
  title: {
    fontFamily: Fonts.type.demi,
    fontSize: Fonts.size.large,
    color: systemColors.text,
    marginBottom: 12,
  },
});

// A block of the job page: a divider above it (unless told otherwise), its title, its content.
function Section({ title, noBorder = false, children, containerStyle }: DetailSectionProps) {
  // The spacer stays when the divider is left out: 20 high without it, and 20 + 1 + 20 = 41 with
  // it.
  return (
    <View style={[styles.section, containerStyle]}>
      <View style={styles.spacer}>{noBorder ? null : <View style={styles.divider} />}</View>
      {title ? (
        <Text selectable style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export const DetailSection = memo(Section);
DetailSection.displayName = 'DetailSection';

export default DetailSection;
