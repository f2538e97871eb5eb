// Scripted twin of web.ts: answers come from routes that tests set per method
// and URL; every request is recorded with its headers.
import { makeResponse } from './response';
import { ScriptedRoutes } from './scripted';
import type { HttpClient, HttpRequest, HttpResponse } from './types';

export interface RecordedHttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** A scripted answer: the status (200 when not given) and a body, a text or a value sent as JSON. */
export interface FakeHttpAnswer {
  status?: number;
  body?: unknown;
  /** The reason phrase; "" when not given. */
  statusText?: string;
}

export class FakeHttp
  extends ScriptedRoutes<RecordedHttpRequest, FakeHttpAnswer>
  implements HttpClient
{
  async fetch(url: string, request: HttpRequest = {}): Promise<HttpResponse> {
    const recorded: RecordedHttpRequest = {
      method: (request.method ?? 'GET').toUpperCase(),
      url,
      headers: { ...(request.headers ?? {}) },
      ...(request.body !== undefined ? { body: request.body } : {}),
    };
    const answer = await this.handle(recorded);
    const { status = 200, body = '', statusText = '' } = answer;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return makeResponse(status, async () => text, statusText);
  }
}
