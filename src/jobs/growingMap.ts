// A slice field holding a map by job id that is set one entry at a time. Each
// set gives a new slice, as any handler does, but the new map is not copied
// out of the old one at once: the slice's field reads it, built when first
// read. A burst of reports (every job of a full read arriving one action at a
// time) then costs one copy of the map instead of one per report; the
// versions in between stay whole, each building its own map if it is read.
//
// Versions set one after another share one log of the entries set since the
// map last built; a version made from an older one takes its own copy of the
// log, so no version ever sees an entry set after it.

type Entries<V> = { readonly [key: string]: V };

interface Log<V> {
  readonly keys: string[];
  readonly values: V[];
  /** Each key's latest place in the log. */
  readonly latest: Map<string, number>;
}

interface Version<V> {
  readonly field: string;
  /** A map already built: the entries before the log. */
  readonly base: Entries<V>;
  readonly log: Log<V>;
  /** How much of the log this version holds. */
  readonly length: number;
  built?: Entries<V>;
}

const versions = new WeakMap<object, Version<unknown>>();

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Sets the entry even for a key such as "__proto__", which an assignment would take as the prototype. */
function put<V>(map: Record<string, V>, key: string, value: V): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    map[key] = value;
  }
}

function build<V>(version: Version<V>): Entries<V> {
  if (version.built) return version.built;
  // A spread defines "__proto__" as an own entry, as the base holds it.
  const map: Record<string, V> = { ...version.base };
  const { keys, values } = version.log;
  for (let i = 0; i < version.length; i += 1) put(map, keys[i], values[i]);
  version.built = map;
  return map;
}

function versionOf<V>(slice: object, field: string): Version<V> | undefined {
  const version = versions.get(slice) as Version<V> | undefined;
  return version && version.field === field ? version : undefined;
}

/** The place in the version's part of the log where the key was last set, or -1. */
function placeOf<V>(version: Version<V>, key: string): number {
  const { keys, latest } = version.log;
  const last = latest.get(key);
  if (last === undefined) return -1;
  if (last < version.length) return last;
  // Set again after this version was made: look back through this version's part.
  for (let i = version.length - 1; i >= 0; i -= 1) if (keys[i] === key) return i;
  return -1;
}

/** The entry of the key in the slice's map field, an own entry only; reading it builds nothing. */
export function entryOf<S extends object, V>(
  slice: S,
  field: keyof S & string,
  key: string,
): V | undefined {
  const version = versionOf<V>(slice, field);
  if (!version || version.built) {
    const map = (version?.built ?? slice[field]) as Entries<V>;
    return own(map, key) ? map[key] : undefined;
  }
  const place = placeOf(version, key);
  if (place >= 0) return version.log.values[place];
  return own(version.base, key) ? version.base[key] : undefined;
}

/** Whether the slice's map field holds the key; reading it builds nothing. */
export function hasEntry<S extends object>(
  slice: S,
  field: keyof S & string,
  key: string,
): boolean {
  const version = versionOf(slice, field);
  if (!version || version.built) {
    return own((version?.built ?? slice[field]) as object, key);
  }
  return placeOf(version, key) >= 0 || own(version.base, key);
}

function nextVersion<V>(slice: object, field: string, key: string, value: V): Version<V> {
  const prior = versionOf<V>(slice, field);
  if (prior && !prior.built) {
    const { log, length } = prior;
    if (log.keys.length === length) {
      log.keys.push(key);
      log.values.push(value);
      log.latest.set(key, length);
      return { field, base: prior.base, log, length: length + 1 };
    }
    // The log has gone on past this version: this branch takes a copy of its part.
    const keys = log.keys.slice(0, length);
    const values = log.values.slice(0, length);
    const latest = new Map(keys.map((k, i) => [k, i]));
    keys.push(key);
    values.push(value);
    latest.set(key, length);
    return { field, base: prior.base, log: { keys, values, latest }, length: length + 1 };
  }
  const base = (prior?.built ?? (slice as Record<string, unknown>)[field]) as Entries<V>;
  return {
    field,
    base,
    log: { keys: [key], values: [value], latest: new Map([[key, 0]]) },
    length: 1,
  };
}

/**
 * The slice with the key's entry of its map field set to the value (added at
 * the end, or in its place when the key is there): a new slice whose other
 * fields are the old ones.
 */
export function withEntry<S extends object, V>(
  slice: S,
  field: keyof S & string,
  key: string,
  value: V,
): S {
  const version = nextVersion(slice, field, key, value);
  const next: Record<string, unknown> = {};
  for (const name of Object.keys(slice)) {
    if (name === field) {
      Object.defineProperty(next, name, {
        get: () => build(version),
        enumerable: true,
        configurable: true,
      });
    } else {
      next[name] = (slice as Record<string, unknown>)[name];
    }
  }
  versions.set(next, version as Version<unknown>);
  return next as S;
}
