// Scripted answers by method and URL, shared by the fakes of the HTTP client
// and of TrustHttp: a standing answer per route, one-shot answers queued in
// front of it, failures, and answers held back until a test releases them.
export type Script<Req, Ans> = Ans | Error | ((request: Req) => Ans | Promise<Ans>);

export interface HeldAnswer<Ans> {
  /** Whether a request has reached the held answer yet. */
  readonly reached: boolean;
  resolve(answer: Ans): void;
  reject(error: unknown): void;
}

type Entry<Req, Ans> =
  { kind: 'script'; script: Script<Req, Ans> } | { kind: 'held'; held: Held<Ans> };

class Held<Ans> implements HeldAnswer<Ans> {
  reached = false;
  readonly promise: Promise<Ans>;
  resolve!: (answer: Ans) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<Ans>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

export class UnscriptedRequestError extends Error {
  constructor(method: string, url: string) {
    super(`no scripted answer for ${method} ${url}`);
    this.name = 'UnscriptedRequestError';
  }
}

const routeKey = (method: string, url: string): string => `${method.toUpperCase()} ${url}`;

export class ScriptedRoutes<Req extends { method: string; url: string }, Ans> {
  readonly requests: Req[] = [];
  private readonly standing = new Map<string, Script<Req, Ans>>();
  private readonly queued = new Map<string, Entry<Req, Ans>[]>();

  /** The answer for every request to the route, until replaced. */
  answer(method: string, url: string, script: Script<Req, Ans>): void {
    this.standing.set(routeKey(method, url), script);
  }

  /** The answer for the next request only; queued ones come before the standing answer. */
  answerOnce(method: string, url: string, script: Script<Req, Ans>): void {
    this.enqueue(method, url, { kind: 'script', script });
  }

  /** Makes the next request to the route reject with `error`. */
  fail(method: string, url: string, error: Error = new Error('network request failed')): void {
    this.answerOnce(method, url, error);
  }

  /** Holds the next request's answer until the test resolves or rejects it. */
  hold(method: string, url: string): HeldAnswer<Ans> {
    const held = new Held<Ans>();
    this.enqueue(method, url, { kind: 'held', held });
    return held;
  }

  /** The requests made to one route. */
  requestsTo(method: string, url: string): Req[] {
    return this.requests.filter((r) => routeKey(r.method, r.url) === routeKey(method, url));
  }

  async handle(request: Req): Promise<Ans> {
    this.requests.push(request);
    await Promise.resolve();
    const key = routeKey(request.method, request.url);
    const next = this.queued.get(key)?.shift();
    if (next?.kind === 'held') {
      next.held.reached = true;
      return next.held.promise;
    }
    const script = next ? next.script : this.standing.get(key);
    if (script === undefined) throw new UnscriptedRequestError(request.method, request.url);
    if (script instanceof Error) throw script;
    if (typeof script === 'function') return (script as (r: Req) => Ans | Promise<Ans>)(request);
    return script;
  }

  private enqueue(method: string, url: string, entry: Entry<Req, Ans>): void {
    const key = routeKey(method, url);
    const list = this.queued.get(key) ?? [];
    list.push(entry);
    this.queued.set(key, list);
  }
}
