// What the host gives its native modules: the platform, the screen, the clock,
// events to the bundle, and the network the phone's requests go through.
import type { Screen, ViewNode } from './fabric.ts';
import type { PhoneDisk } from './disk.ts';
import type { LocalAnswer, Network } from './network.ts';
import type { Realm } from './realm.ts';
import type { NativeModule } from './registry.ts';

export type Platform = 'android' | 'ios';

export interface HostServices {
  platform: Platform;
  screen: Screen;
  realm: Realm;
  network: Network;
  /** What the phone keeps between launches of the app. */
  disk: PhoneDisk;
  /** Milliseconds since the runtime started. */
  now(): number;
  /** The wall-clock time at which the runtime started. */
  timeOrigin: number;
  /** An event to the bundle's device event emitter (what `NativeEventEmitter` and `DeviceEventEmitter` hear). */
  emit(event: string, payload?: unknown): void;
  /** Calls a function the bundle handed over (a callback, a listener) as native code does. */
  call(fn: unknown, ...args: unknown[]): void;
}

/**
 * One group of native modules, with the controls a road uses to play the
 * phone's hardware and system for them (a tag brought near, a code in front
 * of the camera, the network lost). Controls take and give plain JSON.
 */
export interface ModuleGroup {
  modules: Record<string, NativeModule>;
  /**
   * The native components the group's library registers in the binary, by
   * name, each with the view config its legacy view manager gives (native
   * props, event types, commands) for the bundle's interop layer.
   */
  components?: Record<string, Record<string, unknown>>;
  /**
   * What a native view does once it is mounted, by view name: the events it
   * sends of its own accord (a safe-area provider reports its insets, a pager
   * its first page). `send` delivers an event to that view.
   */
  mounted?: Record<
    string,
    (view: ViewNode, send: (type: string, payload: Record<string, unknown>) => void) => void
  >;
  controls?: Record<string, (...args: any[]) => unknown>;
  /**
   * What a native view does when the script sends it a command, by view
   * name (a pager told to show a page reports the page once it is there).
   */
  commanded?: Record<
    string,
    (
      view: ViewNode,
      command: string,
      args: unknown[],
      send: (type: string, payload: Record<string, unknown>) => void,
    ) => void
  >;
  /** Answers the group's library gets from beyond this machine (the internet probe of the network monitor). */
  network?: LocalAnswer;
}
