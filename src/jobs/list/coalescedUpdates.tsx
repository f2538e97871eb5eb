// The job list hears the store once per turn of the script thread rather than
// at every action: a full read reports every job as an action of its own, and
// a thousand rows and the sorted list recomputed at each of them cost far more
// than the reports. What the screen reads is the store's state as it stands
// when the turn's actions are done, so nothing shown differs; only the
// recomputations in between are skipped.
import { useMemo, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';

/** The store, its subscribers told once after any number of changes in a row. */
export function coalescedStore<S extends Store>(store: S): S {
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | undefined;
  let due = false;
  const tell = () => {
    due = false;
    for (const listener of [...listeners]) if (listeners.has(listener)) listener();
  };
  // A promise's turn, not a timer: the screen follows the store before the next frame.
  const changed = () => {
    if (due) return;
    due = true;
    void Promise.resolve().then(tell);
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    unsubscribe ??= store.subscribe(changed);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && unsubscribe) {
        unsubscribe();
        unsubscribe = undefined;
      }
    };
  };
  return { ...store, subscribe };
}

/** Its children bound to the store of the surrounding provider through `coalescedStore`. */
export function CoalescedUpdates({ children }: { children: ReactNode }) {
  const store = useStore();
  const coalesced = useMemo(() => coalescedStore(store), [store]);
  return <Provider store={coalesced}>{children}</Provider>;
}
