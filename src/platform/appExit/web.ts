// Web twin of fake.ts. A page cannot end itself, so the app view is closed
// instead: the app's root element is hidden (React keeps rendering into it
// unseen, so nothing on the page breaks) and a plain closed notice takes its
// place. Reloading the page starts the app again.
import type { AppExit } from './types';

export const APP_ROOT_ID = 'root';
export const CLOSED_NOTICE_ID = 'app-closed';
export const CLOSED_TEXT = 'The app has been closed.';

export function makeWebAppExit(rootId: string = APP_ROOT_ID): AppExit {
  return {
    exitApp() {
      const doc = globalThis.document;
      if (!doc) throw new Error('cannot close the app view: no page document');
      if (doc.getElementById(CLOSED_NOTICE_ID)) return;
      const root = doc.getElementById(rootId);
      if (root) {
        root.style.display = 'none';
        root.setAttribute('aria-hidden', 'true');
      }
      const notice = doc.createElement('div');
      notice.id = CLOSED_NOTICE_ID;
      notice.setAttribute('role', 'status');
      notice.textContent = CLOSED_TEXT;
      notice.style.cssText =
        'display:flex;align-items:center;justify-content:center;height:100vh;font-family:sans-serif;color:#01353d;';
      if (root?.parentNode) root.parentNode.insertBefore(notice, root.nextSibling);
      else doc.body.appendChild(notice);
    },
  };
}
