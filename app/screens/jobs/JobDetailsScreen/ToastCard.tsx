/*
 * Draws a card of fixed size, 250 by 260, whose parts are left out when their prop is absent or
 * empty. The caller's container style comes after the card's own in the style array, so it wins
 * wherever both set the same property, size and background included.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, Colors, Fonts, systemColors, type IconName } from '../../../theme';

export interface ToastCardProps {
  iconName?: IconName;
  heading?: string;
  subText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared, frozen object, so a render without containerStyle gets the same reference each time.
 */
const EMPTY_STYLE = Object.freeze({});

const styles = StyleSheet.create({
  card: {
    width: 250,
    height: 260,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    ...Platform.select({
      ios: {
        shadowColor: Colors.k87,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.2,
        shadowRadius: 12,
      },
      android: { elevation: 8 },
      default: { boxShadow: '0 4px 12px rgba(34, 34, 34, 0.2)' },
    }),
  },
  icon: { ...Fonts.iconSize(134), color: Colors.caribbeanGreen },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xxLarge,
    color: systemColors.text,
    textAlign: 'center',
  },
  subText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
    textAlign: 'center',
  },
});

// A white card with a large glyph, a heading and a line under it; each shows only when given.
function Card({ iconName, heading, subText, containerStyle = EMPTY_STYLE }: ToastCardProps) {
  return (
    <View style={[styles.card, containerStyle]} accessibilityRole="alert">
      {iconName ? <AppIcon name={iconName} style={styles.icon} /> : null}
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {subText ? <Text style={styles.subText}>{subText}</Text> : null}
    </View>
  );
}

/**
 * memo compares props shallowly: a caller that builds a new containerStyle object on each render
 * makes the card draw again.
 */
export const ToastCard = memo(Card);
ToastCard.displayName = 'ToastCard';

export default ToastCard;
