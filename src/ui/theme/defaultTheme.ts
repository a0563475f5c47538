/*
 * Sets the shape of a theme and one complete set of values for it. getAppTheme lays its overrides
 * over these values with deepMerge, and the result reaches components through ThemeProvider and
 * useAppTheme. deepMerge copies only the records that an override touches, so groups left alone,
 * such as `button.disabled`, are the same objects in both themes and must not be changed in place.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** The look of the shared form controls: texts, buttons, form items, icons and segments. */
export interface AppTheme {
  /**
   * The style groups below repeat these colours as literals and do not read them from here.
   * Overriding `accent` alone leaves `button.container.backgroundColor` as it was, so an override
   * has to name both.
   */
  colors: {
    accent: string;
    dark: string;
    light: string;
    text: string;
    placeholder: string;
    border: string;
    danger: string;
  };
  text: TextStyle;
  button: { container: ViewStyle; label: TextStyle; disabled: ViewStyle };
  formItem: { container: ViewStyle; input: TextStyle; icon: TextStyle; label: TextStyle };
  form: ViewStyle;
  /**
   * Holds its size under `size`, while `formItem.icon` is a text style and uses `fontSize`.
   */
  icon: { color: string; size: number };
  segment: {
    container: ViewStyle;
    button: ViewStyle;
    activeButton: ViewStyle;
    label: TextStyle;
    activeLabel: TextStyle;
  };
}

/** The kit's own look, before the app's colours are laid over it. */
export const defaultTheme: AppTheme = {
  colors: {
    accent: '#3f51b5',
    dark: '#1e1e1e',
    light: '#ffffff',
    text: '#1e1e1e',
    placeholder: '#8e8e8e',
    border: '#d9d5dc',
    danger: '#d9534f',
  },
  text: { color: '#1e1e1e', fontSize: 16 },
  button: {
    container: {
      minHeight: 45,
      borderRadius: 4,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#3f51b5',
    },
    label: { color: '#ffffff', fontSize: 16 },
    disabled: { opacity: 0.5 },
  },
  formItem: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: '#d9d5dc',
      minHeight: 50,
    },
    input: { flex: 1, color: '#1e1e1e', fontSize: 17, paddingHorizontal: 5 },
    icon: { color: '#575757', fontSize: 24, marginRight: 8 },
    label: { color: '#575757', fontSize: 15 },
  },
  form: { paddingHorizontal: 0 },
  icon: { color: '#575757', size: 24 },
  segment: {
    container: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#f8f8f8' },
    button: {
      borderWidth: 1,
      borderColor: '#3f51b5',
      paddingHorizontal: 14,
      paddingVertical: 6,
      backgroundColor: 'transparent',
    },
    activeButton: { backgroundColor: '#3f51b5' },
    label: { color: '#3f51b5', fontSize: 14 },
    activeLabel: { color: '#ffffff' },
  },
};
