/*
 * Draws the signed-in user's picture beside a greeting and a completion line, with a progress bar
 * below them. The picture and the first name come from the Redux store, while the title and the
 * share arrive as props, so a change in either source redraws the header. One number feeds both
 * the text and the bar: the text rounds it, the bar receives it as given.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '../../components/Avatar';
import { ProgressBar } from '../../components/ProgressBar';
import { capitalise } from '../../lib/text';
import { firstNameSelector, userProfileAvatarSelector } from '../../state/user';
import { Colors, Fonts, Metrics } from '../../theme';

export interface ProfileCompletenessHeaderProps {
  title: string;
  // The completed share, from 0 to 1.
  percentage: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// "Ann, your profile is", or the title alone with a capital first letter.
export function completenessGreeting(firstName: string | null | undefined, title: string): string {
  // An empty first name counts as missing, just like null. After a name the title keeps its case,
  // so it should be written to read mid-sentence.
  return firstName ? `${firstName}, ${title}` : capitalise(title);
}

export function completenessText(share: number): string {
  // Rounds to a whole percent and does not clamp: 2 / 17 is about 11.76 and reads "12% complete",
  // while 0.996 already reads "100% complete".
  return `${Math.round(share * 100)}% complete`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: Metrics.spacingSmall },
  texts: { flex: 1 },
  greeting: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.white },
  share: { fontFamily: Fonts.type.demi, fontSize: Fonts.size.medular, color: Colors.white },
  bar: { marginTop: Metrics.spacingSmedium },
});

// The user's picture, a greeting and how complete the career profile is, over a bar. The
// first name is the signed-in token's, not the profile's.
function Header({ title, percentage, containerStyle }: ProfileCompletenessHeaderProps) {
  const avatar = useSelector(userProfileAvatarSelector);
  const firstName = useSelector(firstNameSelector);
  return (
    <View style={containerStyle} testID="ProfileCompletenessHeader">
      <View style={styles.row}>
        <Avatar sourceUri={avatar} showBorder containerStyle={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.greeting}>{completenessGreeting(firstName, title)}</Text>
          <Text style={styles.share}>{completenessText(percentage)}</Text>
        </View>
      </View>
      <ProgressBar progress={percentage} containerStyle={styles.bar} />
    </View>
  );
}

/**
 * The memo compares props shallowly; changes in the store still get through, because the selectors
 * run inside the component.
 */
export const ProfileCompletenessHeader = memo(Header);
ProfileCompletenessHeader.displayName = 'ProfileCompletenessHeader';

export default ProfileCompletenessHeader;
