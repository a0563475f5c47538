export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows the system alert: a title, an optional message and its buttons ("OK" when none). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
