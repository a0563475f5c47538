/*
 * Completes a registration by joining the credentials typed here with the names and friend's code
 * carried in the route parameters. Submitting validates the local fields first, then builds the
 * record, dispatches the registration action and waits for its result. That result and the login
 * flag, read from the store afterwards, decide which dialog appears, if any. Leaving after a
 * successful login is the job of a separate hook, so the submit handler does not navigate.
 */
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppScreenProps } from '../../../navigation/types';
import { deviceTimeZone } from '../../../platform/timeZone';
import type { AppDispatch, RootState } from '../../../store';
import { doRegisterAction } from '../../../store/user';
import { openLinkOrTell } from '../../../ui/openLinkOrTell';
import {
  selectLoggedIn,
  selectPrivacyUrl,
  selectSupportUrl,
  selectUserFetching,
} from '../accountSelectors';
import { useAccountMoves } from '../accountNavigation';
import { AccountDialogs } from '../frame/AccountDialogs';
import { AccountBackBar, AccountButtonRow, AccountFrame } from '../frame/AccountFrame';
import { AccountInput, PasswordInput } from '../frame/AccountInput';
import { SubmitButton } from '../frame/SubmitButton';
import { useAccountDialogs } from '../frame/useAccountDialogs';
import { AccountScroll } from '../frame/AccountScroll';
import { lastFieldSubmit } from '../frame/keyboardAware';
import { useKeyboardShown } from '../frame/useKeyboardShown';
import { useLeaveWhenLoggedIn } from '../frame/useLeaveWhenLoggedIn';
import {
  buildRegistrationRequest,
  REGISTER_PHONE_MAX_LENGTH,
  registerOutcome,
  secondStepValidationLines,
} from '../register.helpers';
import { COMMON_TEXTS, REGISTER_TEXTS } from '../texts';

/**
 * Takes the route alone; moves to other screens come from `useAccountMoves` instead of a
 * navigation prop.
 */
export type RegisterSecondStepProps = Pick<AppScreenProps<'RegisterSecondStep'>, 'route'>;

