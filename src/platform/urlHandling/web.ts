// Web twin of fake.ts. The page's own address is the launch URL (its "link"
// query parameter, when the demo opens the app through a link); links that
// arrive later come as "kavro:url" events from the control panel. Web pages
// open in a new tab; app schemes (store pages, settings) have no browser
// counterpart and are refused with a clear error.
import type { Subscription } from '../appEvents/types';
import { localUrl } from '../webNetwork';
import type { UrlHandling } from './types';

const WEB = /^https?:\/\//i;

export function makeWebUrlHandling(): UrlHandling {
  return {
    async getInitialURL() {
      try {
        return new URLSearchParams(globalThis.location?.search ?? '').get('link');
      } catch {
        return null;
      }
    },
    addUrlListener(listener): Subscription {
      const handler = (e: Event) => {
        const url = (e as CustomEvent<string>).detail;
        if (typeof url === 'string') listener(url);
      };
      globalThis.addEventListener?.('kavro:url', handler);
      return { remove: () => globalThis.removeEventListener?.('kavro:url', handler) };
    },
    async canOpenURL(url) {
      return WEB.test(url);
    },
    async openURL(url) {
      if (!WEB.test(url))
        throw new Error(`the browser build cannot open ${url.split(':')[0]}: links`);
      // The product's pages live on the local sim here, which speaks plain HTTP.
      globalThis.open?.(localUrl(url), '_blank', 'noopener');
    },
    async openSettings() {
      throw new Error('the browser build has no system settings');
    },
  };
}
