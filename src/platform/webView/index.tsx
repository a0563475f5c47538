/*
 * Loads one page in a transparent one-pixel web view, runs the caller's script in it after
 * loading, and relays the texts it posts. The page's own origin, worked out from `url`, decides
 * which navigations of the main frame go ahead. Load errors, HTTP errors and a dead page process
 * all reach the caller as the same failure reason.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './origin';
import type { HiddenWebViewComponent, HiddenWebViewProps } from './types';

export type { HiddenWebViewProps, PageFailure, PageMessage } from './types';

// Every address passes the library's own list, so that none is handed to the system browser;
// `onShouldStartLoadWithRequest` then keeps the view on its page's origin.
const EVERY_ORIGIN = ['*'];

/** The phone's web view, out of sight; certificates are checked as for any secure request. */
export function HiddenWebView({ url, script, onMessage, onFailure, testID }: HiddenWebViewProps) {
  const view = useRef<WebView>(null);
  // A ref rather than state: the flag must survive renders, and setting it should not cause one.
  const injected = useRef(false);
  const origin = originOf(url);

  // Only an explicit false marks an embedded frame, which may go to any origin. When `isTopFrame`
  // is undefined the request is held to the page's origin like a top-frame one.
  const staysOnPage = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || originOf(request.url) === origin;
  const onLoad = () => {
    // Later loads, such as a move to another address of the same origin, must not run the script
    // again.
    if (injected.current) return;
    injected.current = true;
    view.current?.injectJavaScript(script);
  };
  // Both fields are forced to text, and a missing address becomes "", as `PageMessage` promises.
  const onPageMessage = (event: WebViewMessageEvent) =>
    onMessage({ data: String(event.nativeEvent.data), url: String(event.nativeEvent.url ?? '') });
  const fail = () => onFailure('notLoaded');

  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    >
      <WebView
        ref={view}
        testID={testID}
        source={{ uri: url }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={staysOnPage}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        allowFileAccess={false}
        incognito
        onLoad={onLoad}
        onError={fail}
        onHttpError={fail}
        onRenderProcessGone={fail}
        onContentProcessDidTerminate={fail}
        onMessage={onPageMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

// A compile-time check that the props and result keep the contract shared with the browser
// version; it does nothing at run time.
HiddenWebView satisfies HiddenWebViewComponent;
