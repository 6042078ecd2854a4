// Test support: react-native-webview as a plain view whose handle is the record `handle` gives
// (read when the view mounts: the mock factory runs before the test file's own lines), so a test
// sees the page address and every script the container injects.
export function webViewModule(handle: () => object) {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = React.forwardRef((props: object, ref: React.Ref<unknown>) => {
    React.useImperativeHandle(ref, handle);
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
}
