// A server dialog's content: plain text, or an HTML page shown in a web view
// that runs no scripts and is sized for the phone.
import { StyleSheet, Text } from 'react-native';
import { webView } from '../platform/webView';
import { sharedStyles } from '../ui/sharedStyles';

const VIEWPORT_META =
  '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0, text/html; charset=utf-8">';
const CONTENT_TYPE_META = '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">';

/** Whether the content is an HTML page (a bare "<html>" tag in any letter case). */
export function isHtmlPage(content: string): boolean {
  return content.trim().toLowerCase().includes('<html>');
}

/** The page as the web view gets it: a head when it has none, then the two meta tags at its top. */
export function pageForWebView(content: string): string {
  let page = content;
  if (!page.toLowerCase().includes('<head>')) {
    page = page.replace(/<html>/i, '<html>\n      <head>\n      </head>');
  }
  return page.replace(/<head>/i, `<head>\n    ${VIEWPORT_META}\n    ${CONTENT_TYPE_META}`);
}

export function TextOrWebView({ content }: { content: string }) {
  if (isHtmlPage(content)) {
    const { HtmlPage } = webView();
    return <HtmlPage html={pageForWebView(content)} style={styles.page} />;
  }
  return <Text style={[sharedStyles.textJob, styles.text]}>{content}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 300 },
  text: { padding: 20 },
});
