/*
 * Drives the app with a stored login, then through a log-out, and checks both sides: the store
 * through the page hook, requests and channels through the backend's records. Each test logs in at
 * the backend and stores that session before the page loads, so start-up finds it.
 */
import { appState, dispatch, storedItem, waitForState } from './support/appHook';
import { STARTUP_PATHS, emit, readChannels, readLog, requestsTo } from './support/backend';
import { expect, test } from './support/fixtures';
import { ANONYMOUS, MARIA, loginAtBackend, storeSessionBeforeLoad } from './support/session';

const ACHIEVEMENTS = '/api/gamification/user-achievements/state/';

test('a stored session is restored: start-up leaves anonymous, later requests and the channel carry the user', async ({
  page,
  pageErrors,
}) => {
  const maria = await loginAtBackend(MARIA);
  await storeSessionBeforeLoad(page, maria);
  await page.goto('/');
  await waitForState(page, (state) => state.user.loggedIn === true && state.app.fetching === false);

  // Even with a session stored, start-up requests carry the anonymous form; the user appears only
  // in later ones.
  for (const path of STARTUP_PATHS) {
    const [first] = await requestsTo(path);
    expect(first?.form, path).toMatchObject(ANONYMOUS);
  }

  await dispatch(page, 'userAchievement', 'getAchievementDataAction');
  // Takes the oldest request to this path, so the check relies on none having gone out before the
  // user was restored.
  const [later] = await requestsTo(ACHIEVEMENTS);
  expect(later.form).toMatchObject({ token: maria.tkn, email: MARIA.email });

  await expect.poll(async () => (await readChannels()).length).toBe(1);
  const [channel] = await readChannels();
  expect(channel).toMatchObject({ userEmail: MARIA.email });
  expect(channel.closedAt).toBeUndefined();

  const order = { id: 9001, status: 2, date: '2027-01-01 12:00:00' };
  // Polling may send the message again, but a try that returns 0 reached no socket, so nothing is
  // delivered twice.
  await expect.poll(() => emit(MARIA.email, 'RT_ORDER_UPDATE', order)).toBe(1);
  await waitForState(page, (state) => state.currentOrder.objects?.id === 9001);
  const { currentOrder } = await appState(page, ['currentOrder']);
  expect(currentOrder.objects.status).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('log-out closes the channel, reloads as the anonymous customer and forgets the user', async ({
  page,
  pageErrors,
}) => {
  const maria = await loginAtBackend(MARIA);
  await storeSessionBeforeLoad(page, maria);
  await page.goto('/');
  await waitForState(page, (state) => state.user.loggedIn === true);
  // The channel must be open before log-out, or there would be no entry whose closedAt can be
  // awaited.
  await expect.poll(async () => (await readChannels()).length).toBe(1);
  // The home loads its page for the logged-in customer first: those requests are not the burst.
  await page.waitForLoadState('networkidle');

  // Marks the log's length, so slice(before) holds just what arrived after this point.
  const before = (await readLog()).length;
  await dispatch(page, 'session', 'logOutAction', MARIA.email);
  await waitForState(page, (state) => state.user.loggedIn === false);

  await expect.poll(async () => (await readChannels())[0].closedAt).toBeDefined();
  await expect
    .poll(async () => (await readLog()).slice(before).map((entry) => entry.path))
    .toEqual(
      expect.arrayContaining([
        '/api/tracking/current/user/survey/',
        '/api/store/current/user/order/',
        '/api/business/organization/info/',
        ACHIEVEMENTS,
        '/api/security/refresh-device/',
        '/api/store/product/shopping/cart/detail/',
      ]),
    );
  // Read again after the poll, so the token check also covers requests the list above doesn't
  // name.
  const burst = (await readLog()).slice(before);
  for (const entry of burst)
    expect(entry.form, entry.path).toMatchObject({ token: ANONYMOUS.token });

  for (const key of ['user', '@DefaultStore:usr', `@DefaultStore:${MARIA.email}_preorder`]) {
    expect(await storedItem(page, key), key).toBeNull();
  }
  expect(pageErrors).toEqual([]);
});
