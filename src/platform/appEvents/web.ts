// Web twin of fake.ts. The page's visibility stands for foreground and
// background; a browser has no memory warnings. The back button and the
// demo's "background" control come from the control panel, through the fake
// that the web build keeps for them.
import { FakeAppEvents } from './fake';
import type { AppEvents } from './types';

export function makeWebAppEvents(): { events: AppEvents; controls: FakeAppEvents } {
  const controls = new FakeAppEvents();
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      controls.setAppState(document.visibilityState === 'visible' ? 'active' : 'background');
    });
  }
  return { events: controls, controls };
}
