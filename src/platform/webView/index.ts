import { definePlatformSlot } from '../slot';
import type { WebView } from './types';

export type * from './types';
export const webViewSlot = definePlatformSlot<WebView>('webView');
export const webView = (): WebView => webViewSlot.get();
