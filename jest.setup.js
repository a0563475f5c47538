/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Safe-area insets need the native module; the library's own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The runner has no font files, and the icon font's load is a mock that resolves a moment later,
// so every icon would redraw itself after the test's render, outside act(). Here every font
// counts as loaded, and an icon draws its glyph at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The native animation module's stand-in ends every native-driven animation (a stack screen
// sliding in, a fade) on a timer of its own, 16 ms after it starts, after the test's act() has
// returned: its end callback then updates the navigator outside act(). It runs inside act() here,
// as React flushes the frame that ends a real animation. (`act` is taken now: a timer can still
// fire once the test file is done and its modules are gone.)
const { act } = require('react');
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
nativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_animationId, _nodeTag, _config, endCallback) => {
    setTimeout(() => {
      const end = () => endCallback({ finished: true });
      if (global.IS_REACT_ACT_ENVIRONMENT) act(end);
      else end();
    }, 16);
  },
);
// react-native-webview reaches for its native module as soon as it loads, which the runner has
// not: a web view draws nothing under jest and injects nowhere. Tests of the web view adapter
// give their own stand-in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
// The storefront home starts loads of its own as soon as it draws. Tests of other screens that
// draw the whole navigator get the route's placeholder in its place; the home's own tests draw
// the real one (`jest.unmock`).
jest.mock('./src/screens/storefront/home/Home', () => jest.requireActual('./jest/placeholderHome'));
// So does the directory, the first screen of a directory build; its own tests draw the real one.
jest.mock('./src/screens/storefront/directory/MultiStoreScreen', () =>
  jest.requireActual('./jest/placeholderDirectory'),
);
// So does the product screen, which loads its product as soon as it opens; its own tests draw
// the real one (`jest.unmock`).
jest.mock('./src/screens/storefront/product/ProductScreen', () =>
  jest.requireActual('./jest/placeholderProduct'),
);
