// When a row first shows on the screen, for what a browser need not build for
// rows no one can reach yet. One observer watches every waiting row.

interface Entry {
  readonly target: object;
  readonly isIntersecting: boolean;
}

interface Observer {
  observe(target: object): void;
  unobserve(target: object): void;
}

type ObserverClass = new (report: (entries: readonly Entry[]) => void) => Observer;

let observer: Observer | undefined;
const waiting = new Map<object, () => void>();

function report(entries: readonly Entry[]): void {
  for (const entry of entries) {
    const ready = entry.isIntersecting ? waiting.get(entry.target) : undefined;
    if (!ready) continue;
    waiting.delete(entry.target);
    observer?.unobserve(entry.target);
    ready();
  }
}

/**
 * Calls `ready` once the node is on the screen, or at once where that cannot
 * be watched (no observer, no element); gives the function that stops waiting.
 */
export function whenOnScreen(node: unknown, ready: () => void): () => void {
  const Watcher = (globalThis as { IntersectionObserver?: ObserverClass }).IntersectionObserver;
  if (!Watcher || typeof node !== 'object' || node === null) {
    ready();
    return () => undefined;
  }
  try {
    observer ??= new Watcher(report);
    waiting.set(node, ready);
    observer.observe(node);
  } catch {
    // Not an element the browser can watch: the row is treated as shown.
    waiting.delete(node);
    ready();
    return () => undefined;
  }
  return () => {
    if (waiting.delete(node)) observer?.unobserve(node);
  };
}
