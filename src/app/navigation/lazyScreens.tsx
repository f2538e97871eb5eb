// A table of screens that come in a chunk of their own, fetched when first
// asked for. Each screen of the table is a stable component from the start:
// once the chunk is in it draws the real screen in its first frame; asked for
// sooner, it waits for the chunk in a Suspense that draws nothing.
import React, { Suspense, use, type ComponentType } from 'react';

export type ScreenTable = Record<string, ComponentType<object>>;

export interface LazyScreens {
  screens: ScreenTable;
  /** Settles once every screen of the table can be drawn at once; never fails. */
  ready(): Promise<void>;
}

export function lazyScreens(
  routes: readonly string[],
  fetch: () => Promise<ScreenTable>,
): LazyScreens {
  let loaded: ScreenTable | undefined;
  let loading: Promise<ScreenTable> | undefined;
  let ready: Promise<void> | undefined;

  function load(): Promise<ScreenTable> {
    loading ??= fetch().then(
      (table) => (loaded = table),
      (e: unknown) => {
        // A failed fetch is tried again by the next one who asks: a browser
        // fetches again a module whose fetch failed. A screen drawn meanwhile
        // shows the failure through the error boundary.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  }

  function lazyScreen(name: string): ComponentType<object> {
    function Body(props: object) {
      const Screen = (loaded ?? use(load()))[name]!;
      return <Screen {...props} />;
    }
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={null}>
          <Body {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  }

  return {
    screens: Object.fromEntries(routes.map((name) => [name, lazyScreen(name)])),
    ready() {
      if (loaded) return Promise.resolve();
      ready ??= load().then(
        () => undefined,
        () => {
          ready = undefined;
        },
      );
      return ready;
    },
  };
}
