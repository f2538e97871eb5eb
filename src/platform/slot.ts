// The app reaches the phone only through these slots. Each platform interface
// has one; the browser build fills them with the web implementations
// (`installWeb`), tests with fresh fakes (`installFakes`), and the phone build
// with implementations over the native libraries (`installNative`).
export interface PlatformSlot<T> {
  readonly name: string;
  get(): T;
  set(impl: T): void;
  isSet(): boolean;
}

export function definePlatformSlot<T>(name: string): PlatformSlot<T> {
  let impl: T | undefined;
  return {
    name,
    get() {
      if (impl === undefined) {
        throw new Error(`platform interface "${name}" has no implementation installed`);
      }
      return impl;
    },
    set(next: T) {
      impl = next;
    },
    isSet() {
      return impl !== undefined;
    },
  };
}
