/*
 * Draws the profile of the user held in the store and lets the phone number be changed. The typed
 * number lives in local state; saving checks it, dispatches the change and turns the answer into a
 * dialog. The remaining fields are read-only rows, and the password row only leads to the recovery
 * screen. Both the save button and the phone field's submit key go through the same save handler.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import type { AppDispatch } from '../../../store';
import { doSaveTelephone } from '../../../store/user';
import { blackFont } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { selectAppColor } from '../../../ui/appSelectors';
import { selectUser } from '../accountSelectors';
import { useAccountMoves } from '../accountNavigation';
import { AccountDialogs } from '../frame/AccountDialogs';
import { lastFieldSubmit } from '../frame/keyboardAware';
import { SubmitButton } from '../frame/SubmitButton';
import { useAccountDialogs } from '../frame/useAccountDialogs';
import {
  PROFILE_PHONE_MAX_LENGTH,
  phoneChangeFields,
  profilePhoneLine,
  profileSaveOutcome,
} from '../profile.helpers';
import { ACCESSIBILITY_TEXTS, PROFILE_TEXTS } from '../texts';
import { ProfileLayout } from './ProfileLayout';

/** The logged-in user's names and e-mail, and the phone number, which can be changed. */
export function MyProfile() {
  const user = useSelector(selectUser);
  const color = useSelector(selectAppColor);
  const dispatch = useDispatch<AppDispatch>();
  const moves = useAccountMoves();
  // The stored number seeds the field at the first render only; later changes to the user record
  // do not overwrite what is being typed.
  const [phone, setPhone] = useState(user.phone_number ?? '');
  const [saving, setSaving] = useState(false);
  const dialogs = useAccountDialogs();

  useEffect(() => {
    // Runs once per mount. A failed tracking call is swallowed, so it cannot surface as an
    // unhandled rejection.
    ApiClient.trackingNavigation(SCREEN.PROFILE, 0).catch(() => undefined);
  }, []);

  const onPressSave = async () => {
    // Lengths of 8 to 11 pass. The field accepts 13 characters, so a 12-digit number can be typed
    // and is refused here with its own message, before any request.
    const line = profilePhoneLine(phone);
    if (line) {
      dialogs.openAlert(PROFILE_TEXTS.ohNo, line);
      return;
    }
    // Set before the await, so the spinner replaces the button while the request runs.
    setSaving(true);
    let result: unknown;
    try {
      result = await dispatch(doSaveTelephone({ ...phoneChangeFields(phone) }));
    } catch {
      // A thrown error is reduced to undefined, which `profileSaveOutcome` reports with its
      // save-failed dialog, the same as a request that got no answer.
      result = undefined;
    }
    // Reached after success and failure alike, because the catch above does not rethrow; otherwise
    // the spinner would stay.
    setSaving(false);
    // `profileSaveOutcome` returns a dialog in every branch, so each finished request tells the
    // user something, and the connection alert is not used here.
    dialogs.showOutcome(profileSaveOutcome(result));
  };

  // Either a login or a known user name or e-mail is enough to draw the rows. Without them the
  // page body holds just the dialogs.
  const hasUser = user.loggedIn || Boolean(user.usr || user.email);
  // The phone field stays editable during a save, and in the browser its Enter key submits. That
  // handler therefore tests `saving` itself: the spinner only removes the button, and without the
  // test a second Enter would send a second request.
  const body = (
    <View>
      {hasUser ? (
        <View>
          <ShownEntry
            testID="profile-first-name"
            label={PROFILE_TEXTS.nameLabel}
            text={user.first_name}
            placeholder={PROFILE_TEXTS.namePlaceholder}
          />
          <ShownEntry
            testID="profile-last-name"
            label={PROFILE_TEXTS.lastNameLabel}
            text={user.last_name}
            placeholder={PROFILE_TEXTS.lastNamePlaceholder}
          />
          <ShownEntry
            testID="profile-email"
            label={PROFILE_TEXTS.emailLabel}
            text={user.usr || user.email}
            placeholder={PROFILE_TEXTS.emailPlaceholder}
          />
          <Entry label={PROFILE_TEXTS.passwordLabel}>
            <Pressable
              testID="profile-password"
              accessibilityRole="link"
              accessibilityLabel={ACCESSIBILITY_TEXTS.changePassword}
              onPress={moves.openRecoverPassword}
            >
              <Text style={styles.value}>{PROFILE_TEXTS.passwordMask}</Text>
            </Pressable>
          </Entry>
          <Entry label={PROFILE_TEXTS.phoneLabel}>
            <TextInput
              testID="profile-phone"
              accessibilityLabel={fieldName(PROFILE_TEXTS.phoneLabel)}
              style={styles.value}
              keyboardType="phone-pad"
              maxLength={PROFILE_PHONE_MAX_LENGTH}
              autoCorrect={false}
              placeholder={PROFILE_TEXTS.phonePlaceholder}
              value={phone}
              onChangeText={setPhone}
              onSubmitEditing={lastFieldSubmit(() => (saving ? undefined : void onPressSave()))}
            />
          </Entry>
          <SubmitButton
            busy={saving}
            spinnerTestID="profile-saving"
            spinnerColor="#888888"
            testID="profile-save"
            mensaje={PROFILE_TEXTS.save}
            colorBackground={color}
            onPress={onPressSave}
          />
        </View>
      ) : null}
      <AccountDialogs dialogs={dialogs} />
    </View>
  );
  return <ProfileLayout body={body} onBack={moves.goBack} />;
}

/** A field's name is its label, without the colon that follows it on the screen. */
function fieldName(label: string): string {
  // Only a colon at the very end goes, with any blanks after it: "Name: " gives "Name", while a
  // colon inside the label stays.
  return label.replace(/:\s*$/, '');
}

/**
 * Puts the label above whatever control it is given, so the read-only rows, the password link and
 * the phone field share one look.
 */
function Entry({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A row that shows a field of the user record without letting it be changed. */
function ShownEntry({
  label,
  text,
  placeholder,
  testID,
}: {
  label: string;
  /**
   * May be absent from the user record; the row then passes an empty string, which lets the
   * placeholder show.
   */
  text?: string;
  placeholder: string;
  testID: string;
}) {
  return (
    <Entry label={label}>
      <TextInput
        testID={testID}
        accessibilityLabel={fieldName(label)}
        style={styles.value}
        editable={false}
        value={text ?? ''}
        placeholder={placeholder}
      />
    </Entry>
  );
}

const styles = StyleSheet.create({
  entry: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
    paddingVertical: 8,
  },
  label: { opacity: 0.7, color: blackFont },
  value: { fontSize: 16, color: blackFont, paddingVertical: 4 },
});
