/*
 * Draws an account box in one of two forms: names and a round picture for a signed-in member, or a
 * logo with Log in and Register buttons. loggedIn alone chooses the form, and presses go straight
 * to the caller's handlers. The single piece of state is whether the member's picture failed to
 * load, kept in the avatar component so that a failure redraws just that part.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TrackedButton } from '../../../components/TrackedButton';
import { Colors, Fonts, Images, Metrics, systemColors } from '../../../theme';

export interface MyAccountBoxProps {
  loggedIn?: boolean;
  avatar?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Reached here only from the Log in button; the signed-in form draws no button for it.
   */
  onLogInOutPress: () => void;
  onRegisterPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Half of it is the corner radius, 32 for 64, which makes the square a circle. The frame repeats
 * the size and radius, so what is laid over the default picture is clipped to the same circle.
 */
const AVATAR_SIDE = 64;

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    padding: Metrics.spacingMedium,
    borderBottomWidth: 1,
    borderBottomColor: systemColors.separatorLine,
  },
  member: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, paddingRight: Metrics.spacingMedium },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: systemColors.text },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  avatarFrame: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  logo: {
    width: 90,
    height: 33,
    alignSelf: 'center',
    marginBottom: Metrics.spacingMedium,
  },
  button: { alignSelf: 'stretch', marginTop: Metrics.spacingSmall },
  logIn: { backgroundColor: Colors.pacificBlue, borderColor: Colors.pacificBlue },
});

// The member's picture over the default one, which shows while the picture loads, when
// there is none and when it fails to load.
function MemberAvatar({ uri }: { uri?: string }) {
  const [failed, setFailed] = useState(false);
  // A new address gets its own try: without the reset, one failed picture would keep later ones
  // hidden. On mount it sets false to false, which changes nothing.
  useEffect(() => setFailed(false), [uri]);
  return (
    <View style={styles.avatarFrame} testID="Avatar">
      <Image source={Images.avatar} style={styles.avatar} resizeMode="cover" />
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={[styles.avatar, styles.picture]}
          onError={() => setFailed(true)}
          testID="AvatarPicture"
        />
      ) : null}
    </View>
  );
}

function AccountBox({
  loggedIn = false,
  avatar,
  firstName,
  lastName,
  onLogInOutPress,
  onRegisterPress,
  containerStyle,
}: MyAccountBoxProps) {
  // Missing and empty names both skip their line, so a member with just a last name gets one line
  // and no gap.
  if (loggedIn) {
    return (
      <View style={[styles.box, styles.member, containerStyle]} testID="MyAccountBox">
        <View style={styles.names}>
          {firstName ? (
            <Text style={styles.name} testID="FirstName">
              {firstName}
            </Text>
          ) : null}
          {lastName ? (
            <Text style={styles.name} testID="LastName">
              {lastName}
            </Text>
          ) : null}
        </View>
        <MemberAvatar uri={avatar} />
      </View>
    );
  }
  // Also the form for a caller that leaves loggedIn out, as it defaults to false.
  return (
    <View style={[styles.box, containerStyle]} testID="MyAccountBox">
      <Image
        source={Images.settingsKivlogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Kiv"
      />
      <TrackedButton
        title="Log in"
        testID="LoginButton"
        qoEventName="login"
        qoKey="my-account-login"
        onPress={onLogInOutPress}
        containerViewStyle={styles.button}
        buttonStyle={styles.logIn}
      />
      <TrackedButton
        title="Register"
        testID="RegisterButton"
        qoEventName="register"
        qoKey="my-account-register"
        onPress={onRegisterPress}
        containerViewStyle={styles.button}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a containerStyle or handler created anew on each draw of the parent
 * would defeat it.
 */
export const MyAccountBox = memo(AccountBox);
MyAccountBox.displayName = 'MyAccountBox';

export default MyAccountBox;
