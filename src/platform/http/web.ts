// Web twin of fake.ts: the browser's own fetch. The browser may drop headers
// it reserves for itself (such as "User-Agent").
import { localUrl } from '../webNetwork';
import { makeResponse } from './response';
import type { HttpClient } from './types';

export const webHttp: HttpClient = {
  async fetch(url, request = {}) {
    const response = await globalThis.fetch(localUrl(url), {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
    });
    return makeResponse(response.status, () => response.text(), response.statusText);
  },
};
