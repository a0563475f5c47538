import { deepMerge, type DeepPartial } from './deepMerge';
import { defaultTheme, type AppTheme } from './defaultTheme';

/** The app's accent colour for the shared controls. */
export const ACCENT = '#ffdf00';
/** The app's dark colour for the shared controls. */
export const DARK = '#000000';

// Screens draw their own buttons and texts in the brand colour; these overrides only give the
// kit's controls the app's accent and dark colours.
const overrides: DeepPartial<AppTheme> = {
  colors: { accent: ACCENT, dark: DARK, text: DARK },
  text: { color: DARK },
  button: {
    container: { backgroundColor: ACCENT },
    label: { color: DARK },
  },
  formItem: {
    container: { borderColor: DARK },
    input: { color: DARK },
    icon: { color: DARK },
    label: { color: DARK },
  },
  form: { backgroundColor: 'transparent' },
  icon: { color: DARK },
  segment: {
    button: { borderColor: ACCENT },
    activeButton: { backgroundColor: ACCENT },
    label: { color: DARK },
    activeLabel: { color: DARK },
  },
};

/** The kit's default theme with the app's accent and dark colours laid over it. */
export function getAppTheme(): AppTheme {
  return deepMerge(defaultTheme, overrides);
}
