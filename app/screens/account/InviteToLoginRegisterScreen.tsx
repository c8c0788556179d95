import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Dialog, type DialogButton } from '../../components/Dialog';
import { showLoginRegister } from '../../state/startup';
import type { AppDispatch, StoreAction } from '../../state/types';
import { loginRequest, registrationRequest } from '../../state/user';
import { Colors, Images } from '../../theme';

export interface InviteToLoginRegisterScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { key: string };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});

// Asks a signed-out user to sign in or register. Either answer closes it.
export default function InviteToLoginRegisterScreen({
  navigation,
  route,
}: InviteToLoginRegisterScreenProps) {
  const dispatch = useDispatch<AppDispatch>();

  // The start-up slice stops asking as soon as the invitation shows.
  useEffect(() => {
    dispatch(showLoginRegister(false));
  }, [dispatch]);

  // The sign-in request makes the container open the sign-in view on this same stack, maybe
  // above the invitation already: only the invitation's own route is taken out.
  const answer = useCallback(
    (request: () => StoreAction) => {
      dispatch(request());
      navigation.dispatch((state) => {
        const routes = state.routes.filter((open) => open.key !== route.key);
        return CommonActions.reset({ ...state, routes, index: Math.max(routes.length - 1, 0) });
      });
    },
    [dispatch, navigation, route.key],
  );

  const buttons = useMemo((): [DialogButton, DialogButton] => {
    return [
      {
        title: 'Log in',
        type: 'primary',
        qoEventName: 'login',
        qoKey: 'invite-to-login',
        testID: 'InviteLoginButton',
        onPress: () => answer(loginRequest),
      },
      {
        title: 'Register',
        type: 'text',
        qoEventName: 'register',
        qoKey: 'invite-to-register',
        testID: 'InviteRegisterButton',
        onPress: () => answer(registrationRequest),
      },
    ];
  }, [answer]);

  return (
    <SafeAreaView style={styles.container} testID="InviteToLoginRegisterScreen">
      <Dialog
        emoji={Images.dialogWave}
        heading="Hi there…"
        subText="So we can personalise your experience, please login or register"
        buttonOne={buttons[0]}
        buttonTwo={buttons[1]}
      />
    </SafeAreaView>
  );
}
