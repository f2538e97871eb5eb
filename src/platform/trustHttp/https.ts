// Edge-node addresses come from the backend and from the nodes themselves;
// the module is for HTTPS only, so both twins refuse anything else before a
// request leaves.
export class NotHttpsError extends Error {
  constructor() {
    super('TrustHttp sends only to https URLs');
    this.name = 'NotHttpsError';
  }
}

export function assertHttpsUrl(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new NotHttpsError();
  }
  if (parsed.protocol !== 'https:' || !parsed.hostname) throw new NotHttpsError();
}

const METHOD = /^(GET|HEAD|POST|PUT|PATCH|DELETE|OPTIONS)$/;

export function assertMethod(method: string): string {
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  if (!METHOD.test(upper)) throw new Error('TrustHttp: unsupported request method');
  return upper;
}
