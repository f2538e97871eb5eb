/*
 * Drives makeWebFirebase through its public contract, with a scripted fetch in place of the
 * network and hand-written byte streams in place of the server's events. scriptedFetch records
 * each request and returns what the test's answer function gives; eventStream supplies a response
 * whose body the test feeds, and memoryStorage plays session storage. The database tests sign in
 * first, then push events and await settle, so that pending promise callbacks have run before
 * anything is asserted. Tests of expiry and reopening fake the clock but keep setImmediate real,
 * because settle depends on it.
 */
import { makeWebFirebase } from './web';
import type { DataSnapshot, FirebaseApp, FirebaseOptions } from './types';

/**
 * The trailing slash of databaseURL must be stripped by the code under test; otherwise the URLs
 * expected further down would contain a double slash.
 */
const OPTIONS: FirebaseOptions = {
  apiKey: 'AIzaKey',
  appId: '1:1:web:app',
  projectId: 'proj',
  databaseURL: 'https://rtdb.quivane.localhost/',
};
/**
 * No test passes authOrigin, so the auth endpoints are expected at the origin of databaseURL.
 */
const AUTH = 'https://rtdb.quivane.localhost/auth';

/**
 * A request as scriptedFetch saw it, with the JSON body already parsed. The optional fields are
 * set only when the call supplied them.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
}

/**
 * Offers just a few members of Response and no body stream. A stream request answered with this
 * therefore counts as failed whatever its status.
 */
function jsonAnswer(status: number, body: unknown): Response {
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => body,
    text: async () => JSON.stringify(body),
  } as unknown as Response;
}

