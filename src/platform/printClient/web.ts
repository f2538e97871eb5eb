// Web twin of fake.ts. The browser has no print client to hand the link to:
// it keeps whether the phone is linked, and where to, for the demo panel.
// The linking token is not kept.
import type { KAVROPrintClient } from './types';

export interface WebPrintClient extends KAVROPrintClient {
  readonly state: { linked: boolean; cloudBaseUrl?: string; versionText?: string };
}

export function makeWebPrintClient(): WebPrintClient {
  let state: WebPrintClient['state'] = { linked: false };
  return {
    get state() {
      return state;
    },
    async link(_linkingToken, cloudBaseUrl, versionText) {
      state = { linked: true, cloudBaseUrl, versionText };
      return null;
    },
    async unlink() {
      state = { linked: false };
      return null;
    },
  };
}
