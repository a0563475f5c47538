/*
 * Checks the browser variant's order of attempts: share sheet first, then clipboard, then
 * unavailable. Each row of the table puts a made-up `navigator` in place, shares the same content,
 * and checks the outcome and which functions were called with what. The rule for the pasted text
 * is tested on its own.
 */
import { pastedText, shareContent as shareOnWeb } from '../index.web';

const CONTENT = {
  message: 'Conoce Pide Ya.Descarga la app en https://x.mx/a ,regístrate',
  url: 'https://x.mx/a',
  title: 'Cupón Amigo',
  dialogTitle: 'Comparte tu código',
};

describe('share in the browser', () => {
  // Taken while the tests are being declared, before any of them replaces `navigator`.
  const original = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});
  // Must stay configurable, or the next row and the final restore could not define it again.
  function browser(parts: Record<string, unknown>) {
    Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
  }
  afterAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: Object.defineProperties({}, original),
      configurable: true,
    });
  });

  // Only the name tells the two errors apart: an `AbortError` ends as 'sheet', any other goes on
  // to the clipboard.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  // The last column says whether a clipboard write is attempted, not whether it works: the refused
  // write has true with 'unavailable'.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a share sheet', { share: jest.fn().mockResolvedValue(undefined) }, 'sheet', false],
    [
      'a sheet the customer dismisses',
      { share: jest.fn().mockRejectedValue(abort) },
      'sheet',
      false,
    ],
    [
      'a sheet the browser refuses, then the clipboard',
      {
        share: jest.fn().mockRejectedValue(refused),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'copied',
      true,
    ],
    [
      'a sheet that cannot take this content',
      {
        share: jest.fn(),
        canShare: () => false,
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'copied',
      true,
    ],
    [
      'only a clipboard',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'copied',
      true,
    ],
    [
      'a clipboard it may not write',
      { clipboard: { writeText: jest.fn().mockRejectedValue(refused) } },
      'unavailable',
      true,
    ],
    ['neither', {}, 'unavailable', false],
  ])('with %s', async (_case, parts, via, copies) => {
    browser(parts);
    await expect(shareOnWeb(CONTENT)).resolves.toEqual({ via });
    const share = parts.share as jest.Mock | undefined;
    // Skips the row whose `canShare` says no. Without `canShare` the result is undefined, which is
    // not false, so the call is still checked.
    if (share && (parts.canShare as (() => boolean) | undefined)?.() !== false) {
      expect(share).toHaveBeenCalledWith({
        text: CONTENT.message,
        url: CONTENT.url,
        title: 'Cupón Amigo',
      });
    }
    const writeText = (parts.clipboard as { writeText?: jest.Mock } | undefined)?.writeText;
    // The message already holds the link, so it is copied unchanged.
    if (copies) expect(writeText).toHaveBeenCalledWith(CONTENT.message);
  });

  it('pastes the link after a message that does not hold it', () => {
    expect(pastedText({ message: 'Hola', url: 'https://x.mx' })).toBe('Hola\nhttps://x.mx');
    expect(pastedText(CONTENT)).toBe(CONTENT.message);
    expect(pastedText({ message: 'Hola' })).toBe('Hola');
  });
});
