/*
 * Checks that a mounted view reports a single outcome, whether it comes from a message, a load
 * failure or the silence timer. The native page is replaced by a component that records its props,
 * so `open` can read the nonce out of the script and play the page's part through `onMessage` and
 * `onFailure`. Fake timers stand in for the 30-second wait.
 */
import { act, render } from '@testing-library/react-native';

import type { HiddenWebViewProps } from '../../../../../platform/webView';
import { GATEWAY_TIMEOUT_MS, GatewayWebView, gatewayPageUrl } from '../GatewayWebView';

jest.mock('../../../../../platform/buildConfig', () =>
  jest.requireActual('../../../../../platform/buildConfig/__fixtures__/demo'),
);
const pages: HiddenWebViewProps[] = [];
jest.mock('../../../../../platform/webView', () => ({
  HiddenWebView: (props: HiddenWebViewProps) => {
    pages.push(props);
    return null;
  },
}));

const PAGE = 'http://127.0.0.1:4100/security/login/';

function open() {
  const onOutcome = jest.fn();
  render(
    <GatewayWebView
      operation={{ kind: 'mercadoPagoDocumentTypes' }}
      publicKey="pk"
      onOutcome={onOutcome}
    />,
  );
  const page = pages[pages.length - 1];
  // The nonce is random for each view, so it has to be read back from the script; a message
  // without it would be dropped by the gate.
  const nonce = /var nonce = "([0-9a-f]+)"/.exec(page.script)![1];
  const post = (value: object, url = PAGE) =>
    act(() => page.onMessage({ url, data: JSON.stringify({ nonce, ...value }) }));
  return { onOutcome, page, post };
}

beforeEach(() => {
  pages.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('GatewayWebView', () => {
  it("loads the backend's page and reports its first outcome only", () => {
    const { onOutcome, page, post } = open();
    expect(page.url).toBe(PAGE);
    post({ type: 'success', data: [] }, 'https://elsewhere.example/');
    post({ type: 'success', data: [{ id: 'DNI' }] });
    post({ type: 'error', data: [] });
    // The success does not cancel the timer: it still fires here, and the `settled` flag is what
    // keeps a `failure` from being reported as well.
    act(() => jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS));
    expect(onOutcome.mock.calls).toEqual([[{ type: 'success', data: [{ id: 'DNI' }] }]]);
  });

  it('ends as a failure when the page stays silent, or does not load', () => {
    const silent = open();
    act(() => jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS - 1));
    expect(silent.onOutcome).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(silent.onOutcome).toHaveBeenCalledWith({ type: 'failure' });

    const broken = open();
    act(() => broken.page.onFailure('notLoaded'));
    // The gate has taken nothing yet and accepts this message; `settle` drops it because the load
    // failure came first.
    broken.post({ type: 'success', data: [] });
    act(() => jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS));
    expect(broken.onOutcome.mock.calls).toEqual([[{ type: 'failure' }]]);
  });

  it('gives every view its own nonce', () => {
    const first = open();
    const second = open();
    expect(first.page.script).not.toBe(second.page.script);
    expect(gatewayPageUrl('https://api.example.mx/')).toBe(
      'https://api.example.mx/security/login/',
    );
  });
});
