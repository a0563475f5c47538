/*
 * Takes an e-mail, checks it locally and asks the API client directly for the recovery message,
 * keeping all state in the component. The send button and the keyboard's submit share one handler,
 * which ends in a dialog whether the check fails, an answer arrives or the call throws. The screen
 * never navigates after sending; the back bar is its way out.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ApiClient } from '../../api';
import { AppButton } from '../../ui/AppButton';
import { GlobalText } from '../../ui/GlobalText';
import { useAccountMoves } from './accountNavigation';
import { AccountDialogs } from './frame/AccountDialogs';
import { AccountBackBar, AccountButtonRow, AccountFrame } from './frame/AccountFrame';
import { AccountInput } from './frame/AccountInput';
import { AccountScroll } from './frame/AccountScroll';
import { lastFieldSubmit } from './frame/keyboardAware';
import { useAccountDialogs } from './frame/useAccountDialogs';
import { useKeyboardShown } from './frame/useKeyboardShown';
import { recoverOutcome, recoverValidationLine } from './recover.helpers';
import { COMMON_TEXTS, RECOVER_TEXTS } from './texts';

/** Asks the backend to mail a password change for an e-mail; no slice takes part. */
export function RecoverPasswordScreen() {
  const moves = useAccountMoves();
  // Used for spacing only. At a height of 800 the gap above the prompt is 56 plus 16, and with the
  // keyboard up just 16, which lifts the field.
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  // Nothing clears this after sending, so the same address can be sent again or corrected.
  const [email, setEmail] = useState('');
  const dialogs = useAccountDialogs();

  // Every tap that passes the check sends a request; the last answer's dialog stays.
  const onPressSend = async () => {
    // The check yields a single line, or something falsy when the address may be sent; the login
    // screen's check yields a list instead.
    const line = recoverValidationLine(email);
    if (line) {
      dialogs.openAlert(COMMON_TEXTS.ohNo, line);
      return;
    }
    // Covers reading the answer as well as the request, so an error thrown by `recoverOutcome`
    // also ends in the connection dialog instead of an unhandled rejection.
    try {
      const answer = await ApiClient.recoverPassword(email);
      dialogs.showOutcome(recoverOutcome(answer.data));
    } catch {
      // Built by hand because there is no answer to interpret; it takes the same route to the
      // dialogs as an outcome made from an answer.
      dialogs.showOutcome({ kind: 'connection' });
    }
  };

  // The e-mail field is the only one, so its keyboard submit sends the form; `void` there drops
  // the promise, whose request errors are already handled inside the handler.
  return (
    <AccountFrame>
      <AccountScroll>
        <AccountBackBar testID="recover-back" onBack={moves.goBack} keyboardShown={keyboardShown} />
        <View style={{ height: keyboardShown ? 0 : window.height * 0.07 }} />
        <View style={{ height: window.height * 0.02 }} />
        <GlobalText style={[styles.prompt, { marginHorizontal: window.width * 0.05 }]}>
          {RECOVER_TEXTS.prompt}
        </GlobalText>
        <View style={{ height: window.height * 0.02 }} />
        <View style={styles.side}>
          <AccountInput
            testID="recover-email"
            placeholder={COMMON_TEXTS.emailPlaceholder}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={lastFieldSubmit(() => void onPressSend())}
          />
          <View style={{ height: window.height * 0.01 }} />
          <GlobalText style={styles.note}>
            {RECOVER_TEXTS.noteStart}
            {RECOVER_TEXTS.noteButton}
            {RECOVER_TEXTS.noteEnd}
          </GlobalText>
        </View>
        <AccountButtonRow style={styles.side} keyboardShown={keyboardShown}>
          <AppButton testID="recover-submit" mensaje={RECOVER_TEXTS.send} onPress={onPressSend} />
        </AccountButtonRow>
      </AccountScroll>
      <AccountDialogs dialogs={dialogs} />
    </AccountFrame>
  );
}

/**
 * `side` is used by both the field group and the button row so that their edges line up. The
 * prompt takes its margin from the window instead: 20 at a width of 400, against the fixed 16
 * here.
 */
const styles = StyleSheet.create({
  prompt: { color: 'white', fontSize: 18 },
  side: { marginHorizontal: 16 },
  note: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
});
