/*
 * Draws the login form and sends what was typed to the store. Pressing the button or submitting
 * the password field runs local checks first; only when they find nothing is the login action
 * dispatched, and its result becomes a dialog outcome. Leaving after a successful login is not
 * part of that path: a separate hook receives the move to make. Every dialog goes through one
 * shared `dialogs` object, which `AccountDialogs` draws at the end.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { doLoginAction } from '../../store/user';
import { AppButton } from '../../ui/AppButton';
import { IconButton } from '../../ui/IconButton';
import { selectLogo, selectUserFetching } from './accountSelectors';
import { useAccountMoves } from './accountNavigation';
import { AccountDialogs } from './frame/AccountDialogs';
import { AccountFrame, AccountLogo } from './frame/AccountFrame';
import { AccountInput, PasswordInput } from './frame/AccountInput';
import { AccountScroll } from './frame/AccountScroll';
import { lastFieldSubmit } from './frame/keyboardAware';
import { SubmitButton } from './frame/SubmitButton';
import { useAccountDialogs } from './frame/useAccountDialogs';
import { useLeaveWhenLoggedIn } from './frame/useLeaveWhenLoggedIn';
import { useKeyboardShown } from './frame/useKeyboardShown';
import { loginOutcome, loginValidationLines } from './login.helpers';
import { ACCESSIBILITY_TEXTS, COMMON_TEXTS, LOGIN_TEXTS } from './texts';

/**
 * `route` is optional, so the screen can also be rendered on its own, with no opening message.
 */
export type LoginScreenProps = Partial<Pick<AppScreenProps<'LoginScreen'>, 'route'>>;

/** E-mail and password; once the user slice is logged in, the history becomes `Main`. */
export function LoginScreen({ route }: LoginScreenProps) {
  const logo = useSelector(selectLogo);
  // While a login is running this blocks the keyboard's submit and marks the button as busy, so
  // the password field cannot start a second request.
  const fetching = useSelector(selectUserFetching);
  const dispatch = useDispatch<AppDispatch>();
  const moves = useAccountMoves();
  // Hides the global `window` inside this component; here the name means the current width and
  // height, and a change of size redraws the layout.
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  // Both fields live only in this component and are passed on exactly as typed, without trimming,
  // to the checks and to the action.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const dialogs = useAccountDialogs();
  // Either `route` or its `params` may be absent; both cases give undefined and no alert.
  const message = route?.params?.message;

  // Called on every render, before any effect of this screen, as hooks must be; the press handler
  // below therefore never navigates by itself.
  useLeaveWhenLoggedIn(moves.leaveLoginStack);
  // Waits for the first render to finish before opening the alert. An empty message counts as
  // none.
  useEffect(() => {
    if (message) dialogs.openAlert(COMMON_TEXTS.ohNo, message);
    // Only the message the screen opened with is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the button and the password field, so both follow the same order: check, dispatch,
  // then show the outcome.
  const onPressLogin = async () => {
    const found = loginValidationLines(email, password);
    // Returning here keeps incomplete input from reaching the backend; all the lines found are
    // shown together rather than one at a time.
    if (found.length > 0) {
      dialogs.showLines(found);
      return;
    }
    // Awaited so that the outcome is worked out from the finished action, not from its pending
    // promise.
    const result = await dispatch(doLoginAction({ email, password }));
    dialogs.showOutcome(loginOutcome(result));
  };

  // Sizes are shares of the window, and the keyboard changes three of them. In a window 800 high
  // the form is always 560 high; with the keyboard up a 40-high gap appears above it, the logo
  // shrinks from 0.3 to 0.25, and the fields move from the bottom of the form to its top.
  return (
    <AccountFrame>
      <AccountScroll>
        <IconButton
          testID="login-close"
          label={ACCESSIBILITY_TEXTS.close}
          icon="close"
          size={15}
          color="white"
          onPress={moves.closeToMain}
          style={styles.closeArea}
          iconBoxStyle={styles.closeCircle}
        />
        <AccountLogo logo={logo} widthShare={keyboardShown ? 0.25 : 0.3} style={styles.logo} />
        <View style={{ height: keyboardShown ? window.height * 0.05 : 0 }} />
        <View
          style={[
            styles.form,
            { height: window.height * 0.7, marginHorizontal: window.width * 0.02 },
            { justifyContent: keyboardShown ? 'flex-start' : 'flex-end' },
          ]}
        >
          <AccountInput
            testID="login-email"
            placeholder={COMMON_TEXTS.emailPlaceholder}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <PasswordInput
            testID="login-password"
            eyeTestID="login-password-eye"
            placeholder={COMMON_TEXTS.passwordPlaceholder}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={lastFieldSubmit(() => (fetching ? undefined : void onPressLogin()))}
          />
          <SubmitButton
            busy={fetching}
            spinnerTestID="login-spinner"
            spinnerColor="white"
            spinnerStyle={styles.spinner}
            testID="login-submit"
            mensaje={LOGIN_TEXTS.login}
            onPress={onPressLogin}
          />
          <AppButton
            testID="login-register"
            accessibilityRole="link"
            mensaje={LOGIN_TEXTS.register}
            onPress={moves.openRegisterFirstStep}
          />
          <Pressable
            testID="login-forgot-password"
            accessibilityRole="link"
            onPress={moves.openRecoverPassword}
          >
            <Text style={styles.forgot}>{LOGIN_TEXTS.forgotPassword}</Text>
          </Pressable>
        </View>
      </AccountScroll>
      <AccountDialogs dialogs={dialogs} />
    </AccountFrame>
  );
}

/**
 * The 20-wide circle sits centred in the 35-wide close area, leaving 7.5 on each side. Its radius
 * must stay half its width to remain round.
 */
const styles = StyleSheet.create({
  closeArea: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  closeCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginTop: 25, alignSelf: 'center' },
  form: { alignItems: 'stretch' },
  spinner: { marginTop: 10, height: 40 },
  forgot: { color: 'white', textAlign: 'center', marginTop: 16, marginBottom: 16 },
});
