/*
 * Checks the helpers that slices use to change state, on small literal records and on message and
 * class instances. Besides the resulting values, the tests compare references: toBe on a result
 * shows that an unchanged record or branch is shared rather than copied. They also look at the
 * input afterwards, since a helper must leave it as it was.
 */
import Long from 'long';
import { mobilebackendapi as mb } from '../../messages/kavro-mobile-backend';
import { freezeInDev, getIn, merge, mergeDeep, record, setIn, toMutable, without } from './records';

/**
 * A function, so that each test gets a fresh record and none depends on what another did.
 */
const base = () => record({ a: 1, nested: { b: 2, list: [1, 2] }, keep: { x: 'x' } });

describe('records', () => {
  it('are frozen deeply in development, so a handler cannot mutate them', () => {
    const rec = base();
    expect(Object.isFrozen(rec)).toBe(true);
    expect(Object.isFrozen(rec.nested)).toBe(true);
    expect(() => {
      (rec.nested.list as number[]).push(3);
    }).toThrow(TypeError);
  });

  it('merge replaces given fields, adds new ones, and leaves the input alone', () => {
    const rec = base();
    const next = merge(rec, { a: 5, added: true });
    expect(next).toEqual({ ...rec, a: 5, added: true });
    expect(rec.a).toBe(1);
    // Only the changed level is new; the untouched branch stays the same object.
    expect(next.nested).toBe(rec.nested);
    expect(Object.isFrozen(next)).toBe(true);
  });

  it('merge gives the same record when nothing changes', () => {
    const rec = base();
    // Writing a value equal to the held one counts as no change for immer, so produce hands back
    // its input.
    expect(merge(rec, { a: 1 })).toBe(rec);
  });

  it.each([undefined, null, 'text', 3, ['a']])(
    'merge ignores a patch that is not a record (%p)',
    (patch) => {
      const rec = base();
      expect(merge(rec, patch as never)).toBe(rec);
    },
  );

  it('merge skips a __proto__ key from parsed outside data', () => {
    // JSON.parse makes "__proto__" an own key, which Object.entries would list; in an object
    // literal the same text would set the prototype instead and the filter would go untested.
    const next = merge(record({ a: 1 }), JSON.parse('{"__proto__": {"polluted": true}, "b": 2}'));
    expect(next).toEqual({ a: 1, b: 2 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((next as Record<string, unknown>).polluted).toBeUndefined();
  });

  class Patch {
    a = 5;
    added = true;
  }
  it.each([
    ['merge', merge],
    ['mergeDeep', mergeDeep],
  ] as const)('%s takes the own fields of a message or class instance', (_name, fn) => {
    // Only `locked` is an own field of this message. Its default for `value` is not copied, so the
    // record's true survives.
    const color = mb.Color.create({ locked: true });
    expect(fn(record({ locked: false, value: true }), color)).toEqual({
      locked: true,
      value: true,
    });
    expect(fn(base(), new Patch())).toEqual({ ...base(), a: 5, added: true });
  });

  // The held message is no plain object, so mergeDeep copies its own fields first and merges into
  // the copy: value true and locked false, patched with locked true, give value true and locked
  // true. Without the copy the write would land in `held` itself.
  it('mergeDeep merges a nested message into a record and into a held message, never in place', () => {
    const held = mb.Color.create({ value: true, locked: false });
    const rec = record({ color: held, plain: { value: false } });
    const next = mergeDeep(rec, {
      color: mb.Color.create({ locked: true }),
      plain: mb.Color.create({ initialValue: true }),
    });
    expect(next).toEqual({
      color: { value: true, locked: true },
      plain: { value: false, initialValue: true },
    });
    expect(held).toEqual(mb.Color.create({ value: true, locked: false }));
  });

  // A Date keeps its time outside its own enumerable fields, so a merge field by field would lose
  // the new time. Neither class has the static create and toObject that mark a message.
  it('mergeDeep replaces a held value instance whole', () => {
    const next = mergeDeep(record({ size: Long.fromNumber(1), at: new Date(0) }), {
      size: Long.fromNumber(2),
      at: new Date(5),
    });
    expect(next.size.toNumber()).toBe(2);
    expect(next.at.getTime()).toBe(5);
  });

  it('mergeDeep merges nested records and replaces lists whole', () => {
    const rec = base();
    const next = mergeDeep(rec, { nested: { b: 3, list: [9] }, keep: { y: 'y' } });
    expect(next).toEqual({ a: 1, nested: { b: 3, list: [9] }, keep: { x: 'x', y: 'y' } });
    expect(rec.nested.b).toBe(2);
  });

  // The path ['a', 'deeper'] fails because `a` holds the number 1, which cannot be stepped into.
  // An empty path takes no step and gives the record itself, marked 'self' here because the record
  // is built inside the test.
  it.each([
    [['nested', 'b'], 2],
    [['nested', 'list', 1], 2],
    [['nested', 'missing'], 'fallback'],
    [['a', 'deeper'], 'fallback'],
    [[], 'self'],
  ] as const)('getIn %j', (path, expected) => {
    const rec = base();
    expect(getIn(rec, path, 'fallback')).toEqual(expected === 'self' ? rec : expected);
  });

  it('setIn sets a nested value, creating missing records on the way', () => {
    const rec = base();
    const next = setIn(rec, ['nested', 'b'], 7);
    expect(next.nested.b).toBe(7);
    expect(next.keep).toBe(rec.keep);
    expect(rec.nested.b).toBe(2);
    expect(getIn(setIn(rec, ['new', 'deep'], 1), ['new', 'deep'])).toBe(1);
    // A path with the unsafe key anywhere in it is refused whole, before a draft is made.
    expect(setIn(rec, ['__proto__', 'polluted'], 1)).toBe(rec);
  });

  it('without drops a key and gives the same record when the key is absent', () => {
    const rec = record({ a: 1, b: 2 } as { a: number; b?: number });
    expect(without(rec, 'b')).toEqual({ a: 1 });
    const noB = without(rec, 'b');
    expect(without(noB as { a: number; b?: number }, 'b')).toBe(noB);
  });

  it('toMutable gives an unfrozen deep copy', () => {
    const rec = base();
    const copy = toMutable(rec);
    copy.nested.list.push(3);
    copy.a = 9;
    expect(rec.nested.list).toEqual([1, 2]);
    expect(Object.isFrozen(copy.nested)).toBe(false);
  });

  // Freezing stops at anything that is neither a list nor a plain object, so the outer record is
  // frozen while the instance in it stays writable.
  it('freezeInDev leaves class instances alone', () => {
    class Message {
      value = 1;
    }
    const held = freezeInDev({ message: new Message() });
    expect(Object.isFrozen(held)).toBe(true);
    expect(Object.isFrozen(held.message)).toBe(false);
  });
});
