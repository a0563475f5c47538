import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * What a control is to a screen reader:
 * - `button` acts (sends, closes, switches, logs out, opens a dialog);
 * - `link` only leaves for another page, a screen of the app or a web page;
 * - `checkbox`, `radio` and `switch` hold a choice (with `checked`);
 * - `tab` is one chip of a strip that chooses what the screen shows (with `selected`).
 */
export type ControlRole = Extract<
  AccessibilityRole,
  'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab'
>;

/** The state a control says: only what it holds (a `tab` is `selected`, a `switch` `checked`). */
export interface ControlState {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean;
  /** While its spinner shows. */
  busy?: boolean;
  expanded?: boolean;
}

/** The props that say a control's state, on phones and in the browser alike. */
export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * Phones read `accessibilityState`; react-native-web reads only the `aria-*` props, so both are
 * given. A state left out is not said at all (a button has no `aria-selected`).
 */
export function controlStateProps(state: ControlState = {}): ControlStateProps {
  const said = Object.fromEntries(
    Object.entries(state).filter(([, value]) => value !== undefined),
  ) as ControlState;
  return {
    accessibilityState: said,
    'aria-disabled': said.disabled,
    'aria-selected': said.selected,
    'aria-checked': said.checked,
    'aria-busy': said.busy,
    'aria-expanded': said.expanded,
  };
}

/**
 * What names a modal as a dialog. On a phone the modal is a window of its own, which the screen
 * reader enters at its first element (the dialog's title, drawn as a header); in the browser the
 * modal is an element with the role "dialog", which these props name.
 */
export function dialogProps(label: string) {
  return { role: 'dialog', accessibilityLabel: label } as const;
}

/** Hides a decoration (a glyph, a bar the text beside it already says) from screen readers. */
export const decorative = { 'aria-hidden': true } as const;