/** E-mail, password twice and phone; an accepted registration resets the history to `Main`. */
export function RegisterSecondStep({ route }: RegisterSecondStepProps) {
  const privacyUrl = useSelector(selectPrivacyUrl);
  // Opened by the terms of use link, while `privacyUrl` serves the privacy notice link.
  const supportUrl = useSelector(selectSupportUrl);
  // Marks the submit button as busy and also makes the phone field's keyboard submit do nothing,
  // so that a running request is not started again from there.
  const fetching = useSelector(selectUserFetching);
  const dispatch = useDispatch<AppDispatch>();
  // Gives direct access to the current state inside the async handler, where a value selected
  // during render would be out of date after the wait.
  const store = useStore<RootState>();
  const moves = useAccountMoves();
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  // Keeps the name from the first render for the greeting; later parameter changes do not alter
  // it. The request reads `route.params` again on submit.
  const [firstName] = useState(route.params?.name ?? '');
  // Lower-cased on each change, so validation sees the form that is sent;
  // `buildRegistrationRequest` lower-cases it once more.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [phone, setPhone] = useState('');
  const dialogs = useAccountDialogs();

  // Must stay mounted with the form: an accepted registration yields no dialog, so this hook is
  // what takes the user onwards.
  useLeaveWhenLoggedIn(moves.leaveLoginStack);

  const onPressRegister = async () => {
    const fields = { email, password, confirmation, phone };
    // Gathers every field's problem rather than stopping at the first. An empty e-mail, password
    // "abc", confirmation "abcd" and phone "1234567" give four lines: missing e-mail, password too
    // short, passwords differ, phone too short.
    const found = secondStepValidationLines(fields);
    if (found.length > 0) {
      dialogs.showLines(found);
      // Nothing has been dispatched at this point, so the typed values stay in place for
      // correction.
      return;
    }
    // The screen may be opened without parameters. The names then become empty strings, and an
    // undefined friend's code is turned into one by the helper.
    const params = route.params ?? {};
    // The spread also carries `confirmation`, but the helper picks its fields by name, so it never
    // enters the record. On "ios" `device_kind` becomes "0"; on "android" or "web" it becomes "1".
    const request = buildRegistrationRequest(
      {
        ...fields,
        name: params.name ?? '',
        lastname: params.lastname ?? '',
        friendcode: params.friendcode,
      },
      deviceTimeZone(),
      Platform.OS,
    );
    const result = await dispatch(doRegisterAction({ ...request }));
    // The state has to be read after the await: a "202" counts as success only if the action also
    // logged the user in, and the flag from before the request would turn that success into a
    // refusal.
    dialogs.showOutcome(registerOutcome(result, selectLoggedIn(store.getState())));
  };
  const onSubmitField = () => Keyboard.dismiss();

  // The scroll is given a minimum height 29 above the window's, 829 for a height of 800. The phone
  // field stops typing at the same constant that validation uses as its upper limit, so both
  // change together.
  return (
    <AccountFrame>
      <AccountScroll minHeight={window.height + 29}>
        <AccountBackBar
          testID="register-second-back"
          onBack={moves.goBack}
          keyboardShown={keyboardShown}
        />
        <View style={styles.side}>
          <Text testID="register-greeting" accessibilityRole="header" style={styles.greeting}>
            {REGISTER_TEXTS.greeting}
            {firstName}
          </Text>
          <Text style={styles.subtitle}>{REGISTER_TEXTS.chooseCredentials}</Text>
        </View>
        <View style={[styles.side, { marginTop: window.height * 0.02 }]}>
          <AccountInput
            testID="register-email"
            placeholder={COMMON_TEXTS.emailPlaceholder}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCorrect={false}
            value={email}
            onChangeText={(typed) => setEmail(typed.toLowerCase())}
            onSubmitEditing={onSubmitField}
          />
          <PasswordInput
            testID="register-password"
            eyeTestID="register-password-eye"
            placeholder={COMMON_TEXTS.passwordPlaceholder}
            value={password}
            onChangeText={setPassword}
          />
          <PasswordInput
            testID="register-confirmation"
            eyeTestID="register-confirmation-eye"
            placeholder={REGISTER_TEXTS.confirmPasswordPlaceholder}
            value={confirmation}
            onChangeText={setConfirmation}
          />
          <AccountInput
            testID="register-phone"
            placeholder={REGISTER_TEXTS.phonePlaceholder}
            keyboardType="phone-pad"
            maxLength={REGISTER_PHONE_MAX_LENGTH}
            value={phone}
            onChangeText={setPhone}
            onSubmitEditing={lastFieldSubmit(() => (fetching ? undefined : void onPressRegister()))}
          />
        </View>
        <View style={[styles.side, { marginTop: window.height * 0.02 }]}>
          <Text style={styles.white}>{REGISTER_TEXTS.acceptingTerms}</Text>
          <Text style={styles.white}>
            <Text
              testID="register-terms"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openLinkOrTell(supportUrl)}
            >
              {REGISTER_TEXTS.termsOfUse}
            </Text>
            {REGISTER_TEXTS.and}
            <Text
              testID="register-privacy"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openLinkOrTell(privacyUrl)}
            >
              {REGISTER_TEXTS.privacyNotice}
            </Text>
          </Text>
        </View>
        <AccountButtonRow style={styles.side} keyboardShown={keyboardShown}>
          <SubmitButton
            busy={fetching}
            spinnerTestID="register-spinner"
            spinnerColor="white"
            testID="register-submit"
            mensaje={REGISTER_TEXTS.submit}
            onPress={onPressRegister}
          />
        </AccountButtonRow>
      </AccountScroll>
      <AccountDialogs dialogs={dialogs} lineSize="small" />
    </AccountFrame>
  );
}

/**
 * `side` gives the blocks and the button row one common margin of 16, unlike the first step, which
 * takes 5% of the window's width.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: 16 },
  greeting: { fontWeight: 'bold', color: 'white', fontSize: 30 },
  subtitle: { color: 'white', fontSize: 20 },
  white: { color: 'white' },
  link: { color: 'white', textDecorationLine: 'underline', fontWeight: 'bold' },
});
