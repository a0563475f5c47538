/*
 * Checks how the phone variant maps its content onto React Native's `Share.share`, which is spied
 * on so that no real sheet opens, and how it reports success and failure.
 */
import { Share } from 'react-native';

import { shareContent as shareOnPhone } from '..';

const CONTENT = {
  message: 'Conoce Pide Ya.Descarga la app en https://x.mx/a ,regístrate',
  url: 'https://x.mx/a',
  title: 'Cupón Amigo',
  dialogTitle: 'Comparte tu código',
};

describe('share on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  // The title is passed twice, as the content's title and as the subject in the options.
  it('opens the system sheet with the message, link and both titles', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareOnPhone(CONTENT)).resolves.toEqual({ via: 'sheet' });
    expect(share).toHaveBeenCalledWith(
      { message: CONTENT.message, url: CONTENT.url, title: 'Cupón Amigo' },
      { dialogTitle: 'Comparte tu código', subject: 'Cupón Amigo' },
    );
  });

  it('reports a sheet the system refuses instead of throwing', async () => {
    // The rejection must become an outcome, not reach the caller.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareOnPhone(CONTENT)).resolves.toEqual({ via: 'unavailable' });
  });
});
