// Contract of the app's native HTTPS module for the organisation's edge nodes;
// twins: web.ts, fake.ts. How it trusts the nodes' certificates is the native
// side's; the app relies on the operations and their results only.
export interface TrustHttpResult {
  /** The HTTP status. */
  statusCode: number;
  /** The answer's body as text; callers parse it themselves. */
  body: string;
}

export type Headers = Record<string, string>;

export interface TrustHttp {
  doGetRequest(url: string, headers: Headers): Promise<TrustHttpResult>;
  doPostRequest(
    url: string,
    headers: Headers,
    body: string,
    timeoutSeconds: number,
  ): Promise<TrustHttpResult>;
  /** A request without headers or time-out; resolves when the address answers. */
  doRequest(url: string, method: string): Promise<TrustHttpResult>;
}
