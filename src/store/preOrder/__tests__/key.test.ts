/*
 * Pins the storage key a user record yields: by `usr`, then by e-mail, else null, and with the
 * same id that userIdOf gives.
 */
import { userIdOf } from '../../../session/userRecord';
import { userPreOrderKey } from '../key';

describe('the saved pre-order key', () => {
  it.each([
    ['by usr', { usr: 'ana', email: 'ana@correo.mx' }, '@DefaultStore:ana_preorder'],
    [
      'by e-mail when usr is empty',
      { usr: '', email: 'eva@correo.mx' },
      '@DefaultStore:eva@correo.mx_preorder',
    ],
    ['by a usr sent as a number', { usr: 9991234567 }, '@DefaultStore:9991234567_preorder'],
    ['none without either', { usr: '', email: null }, null],
    ['none without a user', null, null],
  ])('%s', (_name, user, key) => {
    expect(userPreOrderKey(user)).toBe(key);
  });

  it('is the key the log-out removes', () => {
    // The cast only satisfies the type: `usr` is still a number when it runs.
    const user = { usr: 9991234567 as unknown as string };
    expect(userPreOrderKey(user)).toBe(`@DefaultStore:${userIdOf(user)}_preorder`);
  });
});
