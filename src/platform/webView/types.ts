import type { ReactElement } from 'react';

/** A text the page posted, with the address of the page that posted it. */
export interface PageMessage {
  data: string;
  /** The page's address when it posted ("" where the platform does not tell). */
  url: string;
}

/**
 * Why a page gave nothing: it did not load (network, HTTP error, crashed renderer), or it was
 * refused before loading (an address of another origin where the platform cannot inject).
 */
export type PageFailure = 'notLoaded' | 'refused';

/** What the caller gives a hidden page. */
export interface HiddenWebViewProps {
  /** The page's absolute address; the view never leaves this page's origin. */
  url: string;
  /**
   * Run once in the page, after it has loaded. It reaches the app with
   * `window.ReactNativeWebView.postMessage(text)`, on every platform.
   */
  script: string;
  /** Every text the page posts; the caller decides which to believe. */
  onMessage(message: PageMessage): void;
  /** The page could not be loaded or injected; called at most once per load. */
  onFailure(reason: PageFailure): void;
  testID?: string;
}

/**
 * A page loaded out of sight that runs one script of the app and posts texts back: a web view
 * on phones, a hidden frame in the browser. Card data typed by the customer reaches a payment
 * gateway's own library this way.
 */
export type HiddenWebViewComponent = (props: HiddenWebViewProps) => ReactElement | null;
