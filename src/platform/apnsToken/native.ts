// Phone twin of web.ts and fake.ts: the host's APNSTokenFetcher TurboModule
// (NativeAPNSTokenFetcher.ts), iOS only. A host built without it fails clearly.
import host from './NativeAPNSTokenFetcher';
import type { APNSTokenFetcher } from './types';

export const nativeAPNSTokenFetcher = {
  async getToken() {
    if (!host) throw new Error('this phone host has no APNSTokenFetcher module');
    return host.getToken();
  },
} satisfies APNSTokenFetcher;
