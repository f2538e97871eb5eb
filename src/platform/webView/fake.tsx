// In-memory twin of web.ts: the page's text in a view that tests can find
// ("html-page"), so that they see exactly what the web view was given.
import { StyleSheet, Text, View } from 'react-native';
import type { HtmlPageProps, WebView } from './types';

function FakeHtmlPage({ html, style }: HtmlPageProps) {
  return (
    <View testID="html-page" style={[styles.page, style]}>
      <Text testID="html-page-source">{html}</Text>
    </View>
  );
}

export class FakeWebView implements WebView {
  readonly HtmlPage = FakeHtmlPage;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
