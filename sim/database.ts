// The simulated Realtime Database: one JSON tree in memory, and listeners on a
// node that hear each change of its direct children, as the app's job watch
// listens to "/users/<userId>/jobs".
export type ChildEvent = 'child_added' | 'child_changed' | 'child_removed';

export interface ChildListener {
  segments: string[];
  notify(event: ChildEvent, key: string, value: unknown): void;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The tree's nodes have no prototype, so that a key such as "constructor" or
// "__proto__" is a child like any other, never a member the lookup inherits.
const emptyNode = (): Record<string, unknown> => Object.create(null) as Record<string, unknown>;

/** What a database key can hold; anything else names no node. */
export const isDatabaseKey = (key: string): boolean =>
  key !== '' && !/[.#$[\]/\u0000-\u001f\u007f]/.test(key);

const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;

/** The database's key order: integer-like keys first by value, then the rest as texts. */
export function compareKeys(a: string, b: string): number {
  const ia = INTEGER_KEY.test(a);
  const ib = INTEGER_KEY.test(b);
  if (ia && ib) return Number(a) - Number(b);
  if (ia !== ib) return ia ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Stored values drop empty nodes, as the real database does: null or {} means nothing there. */
function normalise(value: unknown): unknown {
  if (Array.isArray(value)) {
    const entries = value.map((v, i) => [String(i), v] as const);
    return normalise(Object.fromEntries(entries));
  }
  if (!isRecord(value)) return value === undefined ? null : value;
  const out = emptyNode();
  for (const [k, v] of Object.entries(value)) {
    const n = normalise(v);
    if (n !== null) out[k] = n;
  }
  return Object.keys(out).length ? out : null;
}

/**
 * A copy that callers may keep and change: ordinary objects and arrays, with
 * every key an own property ("__proto__" included, as JSON.parse makes it).
 */
function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    Object.defineProperty(out, k, {
      value: plainCopy(v),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

export function sortedChildren(node: unknown): [string, unknown][] {
  if (!isRecord(node)) return [];
  return Object.entries(node).sort(([a], [b]) => compareKeys(a, b));
}

const NOTHING = Symbol('nothing');

/**
 * Which children of the listened node a write can change: one, for a write
 * inside it (its child on the way); every one (undefined), for a write at the
 * node or above it; none, for a write elsewhere.
 */
function onlyChildAffected(
  listened: string[],
  written: string[],
): string | undefined | typeof NOTHING {
  const shared = Math.min(listened.length, written.length);
  for (let i = 0; i < shared; i += 1) if (listened[i] !== written[i]) return NOTHING;
  return written.length > listened.length ? written[listened.length] : undefined;
}

export class SimDatabase {
  private root = emptyNode();
  private readonly listeners = new Set<ChildListener>();
  private writes = 0;

  /** Moves on with every write, so that a change shows without reading the tree. */
  get revision(): number {
    return this.writes;
  }

  get(segments: string[]): unknown {
    let node: unknown = this.root;
    for (const s of segments) {
      if (!isRecord(node) || !Object.hasOwn(node, s)) return null;
      node = node[s];
    }
    return plainCopy(node ?? null);
  }

  /** Writes (or, with null, removes) the node at the path and tells the listeners what changed. */
  set(segments: string[], value: unknown): void {
    const before = [...this.listeners].flatMap((l) => {
      const only = onlyChildAffected(l.segments, segments);
      return only === NOTHING ? [] : [[l, only, this.childTexts(l.segments, only)] as const];
    });
    this.write(segments, normalise(value));
    this.writes += 1;
    for (const [listener, only, old] of before) {
      if (!this.listeners.has(listener)) continue;
      const now = this.childTexts(listener.segments, only);
      const child = (key: string) => this.get([...listener.segments, key]);
      for (const [key, text] of old) {
        if (!now.has(key)) listener.notify('child_removed', key, JSON.parse(text));
      }
      for (const [key, text] of [...now].sort(([a], [b]) => compareKeys(a, b))) {
        if (!old.has(key)) listener.notify('child_added', key, child(key));
        else if (old.get(key) !== text) listener.notify('child_changed', key, child(key));
      }
    }
  }

  remove(segments: string[]): void {
    this.set(segments, null);
  }

  clear(): void {
    this.set([], null);
  }

  listen(listener: ChildListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The listened node's children as JSON texts; only the one child when a write can change no other. */
  private childTexts(segments: string[], only: string | undefined): Map<string, string> {
    if (only !== undefined) {
      const node = this.get([...segments, only]);
      return node === null ? new Map() : new Map([[only, JSON.stringify(node)]]);
    }
    return new Map(sortedChildren(this.get(segments)).map(([k, v]) => [k, JSON.stringify(v)]));
  }

  private write(segments: string[], value: unknown): void {
    if (segments.length === 0) {
      this.root = isRecord(value) ? value : emptyNode();
      return;
    }
    const parents: Record<string, unknown>[] = [this.root];
    let node: Record<string, unknown> = this.root;
    for (const s of segments.slice(0, -1)) {
      if (!Object.hasOwn(node, s) || !isRecord(node[s])) {
        if (value === null) return; // nothing there to remove
        node[s] = emptyNode();
      }
      node = node[s] as Record<string, unknown>;
      parents.push(node);
    }
    const last = segments[segments.length - 1];
    if (value === null) delete node[last];
    else node[last] = value;
    // Parents left empty disappear with their last child.
    for (let i = parents.length - 1; i > 0; i -= 1) {
      if (Object.keys(parents[i]).length > 0) break;
      delete parents[i - 1][segments[i - 1]];
    }
  }
}
