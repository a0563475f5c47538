import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import type { AppDispatch } from '../../../store';
import { doSaveTelephone } from '../../../store/user';
import { AlertModal } from '../../../ui/AlertModal';
import { AppButton } from '../../../ui/AppButton';
import { blackFont } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { selectColor, selectUser } from '../accountSelectors';
import { useAccountMoves } from '../accountNavigation';
import { useAlertDialog } from '../frame/useAlertDialog';
import {
  PROFILE_PHONE_MAX_LENGTH,
  phoneChangeFields,
  profilePhoneLine,
  profileSaveOutcome,
} from '../profile.helpers';
import { PROFILE_TEXTS } from '../texts';
import { ProfileLayout } from './ProfileLayout';

/** The logged-in user's names and e-mail, and the phone number, which can be changed. */
export function MyProfile() {
  const user = useSelector(selectUser);
  const color = useSelector(selectColor);
  const dispatch = useDispatch<AppDispatch>();
  const moves = useAccountMoves();
  const [phone, setPhone] = useState(user.phone_number ?? '');
  const [saving, setSaving] = useState(false);
  const alert = useAlertDialog();

  useEffect(() => {
    ApiClient.trackingNavigation(SCREEN.PROFILE, 0).catch(() => undefined);
  }, []);

  const onPressSave = async () => {
    const line = profilePhoneLine(phone);
    if (line) {
      alert.open(PROFILE_TEXTS.ohNo, line);
      return;
    }
    setSaving(true);
    let result: unknown;
    try {
      result = await dispatch(doSaveTelephone({ ...phoneChangeFields(phone) }));
    } catch {
      result = undefined;
    }
    setSaving(false);
    const outcome = profileSaveOutcome(result);
    if (outcome.kind === 'dialog') alert.open(outcome.title, outcome.description);
  };

  const hasUser = user.loggedIn || Boolean(user.usr || user.email);
  const body = (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {hasUser ? (
        <View>
          <Entry label={PROFILE_TEXTS.nameLabel}>
            <Value
              testID="profile-first-name"
              text={user.first_name}
              placeholder={PROFILE_TEXTS.namePlaceholder}
            />
          </Entry>
          <Entry label={PROFILE_TEXTS.lastNameLabel}>
            <Value
              testID="profile-last-name"
              text={user.last_name}
              placeholder={PROFILE_TEXTS.lastNamePlaceholder}
            />
          </Entry>
          <Entry label={PROFILE_TEXTS.emailLabel}>
            <Value
              testID="profile-email"
              text={user.usr || user.email}
              placeholder={PROFILE_TEXTS.emailPlaceholder}
            />
          </Entry>
          <Entry label={PROFILE_TEXTS.passwordLabel}>
            <Pressable testID="profile-password" onPress={moves.openLoginAtRecovery}>
              <Text style={styles.value}>{PROFILE_TEXTS.passwordMask}</Text>
            </Pressable>
          </Entry>
          <Entry label={PROFILE_TEXTS.phoneLabel}>
            <TextInput
              testID="profile-phone"
              style={styles.value}
              keyboardType="phone-pad"
              maxLength={PROFILE_PHONE_MAX_LENGTH}
              autoCorrect={false}
              placeholder={PROFILE_TEXTS.phonePlaceholder}
              value={phone}
              onChangeText={setPhone}
            />
          </Entry>
          {saving ? (
            <ActivityIndicator testID="profile-saving" size="small" color="#888888" />
          ) : (
            <AppButton
              testID="profile-save"
              mensaje={PROFILE_TEXTS.save}
              colorBackground={color}
              onPress={onPressSave}
            />
          )}
        </View>
      ) : null}
      <AlertModal
        app={{ color }}
        title={alert.title}
        description={alert.description}
        visibleModal={alert.visible}
        onClose={alert.close}
      />
    </KeyboardAvoidingView>
  );
  return <ProfileLayout body={body} onBack={moves.goBack} />;
}

function Entry({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Value({
  text,
  placeholder,
  testID,
}: {
  text?: string;
  placeholder: string;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.value}
      editable={false}
      value={text ?? ''}
      placeholder={placeholder}
    />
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
