// Web twin of fake.ts. A browser cannot accept an edge node's own certificate
// or reach the local network freely, so each request is handed to a relay of
// the simulated backend, which makes it and returns {statusCode, body}. The
// relay's address and wire format are in README.md.
import { assertHttpsUrl, assertMethod } from './https';
import type { Headers, TrustHttp, TrustHttpResult } from './types';

type Fetch = typeof globalThis.fetch;

export interface WebTrustHttpSettings {
  /** The relay endpoint of the simulated backend. */
  relayUrl: string;
  fetch?: Fetch;
}

interface RelayRequest {
  url: string;
  method: string;
  headers?: Headers;
  body?: string;
  timeoutSeconds?: number;
}

function readResult(value: unknown): TrustHttpResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { statusCode, body } = value as Record<string, unknown>;
  if (typeof statusCode !== 'number' || !Number.isInteger(statusCode)) return undefined;
  return { statusCode, body: typeof body === 'string' ? body : '' };
}

export function makeWebTrustHttp(config: WebTrustHttpSettings): TrustHttp {
  const doFetch: Fetch = config.fetch ?? ((input, init) => globalThis.fetch(input, init));

  async function relay(request: RelayRequest): Promise<TrustHttpResult> {
    assertHttpsUrl(request.url);
    const abort = new AbortController();
    const timer =
      request.timeoutSeconds !== undefined && request.timeoutSeconds > 0
        ? setTimeout(() => abort.abort(), request.timeoutSeconds * 1000)
        : undefined;
    try {
      const response = await doFetch(config.relayUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(request),
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`edge relay failed (status ${response.status})`);
      const result = readResult(await response.json().catch(() => undefined));
      if (!result) throw new Error('edge relay gave an unreadable answer');
      return result;
    } catch (error) {
      if (abort.signal.aborted) throw new Error('TrustHttp request timed out');
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  return {
    doGetRequest: (url, headers) => relay({ url, method: 'GET', headers }),
    doPostRequest: (url, headers, body, timeoutSeconds) =>
      relay({ url, method: 'POST', headers, body, timeoutSeconds }),
    doRequest: async (url, method) => relay({ url, method: assertMethod(method) }),
  };
}

/** The relay of the simulated backend, on the page's own origin (the sim serves the app). */
export const DEFAULT_RELAY_URL = '/sim/edge-relay';

export const webTrustHttp: TrustHttp = makeWebTrustHttp({ relayUrl: DEFAULT_RELAY_URL });
