// Slices are plain readonly objects. In development they are deeply frozen, so
// a handler that mutates its slice fails at once instead of corrupting state;
// every change goes through these helpers, which return a new record (or the
// same one when nothing changed) and never touch their input.
import { Immer } from 'immer';

declare const __DEV__: boolean | undefined;

const isDev = typeof __DEV__ === 'undefined' ? true : Boolean(__DEV__);
const immer = new Immer({ autoFreeze: isDev });

export type RecordPath = readonly (string | number)[];

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A patch may be a message instance made by `create` or another class
// instance: its own enumerable fields are what it carries, whatever its
// prototype. Lists are values, never patches.
function isPatch(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A message instance nested in a patch merges like a plain object; other
// class instances (a Long, a Date, bytes) are values and replace whole.
function isMessageClass(ctor: unknown): boolean {
  const c = ctor as { create?: unknown; toObject?: unknown } | null | undefined;
  return typeof c?.create === 'function' && typeof c?.toObject === 'function';
}

function isRecordLike(value: unknown): value is PlainObject {
  if (isPlainObject(value)) return true;
  if (!isPatch(value)) return false;
  return isMessageClass((Object.getPrototypeOf(value) as { constructor?: unknown }).constructor);
}

// A "__proto__" key from parsed outside data would change a record's prototype
// when assigned; such keys are skipped everywhere below.
const UNSAFE_KEY = '__proto__';

function entriesOf(obj: PlainObject): [string, unknown][] {
  return Object.entries(obj).filter(([k]) => k !== UNSAFE_KEY);
}

function deepFreeze<T>(value: T): T {
  if ((Array.isArray(value) || isPlainObject(value)) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** Freezes plain data in place, deeply, in development; gives the same value. */
export function freezeInDev<T>(value: T): T {
  return isDev ? deepFreeze(value) : value;
}

/** Plain data as a record: the same value, frozen in development. */
export function record<T extends object>(value: T): Readonly<T> {
  return freezeInDev(value);
}

/**
 * The record with the patch's own fields replacing its own; fields it did not
 * have are added. The patch may be any object (a message instance gives the
 * fields set on it, not its defaults); a list or a non-object changes nothing.
 */
export function merge<T extends object, P extends object>(
  rec: T,
  patch: P | null | undefined,
): T & P {
  if (!isPatch(patch)) return rec as T & P;
  return immer.produce(rec, (draft: PlainObject) => {
    for (const [k, v] of entriesOf(patch)) draft[k] = v;
  }) as T & P;
}

/**
 * Like `merge`, but where both sides hold a record (a plain object or a message
 * instance) under a key, those are merged in turn; lists and other values are
 * replaced whole. A message instance held by the record becomes a plain copy
 * of its own fields with the patch merged in, so the record never changes in
 * place.
 */
export function mergeDeep<T extends object, P extends object>(
  rec: T,
  patch: P | null | undefined,
): T & P {
  if (!isPatch(patch)) return rec as T & P;
  const into = (target: PlainObject, src: PlainObject) => {
    for (const [k, v] of entriesOf(src)) {
      const existing = target[k];
      if (!isRecordLike(v) || !isRecordLike(existing)) {
        target[k] = v;
      } else if (isPlainObject(existing)) {
        into(existing, v);
      } else {
        const copy: PlainObject = Object.fromEntries(entriesOf(existing));
        into(copy, v);
        target[k] = copy;
      }
    }
  };
  return immer.produce(rec, (draft: PlainObject) => into(draft, patch)) as T & P;
}

/** The value at the path, or the fallback when any step of it is missing. */
export function getIn<V = unknown>(rec: unknown, path: RecordPath, fallback?: V): V {
  let at: unknown = rec;
  for (const step of path) {
    if (typeof at !== 'object' || at === null || !(step in at)) return fallback as V;
    at = (at as Record<string | number, unknown>)[step];
  }
  return at as V;
}

/** The record with the value set at the path; missing objects on the way are created. */
export function setIn<T extends object>(rec: T, path: RecordPath, value: unknown): T {
  if (path.length === 0 || path.includes(UNSAFE_KEY)) return rec;
  return immer.produce(rec, (draft: PlainObject) => {
    let at: Record<string | number, unknown> = draft;
    for (const step of path.slice(0, -1)) {
      const next = at[step];
      if (typeof next !== 'object' || next === null) at[step] = {};
      at = at[step] as Record<string | number, unknown>;
    }
    at[path[path.length - 1]] = value;
  });
}

/** The record without the key (the same record when it has no such key). */
export function without<T extends object, K extends keyof T>(rec: T, key: K): Omit<T, K> {
  if (!Object.prototype.hasOwnProperty.call(rec, key)) return rec;
  return immer.produce(rec, (draft: T) => {
    delete draft[key];
  });
}

export type Mutable<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? Mutable<U>[]
    : T extends object
      ? { -readonly [K in keyof T]: Mutable<T[K]> }
      : T;

/** A deep, unfrozen copy of plain data (objects and lists; other values are shared). */
export function toMutable<T>(value: T): Mutable<T> {
  if (Array.isArray(value)) return value.map((v) => toMutable(v)) as Mutable<T>;
  if (isPlainObject(value)) {
    const copy: PlainObject = {};
    for (const [k, v] of entriesOf(value)) copy[k] = toMutable(v);
    return copy as Mutable<T>;
  }
  return value as Mutable<T>;
}
