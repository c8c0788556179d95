/*
 * Fills a dialog with a padlock picture and two buttons that ask for login or registration. Each
 * press only dispatches a request to the store; the panel itself keeps no state and waits for no
 * result.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { loginRequest, registrationRequest } from '../state/user';
import { Colors, Images, systemColors } from '../theme';
import { Dialog } from './Dialog';

export interface ForceLoginDialogProps {
  /**
   * Becomes the dialog's heading. Like the sub-text it may be left out, and the dialog then draws
   * no element for it.
   */
  text?: string;
  subText?: string;
}

/**
 * The two button colours are passed in the records and so lie over the button's own style, while
 * the size stays the dialog's 'xl'.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center' },
  login: { backgroundColor: Colors.pacificBlue },
  register: { backgroundColor: systemColors.primaryButton },
});

// Stands in for a screen's content while nobody is signed in. It starts the sign-in flow and
// leaves the rest to the screen, which replaces it once a user is signed in.
function SignInPanel({ text, subText }: ForceLoginDialogProps) {
  const dispatch = useDispatch();
  // Runs after the button's own tracking event, so the log reads 'login' first and the login
  // request second.
  const logIn = useCallback(() => dispatch(loginRequest()), [dispatch]);
  const register = useCallback(() => dispatch(registrationRequest()), [dispatch]);
  return (
    <View style={styles.container} testID="ForceLoginDialog">
      <Dialog
        emoji={Images.dialogPadlock}
        heading={text}
        subText={subText}
        buttonOne={{
          title: 'Log in',
          onPress: logIn,
          qoEventName: 'login',
          qoKey: 'force-login-login',
          testID: 'LoginButton',
          buttonStyle: styles.login,
        }}
        buttonTwo={{
          title: 'Register',
          onPress: register,
          qoEventName: 'register',
          qoKey: 'force-login-register',
          buttonStyle: styles.register,
        }}
      />
    </View>
  );
}

/**
 * With two plain strings as props, a parent's render with the same texts does not draw the panel
 * again.
 */
export const ForceLoginDialog = memo(SignInPanel);
ForceLoginDialog.displayName = 'ForceLoginDialog';

export default ForceLoginDialog;
