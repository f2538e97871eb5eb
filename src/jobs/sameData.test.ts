/*
 * Feeds pairs of values to sameData and expects the same verdict in both argument orders. The rows
 * run from single values through dates and nested records to class instances, which count as the
 * same only by identity.
 */
import { sameData } from './sameData';

class Box {
  constructor(readonly v: number) {}
}
/**
 * One shared instance, so Object.is answers true at once. Two separate Box(1) objects get past
 * that check and fail isPlain, since their prototype is Box.prototype.
 */
const box = new Box(1);

describe('sameData', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a', 'a', true],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, false],
    ['undefined and null', undefined, null, false],
    ['a number and its text', 1, '1', false],
    ['dates of the same time', new Date(5), new Date(5), true],
    ['dates of other times', new Date(5), new Date(6), false],
    ['a date and its time', new Date(5), 5, false],
    ['a date and an empty object', new Date(5), {}, false],
    [
      'equal nested records',
      { a: [1, { b: 'x' }], c: { value: 2 } },
      { c: { value: 2 }, a: [1, { b: 'x' }] },
      true,
    ],
    ['records differing deep down', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a key holding undefined and a missing key', { a: undefined }, { b: undefined }, false],
    ['a record with one key more', { a: 1 }, { a: 1, b: 2 }, false],
    ['lists of other lengths', [1], [1, 2], false],
    ['a list and a record with its indexes', [1], { 0: 1 }, false],
    ['the same class instance', box, box, true],
    ['equal class instances', new Box(1), new Box(1), false],
  ])('%s', (_, a, b, expected) => {
    expect(sameData(a, b)).toBe(expected);
    // The function walks the keys of its first argument only, so the swapped call shows that the
    // extra key in { a: 1, b: 2 } counts from either side.
    expect(sameData(b, a)).toBe(expected);
  });
});