/** An event stream the test writes to. */
function eventStream() {
  // The assertion that this is assigned holds because the ReadableStream constructor runs start
  // before it returns.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
  });
  const encoder = new TextEncoder();
  return {
    response: { status: 200, ok: true, body } as unknown as Response,
    send(event: string, data: unknown) {
      // The blank line at the end closes the event; without it the client would keep the text in
      // its buffer and wait for more.
      controller.enqueue(encoder.encode(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`));
    },
    // Writes text unframed, for line endings, comments and split data that send cannot produce.
    raw(text: string) {
      controller.enqueue(encoder.encode(text));
    },
    end() {
      // Chunks already queued are still read before the client sees the end, which it treats as a
      // cut connection and not as a cancellation.
      controller.close();
    },
  };
}

/**
 * The answer function can choose by URL or simply take the next entry of a list. The returned
 * array is the live one, so a test can inspect or empty it between steps.
 */
function scriptedFetch(answer: (request: Sent) => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const doFetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: Sent = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      ...(init.body ? { body: JSON.parse(String(init.body)) } : {}),
      ...(init.signal ? { signal: init.signal } : {}),
    };
    // Recorded before the answer is made, so a request whose answer throws is counted too.
    sent.push(request);
    // Since the function is async, a throw in answer becomes a rejected promise, which is how a
    // network failure looks to the caller.
    return answer(request);
  }) as typeof fetch;
  return { sent, doFetch };
}

/**
 * Enough of Storage for saving, loading and removing a session. Handing the same object to two
 * platforms plays a page reload.
 */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
    key: () => null,
    // A getter, so that the size is the current one whenever an assertion reads it.
    get length() {
      return data.size;
    },
  } as Storage;
}

/**
 * The immediate fires only after the queue of promise callbacks has drained, so chains of promises
 * that can already resolve have finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('initialisation', () => {
  // Each row overrides one field of OPTIONS and names a fragment of the error it must cause.
  test.each([
    [
      'a database URL on plain http off this machine',
      { databaseURL: 'http://db.example.com' },
      'must use https',
    ],
    [
      'a database URL with a query',
      { databaseURL: 'https://db.example.com/?ns=x' },
      'plain origin',
    ],
    ['a database URL that is no URL', { databaseURL: 'db' }, 'not a URL'],
    ['no apiKey', { apiKey: '' }, 'lack apiKey'],
  ])('refuses %s', async (_, change, message) => {
    const web = makeWebFirebase({
      sessionStorage: null,
      fetch: scriptedFetch(() => jsonAnswer(500, {})).doFetch,
    });
    await expect(web.initializeApp({ ...OPTIONS, ...change })).rejects.toThrow(message);
    // A failed initialisation must leave no half-made app behind, or a second attempt with good
    // options would be refused as a duplicate.
    expect(web.apps()).toEqual([]);
  });

  test('one default app; plain http is accepted on this machine', async () => {
    const web = makeWebFirebase({ sessionStorage: null });
    const app = await web.initializeApp({ ...OPTIONS, databaseURL: 'http://127.0.0.1:9000' });
    expect(web.apps()).toEqual([app]);
    expect(web.app()).toBe(app);
    // The options are valid here, so the refusal can only come from the app that exists already.
    await expect(web.initializeApp(OPTIONS)).rejects.toThrow('already exists');
  });
});

describe('authentication', () => {
  // Builds a new platform each time; only the storage passed in can carry a session from one call
  // to the next.
  async function appWith(answer: (r: Sent) => Response, storage: Storage | null = null) {
    const { sent, doFetch } = scriptedFetch(answer);
    const app = await makeWebFirebase({ fetch: doFetch, sessionStorage: storage }).initializeApp(
      OPTIONS,
    );
    return { app, sent };
  }

  test('a custom token is exchanged for a user, reported to both kinds of listener', async () => {
    const { app, sent } = await appWith(() => jsonAnswer(200, { uid: 'fb-1', idToken: 'id-1' }));
    const reports: string[] = [];
    app.auth().onIdTokenChanged((u) => reports.push(`token ${u?.uid ?? null}`));
    app.auth().onAuthStateChanged((u) => reports.push(`state ${u?.uid ?? null}`));
    // The first report of a listener comes after registration, not during it. Waiting here puts
    // both null reports ahead of the sign-in.
    await settle();
    const { user } = await app.auth().signInWithCustomToken('custom-1');
    expect(sent).toEqual([
      {
        url: `${AUTH}/sign-in-with-custom-token`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: { token: 'custom-1' },
      },
    ]);
    expect(user.uid).toBe('fb-1');
    expect(app.auth().currentUser).toBe(user);
    await expect(user.getIdToken()).resolves.toBe('id-1');
    // Token listeners are told before state listeners at sign-in, so the order of this list is
    // fixed.
    expect(reports).toEqual(['token null', 'state null', 'token fb-1', 'state fb-1']);
  });

  test('a refused custom token fails with the status in the platform details', async () => {
    const { app } = await appWith(() => jsonAnswer(401, { error: 'bad token' }));
    const failure = await app
      .auth()
      .signInWithCustomToken('custom-1')
      .catch((e: unknown) => e);
    // The HTTP status is expected in userInfo.statusCode, where PlatformError keeps such details.
    expect(failure).toMatchObject({ userInfo: { statusCode: 401 } });
    expect(app.auth().currentUser).toBeNull();
  });

  // The rows fail for different reasons: no uid and no earlier session to take it from, a token
  // that is not text, and an answer that is not an object.
  test.each([
    ['no uid', { idToken: 'x' }],
    ['a number for a token', { uid: 'fb-1', idToken: 5 }],
    ['no record', 'ok'],
  ])('an unreadable sign-in answer (%s) is a failure, not a user', async (_, body) => {
    const { app } = await appWith(() => jsonAnswer(200, body));
    await expect(app.auth().signInWithCustomToken('c')).rejects.toThrow('unreadable');
    expect(app.auth().currentUser).toBeNull();
  });

  test('an expired token is renewed once for callers at the same time; a gone user is signed out', async () => {
    // The clock starts at 1,000,000 ms, so a token lasting 3600 s expires at 4,600,000 and is due
    // for renewal 30 s earlier, at 4,570,000.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate'] });
    try {
      let refreshes = 0;
      const { app, sent } = await appWith((r) => {
        if (r.url.endsWith('/sign-in-with-custom-token')) {
          return jsonAnswer(200, {
            uid: 'fb-1',
            idToken: 'id-1',
            refreshToken: 'r-1',
            expiresIn: 3600,
          });
        }
        // The first renewal leaves out uid and refreshToken, which must then be taken over from
        // the session being renewed. The second is refused, as for a user the server no longer
        // knows.
        refreshes += 1;
        return refreshes === 1
          ? jsonAnswer(200, { idToken: 'id-2', expiresIn: 3600 })
          : jsonAnswer(400, {});
      });
      const { user } = await app.auth().signInWithCustomToken('c');
      await expect(user.getIdToken()).resolves.toBe('id-1');

      jest.setSystemTime(1_000_000 + 3600_000);
      // Both calls start before the renewal is answered, so they have to share one request; the
      // count of refreshes below proves it.
      await expect(Promise.all([user.getIdToken(), user.getIdToken()])).resolves.toEqual([
        'id-2',
        'id-2',
      ]);
      expect(sent[1]).toMatchObject({
        url: `${AUTH}/refresh-id-token`,
        body: { refreshToken: 'r-1' },
      });
      expect(refreshes).toBe(1);

      const reports: (string | null)[] = [];
      app.auth().onIdTokenChanged((u) => reports.push(u?.uid ?? null));
      // Lets the registration report arrive, which accounts for the 'fb-1' in the expected list.
      await settle();
      // The second token was issued at 4,600,000 and lasts until 8,200,000, exactly the time set
      // here.
      jest.setSystemTime(1_000_000 + 2 * 3600_000);
      await expect(user.getIdToken()).rejects.toThrow('no longer valid');
      expect(app.auth().currentUser).toBeNull();
      expect(reports).toEqual(['fb-1', null]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the session outlives a reload and goes at sign-out', async () => {
    const storage = memoryStorage();
    const first = await appWith(() => jsonAnswer(200, { uid: 'fb-1', idToken: 'id-1' }), storage);
    await first.app.auth().signInWithCustomToken('c');

    // The server now answers 500 to everything, so the user and token can only have come from
    // storage. With no expiry given at sign-in, no renewal is attempted.
    const again = await appWith(() => jsonAnswer(500, {}), storage);
    expect(again.app.auth().currentUser?.uid).toBe('fb-1');
    await expect(again.app.auth().currentUser!.getIdToken()).resolves.toBe('id-1');
    await again.app.auth().signOut();
    expect(again.app.auth().currentUser).toBeNull();
    // Signing out must remove the entry itself, not leave an emptied session in its place.
    expect(storage.length).toBe(0);
  });
});

describe('realtime database', () => {
  // Answers by the ending of the URL: sign-in, event stream, and the one-time read for the rest.
  // There is a single stream, so a test using this helper can open only one connection.
  async function signedInApp() {
    const stream = eventStream();
    const { sent, doFetch } = scriptedFetch((r) => {
      if (r.url.endsWith('/sign-in-with-custom-token'))
        return jsonAnswer(200, { uid: 'fb-1', idToken: 'id-1' });
      if (r.url.endsWith('.sse')) return stream.response;
      return jsonAnswer(200, { fromRead: { n: 1 } });
    });
    const app: FirebaseApp = await makeWebFirebase({
      fetch: doFetch,
      sessionStorage: null,
    }).initializeApp(OPTIONS);
    await app.auth().signInWithCustomToken('c');
    // Drops the sign-in request so that tests count from zero. The array is emptied in place
    // because the scripted fetch keeps writing to this same one.
    sent.length = 0;
    return { app, stream, sent };
  }

  const keyAndValue = (s: DataSnapshot) => [s.key, s.val()];

  test('child events arrive from the stream; the value read follows the existing children', async () => {
    const { app, stream, sent } = await signedInApp();
    const ref = app.database().ref('/users/u-1/jobs');
    const events: unknown[] = [];
    ref.on('child_added', (s) => events.push(['added', ...keyAndValue(s)]));
    ref.on('child_changed', (s) => events.push(['changed', ...keyAndValue(s)]));
    ref.on('child_removed', (s) => events.push(['removed', s.key]));
    const read = ref.once('value', (s) => events.push(['value', s.val()]));
    await settle();
    // Three listeners and a value read lead to one stream request. The match is partial because
    // the request also carries an abort signal.
    expect(sent).toEqual([
      expect.objectContaining({
        url: 'https://rtdb.quivane.localhost/users/u-1/jobs.sse',
        headers: { Accept: 'text/event-stream', Authorization: 'Bearer id-1' },
      }),
    ]);

    stream.send('child_added', { key: 'j1', value: { copies: 1 } });
    // Mixes CRLF and LF endings and splits the JSON over two data lines, which must be rejoined as
    // one payload for j2.
    stream.raw('event: child_added\r\ndata: {"key": "j2",\ndata: "value": {"copies": 2}}\r\n\r\n');
    // A block holding only a comment and a block with broken JSON are both skipped, and the stream
    // must carry on after them.
    stream.raw(': a comment\n\nevent: child_added\ndata: not json\n\n');
    stream.send('ready', {});
    // The value read completes at "ready"; waiting here fixes its result before j1 changes to
    // three copies.
    await settle();
    stream.send('child_changed', { key: 'j1', value: { copies: 3 } });
    stream.send('child_removed', { key: 'j2', value: { copies: 2 } });
    await settle();

    expect(events).toEqual([
      ['added', 'j1', { copies: 1 }],
      ['added', 'j2', { copies: 2 }],
      ['value', { j1: { copies: 1 }, j2: { copies: 2 } }],
      ['changed', 'j1', { copies: 3 }],
      ['removed', 'j2'],
    ]);
    expect((await read).key).toBe('jobs');
    // The value came from the children the stream had told, so no HTTP read was added.
    expect(sent).toHaveLength(1);
  });

  test('a listener that joins an open stream hears the children already told', async () => {
    const { app, stream } = await signedInApp();
    app
      .database()
      .ref('users/u-1/jobs')
      .on('child_added', () => undefined);
    // Written before the client has connected; the stream queues the chunk until it is read.
    stream.send('child_added', { key: 'j1', value: 1 });
    await settle();
    const late: unknown[] = [];
    app
      .database()
      .ref('/users/u-1/jobs/')
      .on('child_added', (s) => late.push(keyAndValue(s)));
    await settle();
    expect(late).toEqual([['j1', 1]]);
  });

  test('detaching the last listener closes the stream; without one the value is read once over HTTP', async () => {
    const { app, sent } = await signedInApp();
    const ref = app.database().ref('users/u-1/jobs');
    const callback = ref.on('child_added', () => undefined);
    await settle();
    ref.off('child_added', callback);
    // Checked without waiting, since off aborts the request before it returns.
    expect(sent[0].signal?.aborted).toBe(true);

    const snapshot = await ref.once('value');
    expect(sent[1]).toMatchObject({
      url: 'https://rtdb.quivane.localhost/users/u-1/jobs.json',
      headers: { Authorization: 'Bearer id-1' },
    });
    expect(snapshot.val()).toEqual({ fromRead: { n: 1 } });
  });

  test('the end of the stream reaches every listener through its cancel callback', async () => {
    const { app, stream } = await signedInApp();
    const ended: string[] = [];
    const ref = app.database().ref('users/u-1/jobs');
    ref.on(
      'child_added',
      () => undefined,
      (e) => ended.push(`added: ${e.message}`),
    );
    ref.on(
      'child_removed',
      () => undefined,
      (e) => ended.push(`removed: ${e.message}`),
    );
    // A cancel event is final, unlike a closed connection: both listeners hear the reason, in the
    // order they were attached.
    stream.send('cancel', { error: 'permission denied' });
    await settle();
    expect(ended).toEqual([
      'added: database listening ended: permission denied',
      'removed: database listening ended: permission denied',
    ]);
  });

  test('a cut stream is opened again, past server errors, and tells only what changed meanwhile', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const first = eventStream();
      const second = eventStream();
      // Four connection attempts in turn: a stream that gets cut, a busy server, a network
      // failure, and the stream that succeeds.
      const answers: (() => Response)[] = [
        () => first.response,
        () => jsonAnswer(503, { error: 'busy' }),
        () => {
          throw new TypeError('Failed to fetch');
        },
        () => second.response,
      ];
      const { sent, doFetch } = scriptedFetch((r) => {
        if (r.url.endsWith('/sign-in-with-custom-token'))
          return jsonAnswer(200, { uid: 'fb-1', idToken: 'id-1' });
        return answers.shift()!();
      });
      const app = await makeWebFirebase({ fetch: doFetch, sessionStorage: null }).initializeApp(
        OPTIONS,
      );
      await app.auth().signInWithCustomToken('c');
      const ref = app.database().ref('users/u-1/jobs');
      const events: unknown[] = [];
      const cancelled: string[] = [];
      ref.on('child_added', (s) => events.push(['added', ...keyAndValue(s)]));
      ref.on('child_changed', (s) => events.push(['changed', ...keyAndValue(s)]));
      ref.on(
        'child_removed',
        (s) => events.push(['removed', ...keyAndValue(s)]),
        (e) => cancelled.push(e.message),
      );
      await settle();
      first.send('child_added', { key: 'j1', value: { copies: 1 } });
      first.send('child_added', { key: 'j2', value: { copies: 2 } });
      first.send('child_added', { key: 'j3', value: { copies: 3 } });
      first.send('ready', {});
      await settle();
      // Forgets the three first additions, leaving only what is told after the cut.
      events.length = 0;

      first.end();
      // The waits due are 1000, 2000 and 5000 ms, so 30 s in each round is more than enough for
      // the next attempt.
      for (let i = 0; i < 3; i += 1) {
        await settle();
        await jest.advanceTimersByTimeAsync(30_000);
      }
      expect(sent.filter((r) => r.url.endsWith('.sse'))).toHaveLength(4);
      second.send('child_added', { key: 'j1', value: { copies: 1 } });
      second.send('child_added', { key: 'j3', value: { copies: 5 } });
      second.send('child_added', { key: 'j4', value: { copies: 4 } });
      expect(events).toEqual([]);
      // At this point the retold children are compared with those known: j1 is equal and stays
      // silent, j3 differs, j4 is new and j2 is missing.
      second.send('ready', {});
      await settle();
      // After "ready" the stream is live again, so this removal is told directly and comes last.
      second.send('child_removed', { key: 'j1', value: { copies: 1 } });
      await settle();

      expect(events).toEqual([
        ['changed', 'j3', { copies: 5 }],
        ['added', 'j4', { copies: 4 }],
        ['removed', 'j2', { copies: 2 }],
        ['removed', 'j1', { copies: 1 }],
      ]);
      expect(cancelled).toEqual([]);
      // The scripted answers are used up, so an HTTP read would fail here; the value must come
      // from the reopened stream.
      await expect(ref.once('value').then((s) => s.val())).resolves.toEqual({
        j3: { copies: 5 },
        j4: { copies: 4 },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a stream cut before its first "ready" is compared at the next one', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const streams = [eventStream(), eventStream()];
      const { doFetch } = scriptedFetch((r) =>
        r.url.endsWith('/sign-in-with-custom-token')
          ? jsonAnswer(200, { uid: 'fb-1', idToken: 'id-1' })
          : streams.shift()!.response,
      );
      // Both are taken out before the first stream request, because each request shifts the array.
      const [first, second] = streams;
      const app = await makeWebFirebase({ fetch: doFetch, sessionStorage: null }).initializeApp(
        OPTIONS,
      );
      await app.auth().signInWithCustomToken('c');
      const ref = app.database().ref('users/u-1/jobs');
      const events: unknown[] = [];
      ref.on('child_added', (s) => events.push(['added', s.key]));
      ref.on('child_removed', (s) => events.push(['removed', s.key]));
      const read = ref.once('value');
      await settle();
      first.send('child_added', { key: 'j1', value: 1 });
      first.send('child_added', { key: 'j2', value: 2 });
      first.end();
      await settle();
      // Exactly the first wait, so the second connection is open when its events are written.
      await jest.advanceTimersByTimeAsync(1000);
      second.send('child_added', { key: 'j2', value: 2 });
      second.send('child_added', { key: 'j3', value: 3 });
      second.send('ready', {});
      await settle();
      // j2 was told before and has not changed, so it is not repeated. j1 is reported as removed
      // only once the second stream is ready.
      expect(events).toEqual([
        ['added', 'j1'],
        ['added', 'j2'],
        ['added', 'j3'],
        ['removed', 'j1'],
      ]);
      // The read was asked for before the first connection was cut; it waits through the reopening
      // and resolves with the children of the second stream.
      expect((await read).val()).toEqual({ j2: 2, j3: 3 });
    } finally {
      jest.useRealTimers();
    }
  });

  /** A signed-in app whose stream requests take the given answers in turn. */
  async function appWithStreamAnswers(answers: (() => Response)[]) {
    const { sent, doFetch } = scriptedFetch((r) =>
      r.url.endsWith('/sign-in-with-custom-token')
        ? jsonAnswer(200, { uid: 'fb-1', idToken: 'id-1' })
        : answers.shift()!(),
    );
    const app = await makeWebFirebase({ fetch: doFetch, sessionStorage: null }).initializeApp(
      OPTIONS,
    );
    await app.auth().signInWithCustomToken('c');
    const cancelled: string[] = [];
    const added: unknown[] = [];
    app
      .database()
      .ref('users/u-1/jobs')
      .on(
        'child_added',
        (snapshot) => added.push(snapshot.key),
        (e) => cancelled.push(e.message),
      );
    // Filters anew at each call, so the count covers the requests made up to that moment.
    const streamRequests = () => sent.filter((r) => r.url.endsWith('.sse'));
    return { cancelled, added, streamRequests };
  }

  test.each([401, 403])(
    'a stream refused with %i ends its listeners and is not opened again',
    async (status) => {
      const { cancelled, streamRequests } = await appWithStreamAnswers([
        () => jsonAnswer(status, { error: 'permission denied' }),
      ]);
      await settle();
      expect(cancelled).toEqual([expect.stringContaining(`status ${status}`)]);
      // A refusal schedules no further attempt, and its status reaches the listener in the error
      // message.
      expect(streamRequests()).toHaveLength(1);
    },
  );

  test.each([408, 429, 404])(
    'a stream answered %i is no refusal: opened again after the wait',
    async (status) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        const stream = eventStream();
        const { cancelled, added, streamRequests } = await appWithStreamAnswers([
          () => jsonAnswer(status, { error: 'later' }),
          () => stream.response,
        ]);
        await settle();
        // Stopping at 999 ms and then adding 1 ms pins the first wait to exactly 1000 ms.
        await jest.advanceTimersByTimeAsync(999);
        expect(streamRequests()).toHaveLength(1);
        await jest.advanceTimersByTimeAsync(1);
        await settle();
        expect(streamRequests()).toHaveLength(2);
        stream.send('child_added', { key: 'j1', value: 1 });
        await settle();
        // The failed attempt must be invisible to the listener: no cancellation, and the child
        // arrives as usual.
        expect({ cancelled, added }).toEqual({ cancelled: [], added: ['j1'] });
      } finally {
        jest.useRealTimers();
      }
    },
  );

  test.each([['users/../admin'], ['users/u#1'], ['users/$me'], ['users/a[0]'], ['users/a\nb']])(
    'refuses the path %p',
    async (path) => {
      const { app } = await signedInApp();
      // The error is thrown by ref itself, so a bad path fails before a listener or request
      // exists.
      expect(() => app.database().ref(path)).toThrow('invalid database path');
    },
  );

  test('any other character stays inside its segment', async () => {
    const { app, sent } = await signedInApp();
    app
      .database()
      .ref('users/u-1?x=1&y=%2F/jobs')
      .on('child_added', () => undefined);
    await settle();
    // The percent sign is encoded as well: "%2F" in the path becomes "%252F", so decoding it once
    // gives the text back and not a slash.
    expect(sent[0].url).toBe(
      'https://rtdb.quivane.localhost/users/u-1%3Fx%3D1%26y%3D%252F/jobs.sse',
    );
  });
});

test('messaging: allowed at the first request, one token per page, no APNs', async () => {
  const app = await makeWebFirebase({ sessionStorage: null }).initializeApp(OPTIONS);
  const messaging = app.messaging();
  await expect(messaging.hasPermission()).resolves.toBe('not_determined');
  await expect(messaging.requestPermission()).resolves.toBe('authorized');
  const token = await messaging.getToken();
  // Sixteen random bytes written as two hex digits each give the 32 characters.
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  await expect(messaging.getToken()).resolves.toBe(token);
  await expect(messaging.setAPNSToken('t')).rejects.toThrow('browser');
});
