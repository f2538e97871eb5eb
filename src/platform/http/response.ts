// The answer object both twins hand out: the body is read once and kept, so
// `text()` and `json()` may be called in any order and more than once.
import type { HttpResponse } from './types';

export function makeResponse(
  status: number,
  readBody: () => Promise<string>,
  statusText = '',
): HttpResponse {
  let body: Promise<string> | undefined;
  const text = (): Promise<string> => (body ??= readBody());
  return {
    status,
    ok: status >= 200 && status <= 299,
    statusText,
    text,
    json: async () => JSON.parse(await text()) as unknown,
  };
}
