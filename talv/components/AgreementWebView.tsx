/*
 * Shows one agreement page in a web view and passes loading, scrolling and height on to the
 * caller's optional handlers. The height comes from a script run in the page, which posts it back
 * as a message. Network and HTTP errors both end in `onError`.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isPageUrl, pageHeightOf, type AgreementWebViewProps } from './AgreementWebView.types';

export type { AgreementWebViewProps, PageScroll } from './AgreementWebView.types';
export { isPageUrl } from './AgreementWebView.types';

// Posted once the page has run, so a page too short to scroll still tells how tall it is.
const REPORT_HEIGHT =
  'try{window.ReactNativeWebView.postMessage(JSON.stringify({height:document.body.scrollHeight}))}catch(e){}true;';

/** One agreement page; what it reports goes to the handlers. */
export function AgreementWebView(props: AgreementWebViewProps) {
  const { url, testID, style, onLoadStart, onLoadEnd, onError, onScroll, onPageHeight } = props;
  // An address that is not a page URL renders nothing, so none of the handlers will run.
  if (!isPageUrl(url)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScript={REPORT_HEIGHT}
      style={[styles.page, style]}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onScroll={event => {
        const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
        onScroll?.({
          contentHeight: contentSize.height,
          offset: contentOffset.y,
          visibleHeight: layoutMeasurement.height,
        });
      }}
      onMessage={(event: WebViewMessageEvent) => {
        // The page's own scripts can post messages too, so text without a usable height is
        // dropped. The test against undefined would let a height of 0 through.
        const height = pageHeightOf(event.nativeEvent.data);
        if (height !== undefined) onPageHeight?.(height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
