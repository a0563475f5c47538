/*
 * Tests the phone's `HiddenWebView` without a native view: a fake `WebView` draws nothing, records
 * its latest props and collects injected scripts. Each test renders the component, then plays the
 * native side by calling the recorded event props and looks at what reaches the script list or the
 * caller's handlers.
 */
import { act, render } from '@testing-library/react-native';

import { HiddenWebView } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockInjected: string[] = [];
let mockViewProps: Record<string, any> = {};
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function FakeWebView(props: Record<string, any>, ref: unknown) {
      mockViewProps = props;
      // The component injects through its ref, so the fake has to expose `injectJavaScript` there;
      // a prop would not be enough.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockInjected.push(script),
      }));
      return null;
    }),
  };
});

const URL = 'https://tienda.example.mx/security/login/';

function open() {
  const onMessage = jest.fn();
  const onFailure = jest.fn();
  render(<HiddenWebView url={URL} script="run()" onMessage={onMessage} onFailure={onFailure} />);
  return { onMessage, onFailure };
}

beforeEach(() => {
  // Emptied in place, since the fake keeps pushing to this same array.
  mockInjected.length = 0;
});

describe('the phone web view', () => {
  it('injects the script once, after the page has loaded', () => {
    open();
    expect(mockViewProps.source).toEqual({ uri: URL });
    expect(mockInjected).toEqual([]);
    // Two load events in a row, as after a reload, must still leave one injected script.
    act(() => mockViewProps.onLoad({ nativeEvent: { url: URL } }));
    act(() => mockViewProps.onLoad({ nativeEvent: { url: URL } }));
    expect(mockInjected).toEqual(['run()']);
  });

  it('stays on its page origin and keeps every address from the system browser', () => {
    open();
    // Requests count as top-frame ones unless told otherwise. Same host with http instead of https
    // is another origin and is turned down, while an embedded frame may load from elsewhere.
    const allows = (url: string, isTopFrame = true) =>
      mockViewProps.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allows('https://tienda.example.mx/otra/')).toBe(true);
    expect(allows('https://evil.example/')).toBe(false);
    expect(allows('http://tienda.example.mx/security/login/')).toBe(false);
    expect(allows('https://frames.gateway.example/', false)).toBe(true);
    expect(mockViewProps.originWhitelist).toEqual(['*']);
  });

  it('passes messages on with the page address, and reports pages that fail', () => {
    const { onMessage, onFailure } = open();
    act(() => mockViewProps.onMessage({ nativeEvent: { data: '{"a":1}', url: URL } }));
    expect(onMessage).toHaveBeenCalledWith({ data: '{"a":1}', url: URL });
    // Each event carries an empty payload because the failure reason does not depend on its
    // details.
    for (const event of ['onError', 'onHttpError', 'onRenderProcessGone']) {
      act(() => mockViewProps[event]({ nativeEvent: {} }));
    }
    expect(onFailure.mock.calls).toEqual([['notLoaded'], ['notLoaded'], ['notLoaded']]);
  });
});
