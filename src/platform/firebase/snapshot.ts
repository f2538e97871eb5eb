// The snapshot both twins hand out: a key and a plain JSON value.
import type { DataSnapshot } from './types';

/** A JSON object (not a list): a node with children, or a record on the wire. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function makeSnapshot(key: string | null, value: unknown): DataSnapshot {
  const held = value === undefined ? null : value;
  return {
    key,
    val: () => (held === null ? null : (JSON.parse(JSON.stringify(held)) as unknown)),
    exists: () => held !== null,
    forEach(callback) {
      if (!isRecord(held)) return false;
      for (const [childKey, childValue] of Object.entries(held)) {
        if (callback(makeSnapshot(childKey, childValue)) === true) return true;
      }
      return false;
    },
  };
}
