import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/**
 * The browser's own dialogs: a person sees them and the browser tests read them.
 * One or no button is an alert; two or more are a confirm whose OK is the last
 * non-cancel button and whose Cancel is the cancel one (or the first).
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const list: AlertButton[] = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const ok = [...list].reverse().find((b) => b !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) ok.onPress?.();
  else cancel.onPress?.();
};
