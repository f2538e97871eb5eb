// Web twin of fake.tsx: the page in a sandboxed frame. An empty sandbox allows
// no scripts, forms or navigation of the app's page; the frame does not scroll
// and shows the page at its own scale. What the page loads comes from any origin.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlPageProps, WebView } from './types';

function WebHtmlPage({ html, style }: HtmlPageProps) {
  return createElement(
    View,
    { style: [styles.page, style] },
    createElement('iframe', {
      title: 'page',
      srcDoc: html,
      sandbox: '',
      scrolling: 'no',
      style: { border: 0, width: '100%', height: '100%', overflow: 'hidden' },
    }),
  );
}

export function makeWebWebView(): WebView {
  return { HtmlPage: WebHtmlPage };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
