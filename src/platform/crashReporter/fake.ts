// Recording twin of web.ts: everything the app reported, in order.
import type {
  Breadcrumb,
  CaptureContext,
  CrashReporter,
  ReporterOptions,
  ReporterUser,
  SeverityLevel,
} from './types';

/**
 * One entry per reporter call, told apart by `kind`; a single list keeps the order between
 * different kinds, such as a breadcrumb before its exception.
 */
export type ReportedEvent =
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb }
  | { kind: 'exception'; error: unknown; context?: CaptureContext }
  | { kind: 'message'; message: string; level?: SeverityLevel }
  | { kind: 'user'; user: ReporterUser | null }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'extra'; key: string; value: unknown };

export class FakeCrashReporter implements CrashReporter {
  /**
   * The options of the last `init`, undefined until then; `init` adds no event.
   */
  options: ReporterOptions | undefined;
  readonly events: ReportedEvent[] = [];
  /**
   * The user as set last, null after a sign-out call with null; the event list keeps the earlier
   * ones as well.
   */
  user: ReporterUser | null = null;

  init(options: ReporterOptions): void {
    this.options = options;
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.events.push({ kind: 'breadcrumb', breadcrumb });
  }
  captureException(error: unknown, context?: CaptureContext): void {
    this.events.push({ kind: 'exception', error, context });
  }
  captureMessage(message: string, level?: SeverityLevel): void {
    this.events.push({ kind: 'message', message, level });
  }
  setUser(user: ReporterUser | null): void {
    this.user = user;
    this.events.push({ kind: 'user', user });
  }
  setTag(key: string, value: string): void {
    this.events.push({ kind: 'tag', key, value });
  }
  setExtra(key: string, value: unknown): void {
    this.events.push({ kind: 'extra', key, value });
  }

  /**
   * Components passed to `wrap`, in call order. They stay out of `events`, so `dump` does not try
   * to write them as text.
   */
  readonly wrapped: unknown[] = [];
  wrap<C>(component: C): C {
    this.wrapped.push(component);
    return component;
  }

  get breadcrumbs(): Breadcrumb[] {
    // `flatMap` with an empty array for the other kinds filters and narrows the union in one step;
    // the order of `events` is kept.
    return this.events.flatMap((e) => (e.kind === 'breadcrumb' ? [e.breadcrumb] : []));
  }
  get messages(): { message: string; level?: SeverityLevel }[] {
    return this.events.flatMap((e) =>
      e.kind === 'message' ? [{ message: e.message, level: e.level }] : [],
    );
  }
  get exceptions(): { error: unknown; context?: CaptureContext }[] {
    return this.events.flatMap((e) =>
      e.kind === 'exception' ? [{ error: e.error, context: e.context }] : [],
    );
  }
  /** Everything reported, as one text, for "this secret appears nowhere" checks. */
  dump(): string {
    // One line per event, each through its own `safeStringify` call, so an object shared by two
    // events is written in full in both.
    return this.events.map((e) => safeStringify(e)).join('\n');
  }
}

/**
 * Turns a value into JSON text even when it holds errors or refers back to itself, where plain
 * `JSON.stringify` would lose the first and throw on the second.
 */
export function safeStringify(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_k, v: unknown) => {
    // An error's message and stack are not enumerable, so without this step an Error would come
    // out as `{}` and its text would escape the checks made on the dump.
    if (v instanceof Error) return { name: v.name, message: v.message, stack: v.stack };
    if (typeof v === 'object' && v !== null) {
      // Any object met a second time within one call becomes this mark, a merely shared one too;
      // its contents already stand where it was first met.
      if (seen.has(v)) return '[cycle]';
      seen.add(v);
    }
    return v;
  });
}
