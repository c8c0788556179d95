/*
 * Draws a pill-shaped label with an optional icon and makes it pressable when the caller passes
 * `onPress`. The pill is built once and then wrapped either in a plain view or in a touchable that
 * receives the event name and key, so both forms look alike and take `containerStyle` on the outer
 * element.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TrackedHighlightTouchable } from '../../components/TrackedHighlightTouchable';
import { AppIcon, Colors, Fonts, type IconName } from '../../theme';

export interface JobTagProps {
  text: string;
  icon?: IconName;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  tagIconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  qoEventName?: string;
  qoKey?: string;
}

/**
 * Serves as height and as corner radius: 19 is more than half the height, 9.5, so the ends are
 * fully round.
 */
const TAG_HEIGHT = 19;

// A small pill with an upper-cased label; inert unless given `onPress`.
function JobTagView({
  text,
  icon,
  tagStyle,
  tagTextStyle,
  tagIconStyle,
  containerStyle,
  onPress,
  qoEventName,
  qoKey,
}: JobTagProps) {
  // The caller's styles stand last in each array, so they win over the defaults.
  const tag = (
    <View style={[styles.tag, tagStyle]}>
      {icon ? (
        <AppIcon name={icon} size={16} color={Colors.white} style={[styles.icon, tagIconStyle]} />
      ) : null}
      <Text style={[styles.text, tagTextStyle]}>{String(text).toUpperCase()}</Text>
    </View>
  );
  // Without `onPress` the event name and key are unused.
  if (!onPress) return <View style={containerStyle}>{tag}</View>;
  return (
    <TrackedHighlightTouchable
      style={containerStyle}
      underlayColor={Colors.transparent}
      onPress={onPress}
      qoEventName={qoEventName}
      qoKey={qoKey}
    >
      {tag}
    </TrackedHighlightTouchable>
  );
}

export const JobTag = memo(JobTagView);

const styles = StyleSheet.create({
  tag: {
    height: TAG_HEIGHT,
    borderRadius: TAG_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.caribbeanGreen,
    borderColor: Colors.caribbeanGreen,
    borderWidth: 1,
  },
  icon: { marginRight: 4 },
  text: {
    fontFamily: Fonts.type.demi,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.2,
    color: Colors.white,
  },
});

export default JobTag;
