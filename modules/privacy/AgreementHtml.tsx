/*
 * Draws HTML that has already been fetched in a WebView as wide as the caller asks. The text comes
 * in as a prop, so baseUrl serves relative addresses, not loading the page.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AgreementHtmlProps } from './AgreementHtml.types';
import { Tone } from '@kit/core';

export type { AgreementHtmlProps };

/** The fetched page drawn as a document; its scripts do not run. */
export function AgreementHtml({ html, baseUrl, width }: AgreementHtmlProps) {
  return (
    <WebView
      testID="agreement-html"
      originWhitelist={['*']}
      source={{ html, baseUrl }}
      javaScriptEnabled={false}
      style={[styles.page, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFF },
});
