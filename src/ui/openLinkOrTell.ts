import { showAlert } from '../platform/alert';
import { openLink, type LinkScheme } from '../platform/links';

/** What the customer is told when a link cannot be opened, and the alert's one button. */
export const LINK_TEXTS = {
  failed: 'No se pudo abrir el enlace',
  accept: 'Aceptar',
} as const;

/**
 * Opens a link from the backend (web pages by default). One that is refused, or that the
 * system cannot open, is reported with the system alert, so a tap never does nothing.
 * Resolves to whether it opened.
 */
export async function openLinkOrTell(
  url: unknown,
  allowed?: readonly LinkScheme[],
): Promise<boolean> {
  const opened = await openLink(url, allowed);
  if (!opened) showAlert(LINK_TEXTS.failed, undefined, [{ text: LINK_TEXTS.accept }]);
  return opened;
}
