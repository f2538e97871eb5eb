// Phone twin of web.ts and fake.ts: React Native's fetch, which sends every
// header it is given.
import { makeResponse } from './response';
import type { HttpClient } from './types';

export const nativeHttp = {
  async fetch(url, request = {}) {
    const response = await globalThis.fetch(url, {
      method: request.method ?? 'GET',
      headers: request.headers,
      body: request.body,
    });
    return makeResponse(response.status, () => response.text(), response.statusText);
  },
} satisfies HttpClient;
