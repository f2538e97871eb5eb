// Phone twin of web.ts and fake.tsx: react-native-webview with scripts off, no
// scrolling, no scaling to fit, and every origin allowed for what the page loads.
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { HtmlPageProps, WebView } from './types';

const EVERY_ORIGIN = ['*'];

function NativeHtmlPage({ html, style }: HtmlPageProps) {
  return (
    <View style={[styles.page, style]}>
      <NativeWebView
        source={{ html }}
        javaScriptEnabled={false}
        scrollEnabled={false}
        scalesPageToFit={false}
        originWhitelist={EVERY_ORIGIN}
        style={styles.page}
      />
    </View>
  );
}

export const nativeWebView = { HtmlPage: NativeHtmlPage } satisfies WebView;

const styles = StyleSheet.create({ page: { flex: 1 } });
