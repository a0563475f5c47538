import { originOf } from './origin';
import type { PageFailure, PageMessage } from './types';

/** The part of an iframe element the hidden frame works. */
export interface FrameElement {
  src: string;
  readonly contentWindow: Window | null;
  readonly contentDocument: Document | null;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

export interface FrameHandlers {
  onMessage(message: PageMessage): void;
  onFailure(reason: PageFailure): void;
}

/** What the app hands the page in place of the phone web view's bridge. */
interface Bridge {
  postMessage(data: unknown): void;
}

function addressOf(page: Window): string {
  try {
    return page.location.href;
  } catch {
    return '';
  }
}

/**
 * Loads `url` into the frame and, once it has loaded, gives the page the bridge the phone web
 * view gives (`window.ReactNativeWebView.postMessage`) and runs `script` in it. Only a page of
 * the app's own origin can be reached from outside: any other is refused before loading, and a
 * page that ends on another origin is refused once loaded. Returns the function that stops it.
 */
export function attachFrame(
  frame: FrameElement,
  url: string,
  script: string,
  appOrigin: string,
  handlers: FrameHandlers,
): () => void {
  let stopped = false;
  let injected = false;
  const origin = originOf(url);
  const fail = (reason: PageFailure) => {
    if (!stopped) handlers.onFailure(reason);
  };

  const onLoad = () => {
    if (injected || stopped) return;
    const page = frame.contentWindow;
    // A frame reports its empty start page too; the page asked for follows.
    if (page && addressOf(page) === 'about:blank') return;
    injected = true;
    let document: Document | null = null;
    try {
      document = frame.contentDocument;
      if (!page || !document || originOf(page.location.href) !== origin) document = null;
    } catch {
      document = null;
    }
    if (!page || !document) {
      fail('refused');
      return;
    }
    const bridge: Bridge = {
      postMessage: (data) => {
        if (!stopped) handlers.onMessage({ data: String(data), url: addressOf(page) });
      },
    };
    (page as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView = bridge;
    const element = document.createElement('script');
    element.textContent = script;
    (document.body ?? document.documentElement).appendChild(element);
  };

  if (!origin || origin !== originOf(appOrigin)) {
    // Reported after the caller's render, as a page that does not load would be.
    const timer = setTimeout(() => fail('refused'), 0);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }
  frame.addEventListener('load', onLoad);
  frame.src = url;
  return () => {
    stopped = true;
    frame.removeEventListener('load', onLoad);
    frame.src = 'about:blank';
  };
}
