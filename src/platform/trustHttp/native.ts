// Phone twin of web.ts and fake.ts: the host's TrustHttp TurboModule
// (NativeTrustHttp.ts), which trusts the edge nodes' certificates natively.
// The same address and method checks as the web twin run before the call; a
// host built without the module fails each call clearly.
import { assertHttpsUrl, assertMethod } from './https';
import host from './NativeTrustHttp';
import type { TrustHttp } from './types';

function module() {
  if (!host) throw new Error('this phone host has no TrustHttp module');
  return host;
}

export const nativeTrustHttp = {
  async doGetRequest(url, headers) {
    assertHttpsUrl(url);
    return module().doGetRequest(url, headers);
  },
  async doPostRequest(url, headers, body, timeoutSeconds) {
    assertHttpsUrl(url);
    return module().doPostRequest(url, headers, body, timeoutSeconds);
  },
  async doRequest(url, method) {
    assertHttpsUrl(url);
    return module().doRequest(url, assertMethod(method));
  },
} satisfies TrustHttp;
