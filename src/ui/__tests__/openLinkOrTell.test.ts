/*
 * Checks that `openLinkOrTell` resolves to whether the link opened, and that an alert appears when
 * it did not. `showAlert` is a mock and `Linking.openURL` a spy: a test sets the system's answer,
 * makes the call, then reads what reached both.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../platform/alert';
import { PHONE_SCHEMES } from '../../platform/links';
import { openLinkOrTell } from '../openLinkOrTell';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // `mockReset` also drops the answer the last test set; either way the calls start from zero,
  // which the counts below rely on.
  openURL.mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('openLinkOrTell', () => {
  it('opens a link the system takes and says nothing', async () => {
    openURL.mockResolvedValue(true);
    await expect(openLinkOrTell(' https://example.com/Aviso de privacidad.pdf ')).resolves.toBe(
      true,
    );
    expect(openURL).toHaveBeenCalledWith('https://example.com/Aviso%20de%20privacidad.pdf');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused link', 'javascript:alert(1)', undefined, false],
    ['a link without a host', 'https://', undefined, false],
    ['a number without digits', 'tel:sin número', PHONE_SCHEMES, false],
    ['a link the system cannot open', 'https://example.com', undefined, true],
  ])('tells the customer about %s', async (_name, url, allowed, reachesSystem) => {
    // The system would refuse any link here, so the call count tells a link stopped beforehand (0)
    // from one the system rejected (1).
    openURL.mockRejectedValue(new Error('No app can open it'));
    await expect(openLinkOrTell(url, allowed)).resolves.toBe(false);

    expect(openURL).toHaveBeenCalledTimes(reachesSystem ? 1 : 0);
    expect(showAlert).toHaveBeenCalledWith('No se pudo abrir el enlace', undefined, [
      { text: 'Aceptar' },
    ]);
  });
});
