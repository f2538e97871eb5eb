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
  return {
    os,
    osVersion: os === 'ios' ? '17.4' : 34,
    systemVersion: os === 'ios' ? '17.4' : '14',
    model: os === 'ios' ? 'iPhone (browser)' : 'Android (browser)',
    locales: nav?.languages?.length ? [...nav.languages] : ['en-US'],
    // The page's first date format loads the browser's zone data, which takes a
    // while: the zone is read when first asked (the page's entry asks once its
    // first screen is drawn, so that a release that sends it need not wait).
    get timeZone() {
      timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
      return timeZone;
    },
  };
}
