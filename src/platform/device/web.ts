// Web twin of fake.ts. The browser build plays a phone: which system it plays
// comes from the page's "os" query parameter (android unless it says ios).
import type { DeviceFacts, OsName } from './types';

function chosenOs(): OsName {
  try {
    const q = new URLSearchParams(globalThis.location?.search ?? '');
    return q.get('os') === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

export function makeWebDeviceFacts(): DeviceFacts {
  const os = chosenOs();
  const nav = globalThis.navigator;
  let timeZone: string | undefined;
  const facts: DeviceFacts = {
    os,
    osVersion: os === 'ios' ? '17.4' : 34,
    systemVersion: os === 'ios' ? '17.4' : '14',
    model: os === 'ios' ? 'iPhone (browser)' : 'Android (browser)',
    locales: nav?.languages?.length ? [...nav.languages] : ['en-US'],
    get timeZone() {
      timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
      return timeZone;
    },
  };
  // The page's first date format loads the browser's zone data, which takes a
  // while: it is made after the first frame, so that neither the page's start
  // nor the first release that sends the zone waits for it.
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(() => facts.timeZone, 0));
  return facts;
}
