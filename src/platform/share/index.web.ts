import type { ShareContent, ShareFn } from './types';

export type { ShareContent, ShareFn, ShareOutcome } from './types';

// The parts of `navigator` this needs; older browsers (and headless Chromium) lack `share`.
interface SharingNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
  canShare?: (data: { text?: string; url?: string; title?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): SharingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);
}

/** The text to paste: the message, and the link after it when the message does not hold it. */
export function pastedText({ message, url }: ShareContent): string {
  return url && !message.includes(url) ? `${message}\n${url}` : message;
}

/**
 * The browser's share sheet (`navigator.share`) when it has one; otherwise the text goes to the
 * clipboard, and without either the caller shows it. A sheet the customer dismisses counts as
 * shown; a sheet the browser refuses (no user gesture, a policy) falls back to the clipboard.
 */
export const shareContent: ShareFn = async (content) => {
  const browser = browserNavigator();
  const data = { text: content.message, url: content.url, title: content.title };
  if (typeof browser?.share === 'function' && (browser.canShare?.(data) ?? true)) {
    try {
      await browser.share(data);
      return { via: 'sheet' };
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return { via: 'sheet' };
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    try {
      await browser.clipboard.writeText(pastedText(content));
      return { via: 'copied' };
    } catch {
      // A clipboard the page may not write to: the caller shows the text.
    }
  }
  return { via: 'unavailable' };
};
