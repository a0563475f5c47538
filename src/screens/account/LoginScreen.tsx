import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { doLoginAction } from '../../store/user';
import { AlertModal } from '../../ui/AlertModal';
import { AppButton } from '../../ui/AppButton';
import { AppIcon } from '../../ui/icons';
import { MessageModal } from '../../ui/MessageModal';
import { selectColor, selectLogo, selectUser, selectUserFetching } from './accountSelectors';
import { useAccountMoves } from './accountNavigation';
import { AccountFrame, AccountLogo } from './frame/AccountFrame';
import { AccountInput, PasswordInput } from './frame/AccountInput';
import { showConnectionAlert } from './frame/connectionAlert';
import { ValidationLines } from './frame/ValidationLines';
import { useAlertDialog } from './frame/useAlertDialog';
import { useLeaveWhenLoggedIn } from './frame/useLeaveWhenLoggedIn';
import { useKeyboardShown } from './frame/useKeyboardShown';
import { loginOutcome, loginValidationLines } from './login.helpers';
import { COMMON_TEXTS, LOGIN_TEXTS } from './texts';

export type LoginScreenProps = Partial<Pick<AppScreenProps<'LoginScreen'>, 'route'>>;

/** E-mail and password; once the user slice is logged in, the history becomes `Main`. */
export function LoginScreen({ route }: LoginScreenProps) {
  const color = useSelector(selectColor);
  const logo = useSelector(selectLogo);
  const fetching = useSelector(selectUserFetching);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const moves = useAccountMoves();
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [lines, setLines] = useState<string[]>([]);
  const alert = useAlertDialog();
  const message = route?.params?.message;

  useLeaveWhenLoggedIn(moves.resetToMain);
  useEffect(() => {
    if (message) alert.open(COMMON_TEXTS.ohNo, message);
    // Only the message the screen opened with is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressLogin = async () => {
    const found = loginValidationLines(email, password);
    if (found.length > 0) {
      setLines(found);
      return;
    }
    const result = await dispatch(doLoginAction({ email, password }));
    const outcome = loginOutcome(result, selectUser(store.getState()).serverError === true);
    if (outcome.kind === 'connection') showConnectionAlert();
    else if (outcome.kind === 'dialog') alert.open(outcome.title, outcome.description);
  };

  return (
    <AccountFrame color={color}>
      <Pressable
        testID="login-close"
        accessibilityRole="button"
        onPress={moves.closeToMain}
        style={styles.closeArea}
      >
        <View style={styles.closeCircle}>
          <AppIcon name="close" size={15} color="white" />
        </View>
      </Pressable>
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
        />
        {fetching ? (
          <ActivityIndicator
            testID="login-spinner"
            size="small"
            color="white"
            style={styles.spinner}
          />
        ) : (
          <AppButton testID="login-submit" mensaje={LOGIN_TEXTS.login} onPress={onPressLogin} />
        )}
        <AppButton
          testID="login-register"
          mensaje={LOGIN_TEXTS.register}
          onPress={moves.openRegisterFirstStep}
        />
        <Pressable testID="login-forgot-password" onPress={moves.openRecoverPassword}>
          <Text style={styles.forgot}>{LOGIN_TEXTS.forgotPassword}</Text>
        </Pressable>
      </View>
      <MessageModal visible={lines.length > 0} color={color} onClose={() => setLines([])}>
        <ValidationLines color={color} lines={lines} titleSize={24} lineSize={15} />
      </MessageModal>
      <AlertModal
        app={{ color, logo }}
        title={alert.title}
        description={alert.description}
        visibleModal={alert.visible}
        onClose={alert.close}
      />
    </AccountFrame>
  );
}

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
