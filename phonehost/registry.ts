// The native modules a phone's binary registers, as the bundle reaches them:
// `__turboModuleProxy(name)` for TurboModules and `nativeModuleProxy[name]` for
// the modules of the interop layer. Each module is a plain host object of
// methods (and `getConstants`); the registry copies arguments out of the
// bundle's realm and results into it, makes a returned promise one of the
// bundle's, and records every call, so that a road can check what the app
// asked of the native side.
import { fromScript, type Realm } from './realm.ts';

export type NativeMethod = (...args: any[]) => unknown;

/** A native module: its methods, and its constants (also read as properties, as the interop layer gives them). */
export type NativeModule = { getConstants?: () => Record<string, unknown> } & Record<
  string,
  NativeMethod | undefined
>;

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A rejection as native code makes one: an error with a code (and the user info a library reads). */
export class NativeError extends Error {
  readonly code: string;
  readonly userInfo: Record<string, unknown> | undefined;

  constructor(code: string, message: string, userInfo?: Record<string, unknown>) {
    super(message);
    this.code = code;
    this.userInfo = userInfo;
  }
}

export class ModuleRegistry {
  readonly calls: NativeCall[] = [];
  /** The names the bundle asked for that no module answers. */
  readonly missing = new Set<string>();
  private readonly realm: Realm;
  private readonly modules = new Map<string, NativeModule>();
  private readonly bound = new Map<string, unknown>();
  private readonly callable = new Map<string, () => unknown>();
  /** Told after every call into a native module (and after its promise settles). */
  afterCall: (() => void) | undefined;

  constructor(realm: Realm) {
    this.realm = realm;
  }

  add(modules: Record<string, NativeModule>): void {
    for (const [name, module] of Object.entries(modules)) this.modules.set(name, module);
  }

  /**
   * A module that takes the bundle's values as they are and answers in the
   * bundle's realm itself: the renderer's own modules, whose arguments are
   * the renderer's node references and handles, never copied.
   */
  addRaw(name: string, module: Record<string, unknown>): void {
    this.bound.set(name, module);
  }

  /** The module as the bundle sees it, or null when the binary has none. */
  lookup(name: string): unknown {
    if (this.bound.has(name)) return this.bound.get(name);
    const module = this.modules.get(name);
    if (!module) {
      this.missing.add(name);
      return null;
    }
    const target: Record<string, unknown> = {};
    for (const [method, impl] of Object.entries(module)) {
      if (typeof impl === 'function') target[method] = this.bind(name, method, impl);
    }
    if (module.getConstants) Object.assign(target, fromScript(module.getConstants()));
    const value = this.realm.toScript(target);
    this.bound.set(name, value);
    return value;
  }

  private bind(module: string, method: string, impl: NativeMethod): NativeMethod {
    const realm = this.realm;
    return (...scriptArgs: unknown[]) => {
      const args = scriptArgs.map((a) => fromScript(a));
      if (method !== 'getConstants') this.calls.push({ module, method, args });
      let result: unknown;
      try {
        result = impl(...args);
      } catch (e) {
        // A synchronous native failure is an exception in the calling script.
        throw e instanceof Error
          ? realm.scriptError(e.message, { ...(e as unknown as Record<string, unknown>) })
          : e;
      }
      this.afterCall?.();
      if (result instanceof Promise) {
        return realm.toScriptPromise(result.finally(() => this.afterCall?.()));
      }
      return realm.toScript(result);
    };
  }

  /** The calls made to one module, oldest first. */
  callsTo(module: string, method?: string): NativeCall[] {
    return this.calls.filter((c) => c.module === module && (!method || c.method === method));
  }

  // The callable modules the bundle registers for the native side to call into.
  registerCallable(name: string, factory: () => unknown): void {
    this.callable.set(name, factory);
  }

  callableModule(name: string): Record<string, unknown> {
    const factory = this.callable.get(name);
    if (!factory) throw new Error(`the bundle registered no callable module ${name}`);
    return factory() as Record<string, unknown>;
  }

  /** An event of the native side, to the bundle's device event emitter (what `NativeEventEmitter` listens to). */
  emit(event: string, payload?: unknown): void {
    const emitter = this.callableModule('RCTDeviceEventEmitter');
    this.realm.invoke(emitter.emit, [event, this.realm.toScript(payload)], emitter);
  }

  /** Binds the proxies the bundle reads at start. */
  install(): void {
    const g = this.realm.global;
    g.__turboModuleProxy = (name: string) => this.lookup(name);
    g.nativeModuleProxy = new Proxy(
      {},
      {
        get: (_t, name) =>
          typeof name === 'string' ? (this.lookup(name) ?? undefined) : undefined,
        has: (_t, name) => typeof name === 'string' && this.modules.has(name),
      },
    );
    g.RN$registerCallableModule = (name: string, factory: () => unknown) =>
      this.registerCallable(name, factory);
  }
}
