// The script realm a phone runs a bundle in: a fresh V8 context with none of
// Node's globals, given only what the phone's engine and React Native's native
// runtime install before the bundle runs (timers, the logging hook, the
// performance clock, the engine's own markers). Every value that crosses
// between the host and the bundle is copied into the receiving realm, as the
// native bridge converts values: an object the bundle receives is one of its
// own (its prototype is the bundle's `Object.prototype`, so `instanceof`,
// plain-object checks and structured copies behave as on a phone).
import vm from 'node:vm';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A failure the host saw in the bundle: an exception that reached no handler, or an unhandled rejection. */
export interface ScriptFault {
  kind: 'uncaught' | 'unhandled-rejection';
  message: string;
}

interface RealmHelpers {
  copy(value: unknown): unknown;
  error(message: string, fields: Record<string, unknown>): Error;
  deferred(): { promise: Promise<unknown>; resolve(v: unknown): void; reject(e: unknown): void };
}

// Runs inside the realm, so that what it makes belongs to the bundle.
const HELPERS = `({
  copy: function copy(value) {
    if (value === null || typeof value !== 'object') return value;
    // The realm's own values pass as they are.
    var proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === Array.prototype) return value;
    if (ArrayBuffer.isView(value)) return Array.from(value);
    if (Array.isArray(value)) return value.map(copy);
    var out = {};
    for (var key of Object.keys(value)) {
      var v = value[key];
      if (v !== undefined) out[key] = typeof v === 'function' ? v : copy(v);
    }
    return out;
  },
  error: function (message, fields) {
    var e = new Error(message);
    for (var key of Object.keys(fields)) e[key] = fields[key];
    return e;
  },
  deferred: function () {
    var d = {};
    d.promise = new Promise(function (resolve, reject) { d.resolve = resolve; d.reject = reject; });
    return d;
  },
})`;

// Written as script of the realm, so that their values and errors are the realm's own.
const ENGINE_GLOBALS = `(function (g) {
  var ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  function invalid(message) {
    var e = new Error(message);
    e.name = 'InvalidCharacterError';
    return e;
  }
  g.btoa = function btoa(input) {
    var text = String(input), out = '';
    for (var i = 0; i < text.length; i += 3) {
      var a = text.charCodeAt(i), b = text.charCodeAt(i + 1), c = text.charCodeAt(i + 2);
      if (a > 255 || b > 255 || c > 255) throw invalid('btoa: a character is outside Latin-1');
      var n = (a << 16) | ((b || 0) << 8) | (c || 0);
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] +
        (i + 1 < text.length ? ALPHABET[(n >> 6) & 63] : '=') +
        (i + 2 < text.length ? ALPHABET[n & 63] : '=');
    }
    return out;
  };
  g.atob = function atob(input) {
    var text = String(input).replace(/[\\t\\n\\f\\r ]/g, '');
    if (text.length % 4 === 0) text = text.replace(/==?$/, '');
    if (text.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(text)) throw invalid('atob: not base64');
    var out = '', bits = 0, value = 0;
    for (var i = 0; i < text.length; i++) {
      value = ((value << 6) | ALPHABET.indexOf(text[i])) & 0xffffff;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out += String.fromCharCode((value >> bits) & 255);
      }
    }
    return out;
  };
  function TextEncoder() {}
  Object.defineProperty(TextEncoder.prototype, 'encoding', { get: function () { return 'utf-8'; } });
  TextEncoder.prototype.encode = function encode(input) {
    var text = input === undefined ? '' : String(input), bytes = [];
    for (var i = 0; i < text.length; i++) {
      var c = text.codePointAt(i);
      if (c > 0xffff) i++;
      else if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
      if (c < 0x80) bytes.push(c);
      else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
      else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
    return new Uint8Array(bytes);
  };
  g.TextEncoder = TextEncoder;
})(globalThis)`;

/**
 * A copy of a value of the bundle's realm in the host's realm; functions stay
 * callable. A value that is the host's own already (a view node the renderer
 * was handed) is kept as it is, and a cycle is kept as a cycle.
 */
export function fromScript(value: unknown, seen = new Map<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === Array.prototype) return value;
  if (seen.has(value)) return seen.get(value);
  if (ArrayBuffer.isView(value)) return Array.from(value as unknown as ArrayLike<number>);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) out.push(fromScript(v, seen));
    return out;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const key of Object.keys(value)) {
    const v = (value as Record<string, unknown>)[key];
    if (v !== undefined) out[key] = typeof v === 'function' ? v : fromScript(v, seen);
  }
  return out;
}

export class Realm {
  readonly context: vm.Context;
  readonly global: Record<string, unknown>;
  readonly faults: ScriptFault[] = [];
  private readonly helpers: RealmHelpers;
  private readonly timers = new Set<NodeJS.Timeout>();
  private closed = false;

