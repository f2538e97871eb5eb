// A slice field holding a map by job id that is set one entry at a time. Each
// set gives a new slice, as any handler does, but the new map is not copied
// out of the old one at once: the slice's field reads it, built when first
// read. A burst of reports (every job of a full read arriving one action at a
// time) then costs one copy of the map instead of one per report; the
// versions in between stay whole, each building its own map if it is read.
//
// Versions set one after another share one log of the entries set since the
// map last built; a version made from an older one takes its own copy of the
// log, so no version ever sees an entry set after it. Once a version's map is
// built it lets go of the map it grew from and of its log: what older versions
// need they hold themselves.

type Entries<V> = { readonly [key: string]: V };

interface Log<V> {
  readonly keys: string[];
  readonly values: V[];
  /** Each key's latest place in the log. */
  readonly latest: Map<string, number>;
}

interface Growing<V> {
  /** A map already built: the entries before the log. */
  readonly base: Entries<V>;
  readonly log: Log<V>;
  /** How much of the log this version holds. */
  readonly length: number;
}

interface Version<V> {
  readonly field: string;
  /** Until the map is built, what it is built from. */
  growing?: Growing<V>;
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
  const { built, growing } = version;
  if (built || !growing) return built ?? {};
  // A spread defines "__proto__" as an own entry, as the base holds it.
  const map: Record<string, V> = { ...growing.base };
  const { keys, values } = growing.log;
  for (let i = 0; i < growing.length; i += 1) put(map, keys[i], values[i]);
  version.built = map;
  version.growing = undefined;
  return map;
}

function versionOf<V>(slice: object, field: string): Version<V> | undefined {
  const version = versions.get(slice) as Version<V> | undefined;
  return version && version.field === field ? version : undefined;
}

/** The place in the version's part of the log where the key was last set, or -1. */
function placeOf<V>(growing: Growing<V>, key: string): number {
  const { keys, latest } = growing.log;
  const last = latest.get(key);
  if (last === undefined) return -1;
  if (last < growing.length) return last;
  // Set again after this version was made: look back through this version's part.
  for (let i = growing.length - 1; i >= 0; i -= 1) if (keys[i] === key) return i;
  return -1;
}

/** The entry of the key in the slice's map field, an own entry only; reading it builds nothing. */
export function entryOf<S extends object, V>(
  slice: S,
  field: keyof S & string,
  key: string,
): V | undefined {
  const growing = versionOf<V>(slice, field)?.growing;
  if (!growing) {
    const map = slice[field] as Entries<V>;
    return own(map, key) ? map[key] : undefined;
  }
  const place = placeOf(growing, key);
  if (place >= 0) return growing.log.values[place];
  return own(growing.base, key) ? growing.base[key] : undefined;
}

/** Whether the slice's map field holds the key; reading it builds nothing. */
export function hasEntry<S extends object>(
  slice: S,
  field: keyof S & string,
  key: string,
): boolean {
  const growing = versionOf(slice, field)?.growing;
  if (!growing) return own(slice[field] as object, key);
  return placeOf(growing, key) >= 0 || own(growing.base, key);
}

function nextGrowing<V>(slice: object, field: string, key: string, value: V): Growing<V> {
  const prior = versionOf<V>(slice, field)?.growing;
  if (prior) {
    const { log, length } = prior;
    if (log.keys.length === length) {
      log.keys.push(key);
      log.values.push(value);
      log.latest.set(key, length);
      return { base: prior.base, log, length: length + 1 };
    }
    // The log has gone on past this version: this branch takes a copy of its part.
    const keys = log.keys.slice(0, length);
    const values = log.values.slice(0, length);
    const latest = new Map(keys.map((k, i) => [k, i]));
    keys.push(key);
    values.push(value);
    latest.set(key, length);
    return { base: prior.base, log: { keys, values, latest }, length: length + 1 };
  }
  // Built, or a map no version grew: the field reads it as it is.
  const base = (slice as Record<string, unknown>)[field] as Entries<V>;
  return {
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
  const version: Version<V> = { field, growing: nextGrowing(slice, field, key, value) };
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
