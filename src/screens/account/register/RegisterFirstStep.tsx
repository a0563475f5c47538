/*
 * Collects a name, a last name and an optional friend's code in local state and passes them to the
 * second registration step as navigation parameters. Nothing is sent to the backend or written to
 * the store here. Pressing continue, or submitting the last field, runs the validation helper:
 * problems are listed in a dialog, and without any the next step opens.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { useAccountMoves } from '../accountNavigation';
import { AccountDialogs } from '../frame/AccountDialogs';
import { AccountBackBar, AccountButtonRow, AccountFrame } from '../frame/AccountFrame';
import { AccountInput } from '../frame/AccountInput';
import { AccountScroll } from '../frame/AccountScroll';
import { lastFieldSubmit } from '../frame/keyboardAware';
import { useAccountDialogs } from '../frame/useAccountDialogs';
import { useKeyboardShown } from '../frame/useKeyboardShown';
import { firstStepValidationLines } from '../register.helpers';
import { REGISTER_TEXTS } from '../texts';

/** Names and an optional friend's code; they go on to the second step as typed. */
export function RegisterFirstStep() {
  const moves = useAccountMoves();
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [name, setName] = useState('');
  const [lastname, setLastname] = useState('');
  // Stays an empty string when nothing is typed; the code is optional, so validation does not look
  // at it.
  const [friendcode, setFriendcode] = useState('');
  const dialogs = useAccountDialogs();

  const onPressContinue = () => {
    // Blanks alone count as missing, so a name of two spaces with the last name "Ruiz" gives one
    // line, the one for the name.
    const found = firstStepValidationLines(name, lastname);
    // The values are passed untrimmed: " Ana " is valid and keeps its blanks in the next step.
    if (found.length > 0) dialogs.showLines(found);
    else moves.openRegisterSecondStep({ name, lastname, friendcode });
  };
  // Shared by the two name fields: submitting them just closes the keyboard and neither validates
  // nor moves on.
  const onSubmitField = () => Keyboard.dismiss();

  // The spacer above the heading is a tenth of the window's height, 80 for a height of 800, and
  // collapses to 0 while the keyboard is shown, leaving that room to the fields. `AccountDialogs`
  // sits outside the scroll and draws from the same `dialogs` object that `onPressContinue` fills.
  return (
    <AccountFrame>
      <AccountScroll>
        <AccountBackBar
          testID="register-first-back"
          onBack={moves.goBack}
          keyboardShown={keyboardShown}
        />
        <View style={{ height: keyboardShown ? 0 : window.height * 0.1 }} />
        <View style={{ marginHorizontal: window.width * 0.05 }}>
          <Text accessibilityRole="header" style={styles.heading}>
            {REGISTER_TEXTS.heading}
          </Text>
          <AccountInput
            testID="register-name"
            placeholder={REGISTER_TEXTS.namePlaceholder}
            value={name}
            onChangeText={setName}
            onSubmitEditing={onSubmitField}
          />
          <AccountInput
            testID="register-lastname"
            placeholder={REGISTER_TEXTS.lastNamePlaceholder}
            value={lastname}
            onChangeText={setLastname}
            onSubmitEditing={onSubmitField}
          />
          <Text style={styles.label}>{REGISTER_TEXTS.friendCodeLabel}</Text>
          <AccountInput
            testID="register-friendcode"
            placeholder={REGISTER_TEXTS.friendCodePlaceholder}
            value={friendcode}
            onChangeText={setFriendcode}
            onSubmitEditing={lastFieldSubmit(onPressContinue)}
          />
        </View>
        <AccountButtonRow style={{ marginHorizontal: window.width * 0.05 }}>
          <AppButton
            testID="register-continue"
            mensaje={REGISTER_TEXTS.continue}
            onPress={onPressContinue}
          />
        </AccountButtonRow>
      </AccountScroll>
      <AccountDialogs dialogs={dialogs} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: 'white', fontSize: 30 },
  label: { color: 'white', marginTop: 16 },
});
