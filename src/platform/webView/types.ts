// Contract of the web view that shows a server's HTML page; twins: web.ts, fake.tsx, native.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** The whole page, as text. */
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The page is shown as it is, with scripts disabled, scrolling disabled, no
 * scaling of the page to fit the view, and every origin allowed for what the
 * page loads (images, styles).
 */
export interface WebView {
  HtmlPage: ComponentType<HtmlPageProps>;
}
