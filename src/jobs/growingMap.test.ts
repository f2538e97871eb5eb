import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { freezeInDev, merge } from '../app/store/records';
import { entryOf, hasEntry, withEntry } from './growingMap';

interface Slice {
  readonly flag: string;
  readonly map: { readonly [key: string]: number };
}

type Step = [key: string, value: number];

/** The slice after the steps, each one set with `withEntry`. */
const grown = (start: Slice, steps: readonly Step[]) =>
  steps.reduce((slice, [key, value]) => withEntry(slice, 'map', key, value), start);

/** The map a copy of the whole map at each step gives. */
function copied(start: Slice, steps: readonly Step[]) {
  let map: Record<string, number> = start.map;
  for (const [key, value] of steps) map = { ...map, [key]: value };
  return map;
}

const base = (map: Record<string, number> = {}): Slice => ({ flag: 'f', map });
const entries = (map: object) => Object.entries(map);

describe('a map set one entry at a time', () => {
  it.each<[string, Slice, Step[]]>([
    [
      'grows an empty map',
      base(),
      [
        ['a', 1],
        ['b', 2],
        ['c', 3],
      ],
    ],
    ['adds after the entries it started with', base({ x: 9, y: 8 }), [['a', 1]]],
    [
      'sets a key again in its place',
      base({ x: 9, y: 8 }),
      [
        ['a', 1],
        ['x', 5],
        ['a', 2],
      ],
    ],
    [
      'keeps the order of number-like keys',
      base({ 10: 1 }),
      [
        ['2', 2],
        ['b', 3],
        ['1', 4],
      ],
    ],
    [
      'holds "__proto__" as an entry',
      base(),
      [
        ['a', 1],
        ['__proto__', 2],
        ['constructor', 3],
      ],
    ],
  ])('%s as a copy at every step would', (_, start, steps) => {
    const slice = grown(start, steps);
    const expected = copied(start, steps);
    expect(entries(slice.map)).toEqual(entries(expected));
    expect(Object.getPrototypeOf(slice.map)).toBe(Object.prototype);
    expect(slice.flag).toBe('f');
    for (const key of ['a', 'x', '__proto__', 'constructor', 'toString', '2', 'missing']) {
      const own = Object.prototype.hasOwnProperty.call(expected, key);
      expect([key, hasEntry(slice, 'map', key)]).toEqual([key, own]);
      expect([key, entryOf(slice, 'map', key)]).toEqual([key, own ? expected[key] : undefined]);
    }
  });

  it('leaves every earlier version whole, whichever is read first or set from again', () => {
    const one = withEntry(base({ x: 0 }), 'map', 'a', 1);
    const two = withEntry(one, 'map', 'b', 2);
    const branch = withEntry(one, 'map', 'c', 3);
    const three = withEntry(two, 'map', 'a', 4);
    expect(entryOf(one, 'map', 'a')).toBe(1);
    expect(hasEntry(two, 'map', 'c')).toBe(false);
    expect(entries(branch.map)).toEqual([
      ['x', 0],
      ['a', 1],
      ['c', 3],
    ]);
    expect(entryOf(two, 'map', 'a')).toBe(1);
    expect(entries(three.map)).toEqual([
      ['x', 0],
      ['a', 4],
      ['b', 2],
    ]);
    expect(entries(two.map)).toEqual([
      ['x', 0],
      ['a', 1],
      ['b', 2],
    ]);
    expect(entries(one.map)).toEqual([
      ['x', 0],
      ['a', 1],
    ]);
    // A version set from after its map was read starts from that map.
    const four = withEntry(three, 'map', 'd', 5);
    expect(entries(four.map)).toEqual([
      ['x', 0],
      ['a', 4],
      ['b', 2],
      ['d', 5],
    ]);
    expect(entries(three.map)).toEqual([
      ['x', 0],
      ['a', 4],
      ['b', 2],
    ]);
  });

  it('reads as one map per version, which the other record helpers and JSON take as plain data', () => {
    const slice = grown(base(), [
      ['a', 1],
      ['b', 2],
    ]);
    expect(slice.map).toBe(slice.map);
    expect(slice).toEqual({ flag: 'f', map: { a: 1, b: 2 } });
    expect(JSON.parse(JSON.stringify(slice))).toEqual({ flag: 'f', map: { a: 1, b: 2 } });
    const merged = merge(slice, { flag: 'g' });
    expect(merged).toEqual({ flag: 'g', map: { a: 1, b: 2 } });
    expect(merged.map).toBe(slice.map);
    const frozen = freezeInDev(grown(base(), [['a', 1]]));
    expect(Object.isFrozen(frozen.map)).toBe(true);
    expect(frozen.map).toEqual({ a: 1 });
  });

  it('once its map is built, holds neither the map it grew from nor records set over', async () => {
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    // Made in a function of its own, so that nothing here holds what it lets go of.
    const made = () => {
      const first = { id: 'first' };
      const start: { flag: string; map: Record<string, object> } = { flag: 'f', map: { x: {} } };
      const tip = withEntry(withEntry(start, 'map', 'a', first), 'map', 'a', { id: 'last' });
      expect(Object.keys(tip.map)).toEqual(['x', 'a']);
      return { tip, oldMap: new WeakRef(start.map), overwritten: new WeakRef(first) };
    };
    const { tip, oldMap, overwritten } = made();
    // A weak reference holds its object to the end of the turn it was made in.
    await new Promise((settle) => setImmediate(settle));
    collect();
    expect([oldMap.deref(), overwritten.deref()]).toEqual([undefined, undefined]);
    expect(entryOf(tip, 'map', 'a')).toEqual({ id: 'last' });
  });
});
