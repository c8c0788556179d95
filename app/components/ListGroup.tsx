/*
 * Draws a white block of rows closed by a separator line, with an optional description above it.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics, systemColors } from '../theme';

export interface ListGroupProps {
  /**
   * Undefined and the empty string both leave out the whole header, its padding included.
   */
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  header: {
    paddingTop: Metrics.spacingMedular,
    paddingBottom: Metrics.spacingSmedium,
    paddingHorizontal: Metrics.spacingMedium,
  },
  description: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: Colors.fiord89,
  },
  body: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: systemColors.separatorLine,
  },
});

// Rows on white under an optional description.
function Group({ description, containerStyle, children }: ListGroupProps) {
  return (
    <View style={containerStyle}>
      {description ? (
        <View style={styles.header}>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * memo compares children by reference, so a parent that builds its rows inline on each render
 * makes the group render again too.
 */
export const ListGroup = memo(Group);
// Names the component for developer tools and test output, since the wrapped function is called
// Group.
ListGroup.displayName = 'ListGroup';

export default ListGroup;
