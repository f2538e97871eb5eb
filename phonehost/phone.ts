// One phone: a fresh script realm with the native runtime's globals, the
// module registry, the recording renderer, and the app's release bundle run in
// it as a phone's host runs it: evaluate the bundle, then start the surface
// of the component the host registers under ("KAVROMobile").
import { readFileSync } from 'node:fs';
import { PhoneDisk } from './disk.ts';
import { FabricHost, type Screen, type ViewNode } from './fabric.ts';
import { reactNativeModules } from './modules/reactNative.ts';
import { Network } from './network.ts';
import { describe, Realm } from './realm.ts';
import { ModuleRegistry } from './registry.ts';
import type { HostServices, ModuleGroup, Platform } from './services.ts';

/** The camera of the hardware group: what it sees, given to the camera view on the screen. */
interface CameraHardware {
  showCode(
    view: ViewNode,
    send: (type: string, payload: Record<string, unknown>) => void,
    codes: { type: string; value?: string }[],
  ): string;
}

export interface PhoneOptions {
  platform: Platform;
  bundlePath: string;
  simPort: number;
  /** The file the phone's disk is kept in between launches; none for a fresh install that keeps nothing. */
  diskFile?: string;
  /** The link that launched the app, if one did. */
  launchUrl?: string | null;
  /** The component name the host starts. */
  appKey?: string;
  /** Module groups beyond React Native's own. */
  groups?: ((host: HostServices) => ModuleGroup)[];
}

// A common phone of each platform, in points.
const SCREENS: Record<Platform, Screen> = {
  android: { width: 411, height: 869, scale: 2.625 },
  ios: { width: 393, height: 852, scale: 3 },
};

export class Phone {
  readonly platform: Platform;
  readonly realm: Realm;
  readonly registry: ModuleRegistry;
  readonly fabric: FabricHost;
  readonly network: Network;
  readonly disk: PhoneDisk;
  readonly logs: { level: number; message: string }[] = [];
  readonly controls: Record<string, (...args: any[]) => unknown> = {};
  private readonly options: PhoneOptions;
  private camera: CameraHardware | undefined;

  constructor(options: PhoneOptions) {
    this.options = options;
    this.platform = options.platform;
    this.realm = new Realm();
    this.registry = new ModuleRegistry(this.realm);
    const screen = SCREENS[options.platform];
    this.fabric = new FabricHost(this.realm, screen);
    this.network = new Network(options.simPort);
    const started = performance.now();
    const now = () => performance.now() - started;
    const realm = this.realm;
    const disk = new PhoneDisk(options.diskFile);
    this.disk = disk;
    this.registry.afterCall = () => disk.saveSoon();
    const host: HostServices = {
      platform: options.platform,
      screen,
      realm,
      network: this.network,
      disk,
      now,
      timeOrigin: Date.now(),
      emit: (event, payload) => this.registry.emit(event, payload),
      call: (fn, ...args) =>
        void realm.invoke(
          fn,
          args.map((a) => realm.toScript(a)),
        ),
    };
    const groups = [
      (h: HostServices) => reactNativeModules(h, { url: options.launchUrl ?? null }),
      ...(options.groups ?? []),
    ];
    const components: Record<string, Record<string, unknown>> = {};
    for (const make of groups) {
      const group = make(host);
      this.registry.add(group.modules);
      Object.assign(this.controls, group.controls ?? {});
      Object.assign(components, group.components ?? {});
      if (group.network) this.network.local.push(group.network);
      for (const [viewName, behaviour] of Object.entries(group.commanded ?? {})) {
        this.fabric.whenCommanded(viewName, behaviour);
      }
      if ('showCode' in group) this.camera = group as unknown as CameraHardware;
      for (const [viewName, behaviour] of Object.entries(group.mounted ?? {})) {
        this.fabric.whenMounted(viewName, behaviour);
      }
    }

    realm.installEngineGlobals();
    realm.installTimers(now);
    this.registry.addRaw('NativeDOMCxx', this.fabric.domModule());
    this.registry.install();
    const g = realm.global;
    g.RN$Bridgeless = true;
    g.nativeFabricUIManager = this.fabric.binding();
    g.nativeLoggingHook = (message: string, level: number) => {
      this.logs.push({ level, message });
    };
    // The interop layer for view managers, on by default in this runtime:
    // what a library asks of a component through `UIManager`.
    g.__nativeComponentRegistry__hasComponent = (name: string) => name in components;
    // iOS hands every view manager's config over at once, Android one by one.
    g.RN$LegacyInterop_UIManager_getConstants = () =>
      realm.toScript(options.platform === 'ios' ? components : {});
    g.RN$LegacyInterop_UIManager_getConstantsForViewManager = (name: string) =>
      name in components ? realm.toScript(components[name]) : null;
    g.RN$LegacyInterop_UIManager_getDefaultEventTypes = () =>
      realm.toScript({ bubblingEventTypes: {}, directEventTypes: {} });
    // The engine's markers that React Native reads to pick the engine's own promises.
    g.HermesInternal = {
      hasPromise: () => true,
      getRuntimeProperties: () => ({ 'OSS Release Version': 'headless' }),
    };
  }

  /** Evaluates the bundle and starts the app's surface. */
  start(): void {
    const { platform, bundlePath } = this.options;
    this.realm.run(readFileSync(bundlePath, 'utf8'), `index.${platform}.bundle`);
    const appRegistry = this.realm.global.RN$AppRegistry as
      { runApplication(key: string, params: unknown): void } | undefined;
    if (!appRegistry) throw new Error('the bundle set up no AppRegistry');
    const params = { rootTag: 1, initialProps: {}, fabric: true };
    try {
      appRegistry.runApplication(this.options.appKey ?? 'KAVROMobile', this.realm.toScript(params));
    } catch (e) {
      this.realm.reportUncaught(e);
    }
  }

  /** Holds a code in front of the camera view on the screen; says what the camera made of it. */
  showCode(value: string, type = 'qr'): string {
    const view = this.fabric.visible().find((n) => n.viewName === 'CameraView');
    if (!view) return 'no camera view is on the screen';
    if (!this.camera) return 'the phone has no camera';
    return this.camera.showCode(
      { ...view, props: this.fabric.propsOf(view) },
      (t, p) => this.fabric.dispatch(view, t, p),
      [{ type, value }],
    );
  }

  /** Ends the app: no timer or callback runs into it any more. */
  stop(): void {
    this.realm.close();
  }

  /** What failed in the bundle so far: uncaught exceptions and reports to the exception manager. */
  failures(): string[] {
    const reported = this.registry
      .callsTo('ExceptionsManager')
      .map((c) => `${c.method}: ${describe((c.args[0] as { message?: string }) ?? c.args[0])}`);
    return [...this.realm.faults.map((f) => `${f.kind}: ${f.message}`), ...reported];
  }
}
