/*
 * Checks that logging out clears the customer's survey from the app even when the anonymous reload
 * of it fails, and that a page reload does not bring it back. The session is seeded for the first
 * start, the survey is loaded, and the log-out then runs against a single failing answer. After
 * that the page is reloaded and the survey is asked for once more, now without a customer.
 */
import type { Page } from '@playwright/test';

import { appState, dispatch, storedItem, waitForState } from './support/appHook';
import { requestsTo, setFault } from './support/backend';
import { expect, test } from './support/fixtures';
import { ANONYMOUS, MARIA, loginAtBackend } from './support/session';

const SURVEY = '/api/tracking/current/user/survey/';
const CONNECTION_PROBLEM = 'Problemas con la conexión, asegúrate de estar conectado a internet';

/** Puts the session on the device for the first start only: a reload starts with what is left. */
async function storeSessionOnce(page: Page, record: Record<string, unknown>) {
  await page.addInitScript((json) => {
    // Init scripts run again on a reload, while sessionStorage survives it in the same tab.
    // Without this mark the reload would write the session back and undo the log-out.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    window.localStorage.setItem('user', json);
  }, JSON.stringify(record));
}

test('a customer with a pending survey logs out: the next person is never asked about it', async ({
  page,
  pageErrors,
}) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves dialogs to it; one that is not answered would
  // block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const maria = await loginAtBackend(MARIA);
  await storeSessionOnce(page, maria);
  await page.goto('/');
  await waitForState(page, (state) => state.user.loggedIn === true);
  // With the menu open the home holds its survey dialog back, so the menu stays usable.
  await page.getByRole('button', { name: 'Menú' }).click();
  await dispatch(page, 'currentSurvey', 'currentSurveyAction');
  const { currentSurvey } = await appState(page, ['currentSurvey']);
  expect(currentSurvey.objects?.id).toBeDefined();

  // The anonymous reload of the survey gets no answer: the slice must not keep María's.
  await setFault(SURVEY, { kind: 'status500', times: 1 });
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('drawer-notice-accept').click();
  await waitForState(page, (state) => state.user.loggedIn === false);
  // One request from before the log-out and one anonymous request after it, which uses up the
  // single fault.
  await expect.poll(async () => (await requestsTo(SURVEY)).length).toBe(2);
  await expect.poll(() => dialogs).toEqual([CONNECTION_PROBLEM]);
  expect((await appState(page, ['currentSurvey'])).currentSurvey.objects).toBeNull();

  await page.reload();
  await waitForState(page, (state) => state.app.fetching === false);
  await dispatch(page, 'currentSurvey', 'currentSurveyAction');
  const next = await appState(page, ['user', 'currentSurvey']);
  expect(next.user.loggedIn).toBe(false);
  expect(next.currentSurvey.objects).toBeNull();
  // The first two requests were counted before the reload, so the third belongs to the new start.
  const [, , anonymous] = await requestsTo(SURVEY);
  expect(anonymous.form).toMatchObject({ token: ANONYMOUS.token });
  expect(await storedItem(page, 'user')).toBeNull();
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByTestId('drawer-login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
