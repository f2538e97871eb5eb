// Web twin of fake.ts. A browser has no APNs registration, even when it plays
// an iPhone: the request fails plainly.
import type { APNSTokenFetcher } from './types';

export const webAPNSTokenFetcher: APNSTokenFetcher = {
  getToken: () =>
    Promise.reject(new Error('APNs device tokens are not available in the browser build')),
};
