/*
 * Passes an alert to React Native's dialog; without buttons it hands over undefined, which leaves
 * the platform's default button.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/** The system alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons?.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
  );
};