  constructor() {
    // No Node global is handed over: a bundle that reaches for one fails here
    // as it would on the phone.
    this.context = vm.createContext(
      {},
      { name: 'phone', codeGeneration: { strings: false, wasm: false } },
    );
    this.global = vm.runInContext('globalThis', this.context) as Record<string, unknown>;
    this.helpers = vm.runInContext(HELPERS, this.context) as RealmHelpers;
  }

  /** A host value as the bundle's own. */
  toScript(value: unknown): unknown {
    return this.helpers.copy(value);
  }

  /** An `Error` of the bundle's realm, with extra fields (a native rejection's `code`, `userInfo`). */
  scriptError(message: string, fields: Record<string, unknown> = {}): Error {
    return this.helpers.error(message, this.helpers.copy(fields) as Record<string, unknown>);
  }

  /** A host promise as a promise of the bundle's realm, its value copied in. */
  toScriptPromise(promise: Promise<unknown>): Promise<unknown> {
    const d = this.helpers.deferred();
    promise.then(
      (v) => d.resolve(this.helpers.copy(v)),
      (e: unknown) =>
        d.reject(
          e instanceof Error
            ? this.scriptError(e.message, { ...(e as unknown as Record<string, unknown>) })
            : this.helpers.copy(e),
        ),
    );
    return d.promise;
  }

  /**
   * Calls into the bundle from the host (a timer, an event, a native
   * callback). An exception it throws is what the native runtime hands to the
   * script's global error handler; with none installed it is a fault.
   */
  invoke(fn: unknown, args: unknown[] = [], thisArg: unknown = undefined): unknown {
    if (this.closed) return undefined;
    try {
      return (fn as (...a: unknown[]) => unknown).apply(thisArg, args);
    } catch (e) {
      this.reportUncaught(e);
      return undefined;
    }
  }

  reportUncaught(e: unknown): void {
    const message = describe(e);
    const errorUtils = this.global.ErrorUtils as
      { reportFatalError?: (e: unknown) => void } | undefined;
    this.faults.push({ kind: 'uncaught', message });
    if (errorUtils?.reportFatalError) {
      try {
        errorUtils.reportFatalError(e);
      } catch (again) {
        this.faults.push({ kind: 'uncaught', message: `in the error handler: ${describe(again)}` });
      }
    }
  }

  /**
   * What the phone's engine itself has beyond the language: base64 (`atob`,
   * `btoa`) and `TextEncoder`, but no `TextDecoder`, no `URL` of its own (React
   * Native brings one) and none of Node's globals.
   */
  installEngineGlobals(): void {
    vm.runInContext(ENGINE_GLOBALS, this.context);
  }

  /** The timers and clock the phone's runtime installs as host functions. */
  installTimers(now: () => number): void {
    const g = this.global;
    const later = (fn: unknown, ms: unknown, args: unknown[], repeat: boolean) => {
      if (typeof fn !== 'function') return 0;
      const delay = Math.max(0, Number(ms) || 0);
      const handle: NodeJS.Timeout = repeat
        ? setInterval(() => this.invoke(fn, args), delay)
        : setTimeout(() => {
            this.timers.delete(handle);
            this.invoke(fn, args);
          }, delay);
      this.timers.add(handle);
      return timerId(handle);
    };
    const cancel = (id: unknown) => {
      for (const handle of this.timers) {
        if (timerId(handle) === id) {
          clearTimeout(handle);
          this.timers.delete(handle);
        }
      }
    };
    g.setTimeout = (fn: unknown, ms?: unknown, ...args: unknown[]) => later(fn, ms, args, false);
    g.setInterval = (fn: unknown, ms?: unknown, ...args: unknown[]) => later(fn, ms, args, true);
    g.clearTimeout = cancel;
    g.clearInterval = cancel;
    // A frame every 16 ms, as a 60 Hz display asks for them.
    g.requestAnimationFrame = (fn: unknown) => later(() => this.invoke(fn, [now()]), 16, [], false);
    g.cancelAnimationFrame = cancel;
    g.nativePerformanceNow = now;
  }

  run(code: string, filename: string): void {
    vm.runInContext(code, this.context, { filename });
  }

  /** Stops every timer; later calls into the bundle do nothing. */
  close(): void {
    this.closed = true;
    for (const handle of this.timers) clearTimeout(handle);
    this.timers.clear();
  }
}

function timerId(handle: NodeJS.Timeout): number {
  return Number(handle[Symbol.toPrimitive]());
}

export function describe(e: unknown): string {
  if (e && typeof e === 'object' && 'message' in e) {
    const stack = (e as { stack?: unknown }).stack;
    return typeof stack === 'string' ? stack : String((e as { message: unknown }).message);
  }
  return String(e);
}
