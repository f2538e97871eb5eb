// Scripted twin of web.ts: answers per method and URL, every request recorded.
import { ScriptedRoutes } from '../http/scripted';
import { assertHttpsUrl, assertMethod } from './https';
import type { Headers, TrustHttp, TrustHttpResult } from './types';

export interface RecordedTrustRequest {
  method: string;
  url: string;
  headers?: Headers;
  body?: string;
  timeoutSeconds?: number;
}

/**
 * The methods check the address, and `doRequest` the method too, before calling the inherited
 * `handle`, so a refused request never gets that far. Being async, they turn a thrown check into a
 * rejection, as callers of the contract expect.
 */
export class FakeTrustHttp
  extends ScriptedRoutes<RecordedTrustRequest, TrustHttpResult>
  implements TrustHttp
{
  async doGetRequest(url: string, headers: Headers): Promise<TrustHttpResult> {
    assertHttpsUrl(url);
    // The headers are copied so that a caller changing its object later does not alter this
    // request.
    return this.handle({ method: 'GET', url, headers: { ...headers } });
  }

  async doPostRequest(
    url: string,
    headers: Headers,
    body: string,
    timeoutSeconds: number,
  ): Promise<TrustHttpResult> {
    assertHttpsUrl(url);
    return this.handle({ method: 'POST', url, headers: { ...headers }, body, timeoutSeconds });
  }

  async doRequest(url: string, method: string): Promise<TrustHttpResult> {
    assertHttpsUrl(url);
    // The method is passed on in upper case: 'head' becomes 'HEAD'.
    return this.handle({ method: assertMethod(method), url });
  }
}
