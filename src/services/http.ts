import { device } from '../platform/device';
import { http, type HttpResponse } from '../platform/http';
import { trustHttp, type TrustHttpResult } from '../platform/trustHttp';
import { BaseUrlStore } from './baseUrlStore';
import { createCorrelationId } from './correlationId';
import { getUserIdToken } from './identity';
import { appVersion } from './platformFacts';
import { pathSegment } from './urlUtils';

export type { TrustHttpResult } from '../platform/trustHttp';
export type { HttpResponse } from '../platform/http';

/** The failure of a request that the timer beat; a plain text, as callers expect. */
export const REQUEST_TIMED_OUT = 'Request timed out';
const DEFAULT_TIMEOUT_MS = 10000;
const EDGE_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The cloud base URL followed by the path, its first "{orgID}" replaced by the
 * organisation id. The id comes from the backend and from storage, so it fills
 * its one segment and nothing more; an id that cannot fails before any request.
 */
export async function getFullURL(path: string, orgId: string): Promise<string> {
  const filled = path.replace('{orgID}', () => pathSegment(orgId));
  const base = await BaseUrlStore.getCloudBaseUrl();
  return `${base}${filled}`;
}

export function getUserAgent(): string {
  const d = device();
  return `mobile-app/${appVersion()} (${d.os}; ${d.systemVersion})`;
}

/**
 * Settles as the started request does unless `ms` pass first, then fails with the text
 * "Request timed out". The losing request is not stopped; its answer is dropped.
 */
function raceTimeout<T>(ms: number, start: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(REQUEST_TIMED_OUT), ms);
    let request: Promise<T>;
    try {
      request = start();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The headers every request to the cloud carries: JSON both ways, a fresh
 * correlation id, the app's user agent, and the bearer when there is one.
 */
export function cloudHeaders(bearer?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(bearer !== undefined ? { Authorization: `Bearer ${bearer}` } : {}),
    'X-KAVRO-Correlation-ID': createCorrelationId(),
    'User-Agent': getUserAgent(),
  };
}

async function secureRequest(
  method: 'GET' | 'POST',
  url: string,
  timeoutMs: number | undefined,
  body?: string,
) {
  const timeout = timeoutMs || DEFAULT_TIMEOUT_MS;
  const idToken = await getUserIdToken();
  const headers = cloudHeaders(idToken);
  return raceTimeout<HttpResponse>(timeout, () =>
    http().fetch(url, { method, headers, ...(body !== undefined ? { body } : {}) }),
  );
}

/** A POST to the cloud as the signed-in user; any status is an answer. */
export function securePost(url: string, body: string, timeoutMs?: number): Promise<HttpResponse> {
  return secureRequest('POST', url, timeoutMs, body);
}

/** A GET from the cloud as the signed-in user; any status is an answer. */
export function secureGet(url: string, timeoutMs?: number): Promise<HttpResponse> {
  return secureRequest('GET', url, timeoutMs);
}

/** A GET from an edge node; a given 0 is a timer of 0 ms. */
export function trustyGet(url: string, timeoutMs?: number): Promise<TrustHttpResult> {
  const timeout = timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return raceTimeout(timeout, () => trustHttp().doGetRequest(url, { ...EDGE_HEADERS }));
}

/** A POST to an edge node, timed by the native module alone. */
export async function trustyPost(
  url: string,
  body: string,
  timeoutMs?: number,
): Promise<TrustHttpResult> {
  const timeoutSeconds = timeoutMs ? timeoutMs / 1000 : DEFAULT_TIMEOUT_MS / 1000;
  return trustHttp().doPostRequest(url, { ...EDGE_HEADERS }, body, timeoutSeconds);
}
