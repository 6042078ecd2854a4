import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface AgreementHtmlProps {
  html: string;
  /** The page's own address, for its relative links and images. */
  baseUrl: string;
  width: number;
}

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
  page: { flex: 1, backgroundColor: '#fff' },
});
