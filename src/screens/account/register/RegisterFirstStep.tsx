import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton } from '../../../ui/AppButton';
import { MessageModal } from '../../../ui/MessageModal';
import { selectColor, selectLogo, selectOrgLogo } from '../accountSelectors';
import { useAccountMoves } from '../accountNavigation';
import { AccountBackBar, AccountFrame } from '../frame/AccountFrame';
import { AccountInput } from '../frame/AccountInput';
import { useKeyboardShown } from '../frame/useKeyboardShown';
import { ValidationLines } from '../frame/ValidationLines';
import { firstStepValidationLines } from '../register.helpers';
import { REGISTER_TEXTS } from '../texts';

/** Names and an optional friend's code; they go on to the second step as typed. */
export function RegisterFirstStep() {
  const color = useSelector(selectColor);
  const logo = useSelector(selectLogo);
  const orgLogo = useSelector(selectOrgLogo);
  const moves = useAccountMoves();
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [name, setName] = useState('');
  const [lastname, setLastname] = useState('');
  const [friendcode, setFriendcode] = useState('');
  const [lines, setLines] = useState<string[]>([]);

  const onPressContinue = () => {
    const found = firstStepValidationLines(name, lastname);
    if (found.length > 0) setLines(found);
    else moves.openRegisterSecondStep({ name, lastname, friendcode });
  };

  const closeKeyboard = () => Keyboard.dismiss();
  return (
    <AccountFrame color={color}>
      <AccountBackBar
        testID="register-first-back"
        onBack={moves.goBack}
        logo={logo}
        hasOrgLogo={orgLogo !== ''}
        keyboardShown={keyboardShown}
      />
      <View style={{ height: keyboardShown ? 0 : window.height * 0.1 }} />
      <View style={{ marginHorizontal: window.width * 0.05 }}>
        <Text style={styles.heading}>{REGISTER_TEXTS.heading}</Text>
        <AccountInput
          testID="register-name"
          placeholder={REGISTER_TEXTS.namePlaceholder}
          value={name}
          onChangeText={setName}
          onSubmitEditing={closeKeyboard}
        />
        <AccountInput
          testID="register-lastname"
          placeholder={REGISTER_TEXTS.lastNamePlaceholder}
          value={lastname}
          onChangeText={setLastname}
          onSubmitEditing={closeKeyboard}
        />
        <Text style={styles.label}>{REGISTER_TEXTS.friendCodeLabel}</Text>
        <AccountInput
          testID="register-friendcode"
          placeholder={REGISTER_TEXTS.friendCodePlaceholder}
          value={friendcode}
          onChangeText={setFriendcode}
          onSubmitEditing={closeKeyboard}
        />
      </View>
      <View
        style={[
          styles.buttonLine,
          { height: window.height * 0.1, marginHorizontal: window.width * 0.05 },
        ]}
      >
        <View style={styles.half} />
        <View style={styles.half}>
          <AppButton
            testID="register-continue"
            mensaje={REGISTER_TEXTS.continue}
            onPress={onPressContinue}
          />
        </View>
      </View>
      <MessageModal visible={lines.length > 0} color={color} onClose={() => setLines([])}>
        <ValidationLines color={color} lines={lines} titleSize={24} lineSize={15} />
      </MessageModal>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: 'white', fontSize: 30 },
  label: { color: 'white', marginTop: 16 },
  buttonLine: { flexDirection: 'row' },
  half: { flex: 1 },
});
