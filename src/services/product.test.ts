/*
 * Checks how an edition picks from a map: its own entry first, then "default", else undefined.
 */
import { ProductClass } from './product';

describe('ProductClass.select', () => {
  test.each([
    ['tamlo', { tamlo: 'T', orvel: 'O', default: 'D' }, 'T'],
    ['tamlo', { orvel: 'O', default: 'D' }, 'D'],
    ['tamlo', { orvel: 'O' }, undefined],
    ['tamlo', { tamlo: '', default: 'D' }, ''],
    ['tamlo', { tamlo: null, default: 'D' }, null],
    ['orvel', { orvel: undefined, default: 'D' }, 'D'],
    ['orvel', { orvel: 'O', default: 'D' }, 'O'],
    ['orvel', { tamlo: 'T', default: 'D' }, 'D'],
    ['Tamlo', { tamlo: 'T', default: 'D' }, 'D'],
    ['acme', { tamlo: 'T', default: 'D' }, 'D'],
    ['default', { default: 'D' }, 'D'],
    ['orvel', {}, undefined],
  ])('edition %p with %p gives %p', (edition, map, expected) => {
    // An empty text and null count as entries and are returned, while undefined falls through to
    // "default".
    expect(new ProductClass(edition).select(map as never)).toBe(expected);
  });

  test('works when passed on as a plain function, and the build edition is tamlo', () => {
    const { select, getProduct } = new ProductClass();
    expect(getProduct()).toBe('tamlo');
    // map calls select detached from its instance; for tamlo the first map has only a default, 2,
    // and the second its own entry, 3.
    expect([{ orvel: 1, default: 2 }, { tamlo: 3 }].map(select)).toEqual([2, 3]);
  });
});
