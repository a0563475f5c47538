/*
 * Checks that the web build starts as the anonymous customer, both with working answers and with
 * each start-up path broken. Overrides and faults are set before the page opens, because start-up
 * sends its requests on load; the fixture's reset clears them before the next test.
 */
import { appState, waitForState } from './support/appHook';
import { expectAccessible } from './support/axe';
import {
  STARTUP_PATHS,
  requestsTo,
  setFault,
  setOverride,
  type FaultKind,
} from './support/backend';
import { expect, test } from './support/fixtures';

const APP_INFO = '/api/appstore/app/info/';
const ORG_INFO = '/api/business/organization/info/';
const ANONYMOUS = {
  client_id: '7',
  organization_id: '101',
  token: 'demo-anon-token',
  email: 'invitado@pideya.mx',
};

test('the web build starts against the stand-in as the anonymous customer', async ({
  page,
  pageErrors,
}) => {
  // A name only the answer carries, so the screen cannot be showing a built-in one.
  await setOverride(APP_INFO, { display_name: 'Taquería de Prueba' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Taquería de Prueba' })).toBeVisible();
  await expectAccessible(page, 'the home');
  for (const path of [APP_INFO, ORG_INFO]) {
    const [first] = await requestsTo(path);
    expect(first?.form, path).toMatchObject(ANONYMOUS);
    // The customer's identity travels in the form fields, with no authorization header.
    expect(first.headers.authorization, path).toBeUndefined();
  }
  expect(pageErrors).toEqual([]);
});

test.describe('start-up with a failing backend', () => {
  const broken: [string, FaultKind][] = [
    ['error status', 'status500'],
    ['page that is not JSON', 'notJson'],
    ['body without the envelope', 'noEnvelope'],
  ];
  for (const [name, kind] of broken) {
    test(`renders and ends its loading on a ${name}`, async ({ page, pageErrors }) => {
      // Without a times limit the fault stays on, so a repeated request fails as well.
      for (const path of STARTUP_PATHS) await setFault(path, { kind });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Menú' })).toBeAttached();
      // Both requests must have arrived before the loading flags are read: flags still false
      // because nothing had started would otherwise pass as finished.
      await expect.poll(async () => (await requestsTo(ORG_INFO)).length).toBeGreaterThan(0);
      await expect.poll(async () => (await requestsTo(APP_INFO)).length).toBeGreaterThan(0);
      // The predicate is sent to the page as source text, so it can use its state argument but no
      // variable of this test.
      await waitForState(
        page,
        (state) =>
          state.app.fetching === false &&
          state.orgInfo.fetchingOrgInfo === false &&
          state.orgInfo.fetching === false,
      );
      const { app, orgInfo } = await appState(page, ['app', 'orgInfo']);
      expect(app.error_msg).toBeTruthy();
      expect(orgInfo.error_msg).toBeTruthy();
      await expectAccessible(page, 'the home without app info');
      expect(pageErrors).toEqual([]);
    });
  }
});
