import { expect, type Dialog, type Page } from '@playwright/test';

import { waitForState } from './appHook';

/** Opens the app and waits for its app-info record. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForState(page, (state) => state.app.fetching === false);
}

/** Opens a screen from the drawer by its entry's name. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('link', { name: entry }).click();
}

/** Every system alert the page shows (accepted at once), by its text. */
export function collectAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** The connection alert's text. */
export const CONNECTION_ALERT =
  'Problemas con la conexión, asegúrate de estar conectado a internet';

/** Waits until the page has shown `text` as a system alert. */
export async function expectAlert(alerts: string[], text: string): Promise<void> {
  await expect.poll(() => alerts).toContain(text);
}
