// Web twin of fake.ts: the session is a popup window on the sign-on page. A
// browser cannot follow a redirect to the app's scheme, so the page hands the
// redirect address to its opener as a message instead; only a message from
// that popup, on the sign-on page's own origin, ends the session. A popup
// shares the browser's cookies: the private session of a phone has no twin here.
import { localUrl } from '../webNetwork';
import type { AuthSessionResult, InAppBrowser } from './types';

export const AUTH_REDIRECT_MESSAGE = 'kavro:auth-session-redirect';
const CLOSED_POLL_MS = 300;

interface RedirectMessage {
  type?: unknown;
  url?: unknown;
}

export function makeWebInAppBrowser(win: Window = globalThis.window): InAppBrowser {
  return {
    async isAvailable() {
      return typeof win?.open === 'function';
    },
    openAuth(url, redirectUrl) {
      return new Promise<AuthSessionResult>((resolve, reject) => {
        const target = localUrl(url);
        let origin: string;
        try {
          origin = new URL(target).origin;
        } catch {
          reject(new Error('the sign-on page address is not a URL'));
          return;
        }
        const popup = win.open(target, 'kavro-sign-on', 'popup,width=420,height=680');
        if (!popup) {
          reject(new Error('the browser did not open the sign-on window'));
          return;
        }
        const finish = (result: AuthSessionResult) => {
          clearInterval(watch);
          win.removeEventListener('message', onMessage);
          resolve(result);
        };
        const onMessage = (event: MessageEvent<RedirectMessage>) => {
          if (event.source !== popup || event.origin !== origin) return;
          const { type, url: redirect } = event.data ?? {};
          if (type !== AUTH_REDIRECT_MESSAGE || typeof redirect !== 'string') return;
          if (!redirect.startsWith(redirectUrl)) return;
          popup.close();
          finish({ type: 'success', url: redirect });
        };
        const watch = setInterval(() => {
          if (popup.closed) finish({ type: 'cancel' });
        }, CLOSED_POLL_MS);
        win.addEventListener('message', onMessage);
      });
    },
  };
}
