import { useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import { AlertModal } from '../../ui/AlertModal';
import { AppButton } from '../../ui/AppButton';
import { GlobalText } from '../../ui/GlobalText';
import { selectColor, selectLogo, selectOrgLogo } from './accountSelectors';
import { useAccountMoves } from './accountNavigation';
import { AccountBackBar, AccountFrame } from './frame/AccountFrame';
import { AccountInput } from './frame/AccountInput';
import { showConnectionAlert } from './frame/connectionAlert';
import { useAlertDialog } from './frame/useAlertDialog';
import { useKeyboardShown } from './frame/useKeyboardShown';
import { recoverOutcome, recoverValidationLine } from './recover.helpers';
import { COMMON_TEXTS, RECOVER_TEXTS } from './texts';

/** Asks the backend to mail a password change for an e-mail; no slice takes part. */
export function RecoverPasswordScreen() {
  const color = useSelector(selectColor);
  const logo = useSelector(selectLogo);
  const orgLogo = useSelector(selectOrgLogo);
  const moves = useAccountMoves();
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [email, setEmail] = useState('');
  const alert = useAlertDialog();

  // Every tap that passes the check sends a request; the last answer's dialog stays.
  const onPressSend = async () => {
    const line = recoverValidationLine(email);
    if (line) {
      alert.open(COMMON_TEXTS.ohNo, line);
      return;
    }
    try {
      const answer = await ApiClient.recoverPassword(email);
      const outcome = recoverOutcome(answer.data);
      if (outcome.kind === 'dialog') alert.open(outcome.title, outcome.description);
    } catch {
      showConnectionAlert();
    }
  };

  return (
    <AccountFrame color={color}>
      <AccountBackBar
        testID="recover-back"
        onBack={moves.goBack}
        logo={logo}
        hasOrgLogo={orgLogo !== ''}
        keyboardShown={keyboardShown}
      />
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
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <View style={{ height: window.height * 0.01 }} />
        <GlobalText style={styles.note}>
          {RECOVER_TEXTS.noteStart}
          {RECOVER_TEXTS.noteButton}
          {RECOVER_TEXTS.noteEnd}
        </GlobalText>
      </View>
      <View style={[styles.side, styles.buttonLine, { height: window.height * 0.1 }]}>
        <View style={styles.half} />
        <View style={styles.half}>
          <View style={{ height: keyboardShown ? 0 : window.height * 0.03 }} />
          <AppButton testID="recover-submit" mensaje={RECOVER_TEXTS.send} onPress={onPressSend} />
        </View>
      </View>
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
  prompt: { color: 'white', fontSize: 18 },
  side: { marginHorizontal: 16 },
  note: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  buttonLine: { flexDirection: 'row' },
  half: { flex: 1 },
});
