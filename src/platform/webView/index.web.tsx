import { useEffect, useRef, type CSSProperties } from 'react';

import { attachFrame } from './hiddenFrame';
import type { HiddenWebViewComponent, HiddenWebViewProps } from './types';

export type { HiddenWebViewProps, PageFailure, PageMessage } from './types';

const HIDDEN_STYLE: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
};

/**
 * The browser's hidden frame with the phone web view's contract. The app can only run its
 * script in a page of its own origin, so any other page is refused.
 */
export function HiddenWebView({ url, script, onMessage, onFailure, testID }: HiddenWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onFailure });
  useEffect(() => {
    handlers.current = { onMessage, onFailure };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    return attachFrame(element, url, script, window.location.origin, {
      onMessage: (message) => handlers.current.onMessage(message),
      onFailure: (reason) => handlers.current.onFailure(reason),
    });
  }, [url, script]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="pasarela"
      aria-hidden
      tabIndex={-1}
      style={HIDDEN_STYLE}
    />
  );
}

HiddenWebView satisfies HiddenWebViewComponent;
