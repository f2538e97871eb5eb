// Phone twin of web.ts and fake.ts: the host's KAVROPrintClient TurboModule
// (NativeKAVROPrintClient.ts). A host built without it fails each call clearly.
import host from './NativeKAVROPrintClient';
import type { KAVROPrintClient } from './types';

function module() {
  if (!host) throw new Error('this phone host has no KAVROPrintClient module');
  return host;
}

export const nativePrintClient = {
  link: async (linkingToken, cloudBaseUrl, versionText) =>
    module().link(linkingToken, cloudBaseUrl, versionText),
  unlink: async () => module().unlink(),
} satisfies KAVROPrintClient;
