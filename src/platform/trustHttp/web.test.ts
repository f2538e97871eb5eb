/*
 * Checks the web twin of the edge-node client against a scripted fetch, without a network. The
 * `relay` helper builds a client whose fetch records each request and then gives one fixed answer
 * or none at all. The tests read the recorded requests to see what was sent, or that nothing was,
 * and the client's promise to see how relay answers, failures and time-outs reach the caller.
 */
import { makeWebTrustHttp } from './web';

function relay(answer: { status: number; body: unknown } | 'never') {
  const sent: { url: string; body: unknown; signal?: AbortSignal }[] = [];
  const doFetch = ((input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({
      url: String(input),
      body: JSON.parse(String(init.body)),
      signal: init.signal ?? undefined,
    });
    if (answer === 'never') {
      // This promise settles only when the client aborts its signal, so a test using 'never'
      // depends on the client's own timer to end the request.
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    return Promise.resolve({
      status: answer.status,
      ok: answer.status === 200,
      json: async () => answer.body,
    } as unknown as Response);
  }) as typeof fetch;
  return { sent, trust: makeWebTrustHttp({ relayUrl: '/sim/edge-relay', fetch: doFetch }) };
}

test('requests go to the relay and its answer comes back as the result', async () => {
  // The relay itself answers 200 while the node's 503 travels inside the body: a node's error
  // status is a result, not a rejection.
  const { sent, trust } = relay({ status: 200, body: { statusCode: 503, body: '{"down":true}' } });
  await expect(
    trust.doGetRequest('https://10.0.0.5:9266/status', { 'Content-Type': 'application/json' }),
  ).resolves.toEqual({
    statusCode: 503,
    body: '{"down":true}',
  });
  await trust.doPostRequest(
    'https://10.0.0.5:9266/x',
    { 'Content-Type': 'application/json' },
    '{}',
    2,
  );
  await trust.doRequest('https://10.0.0.5:9266/', 'head');
  expect(sent.map((s) => [s.url, s.body])).toEqual([
    [
      '/sim/edge-relay',
      {
        url: 'https://10.0.0.5:9266/status',
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
      },
    ],
    [
      '/sim/edge-relay',
      {
        url: 'https://10.0.0.5:9266/x',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
        timeoutSeconds: 2,
      },
    ],
    ['/sim/edge-relay', { url: 'https://10.0.0.5:9266/', method: 'HEAD' }],
  ]);
});

// The last row has a valid https address, so only the method check can refuse it: the anchored
// pattern accepts a bare method name with nothing after it.
test.each([
  ['plain http', 'http://10.0.0.5:9266/status', 'GET'],
  ['another scheme', 'file:///etc/passwd', 'GET'],
  ['no URL', 'not a url', 'GET'],
  ['an odd method', 'https://10.0.0.5/', 'GET /x HTTP/1.1\r\n'],
])('refuses %s before anything is sent', async (_, url, method) => {
  const { sent, trust } = relay({ status: 200, body: { statusCode: 200, body: '' } });
  await expect(trust.doRequest(url, method)).rejects.toThrow();
  expect(sent).toEqual([]);
});

test.each([
  ['a failing relay', { status: 502, body: {} }, 'status 502'],
  ['an unreadable answer', { status: 200, body: { statusCode: '200' } }, 'unreadable'],
])('%s is a failure', async (_, answer, message) => {
  const { trust } = relay(answer);
  await expect(trust.doGetRequest('https://10.0.0.5/status', {})).rejects.toThrow(message);
});

test('a POST gives up after its time-out', async () => {
  // Must come before the request, because the client starts its timer during the call and would
  // otherwise use the real clock.
  jest.useFakeTimers();
  try {
    const { trust } = relay('never');
    // The catch is attached before time moves on, so the rejection already has a handler when it
    // happens.
    const result = trust
      .doPostRequest('https://10.0.0.5/print', {}, '{}', 3)
      .catch((e: Error) => e.message);
    // 3 seconds times 1000 gives the 3000 ms after which the timer aborts the fetch. The async
    // form also lets pending promise steps run.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe('TrustHttp request timed out');
  } finally {
    // Restored even when the test fails, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
