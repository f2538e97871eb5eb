import { settings, type Edition } from './settings';

export const EDITIONS: readonly Edition[] = ['tamlo', 'orvel'];

export type EditionMap<T> = Partial<Record<Edition | 'default', T>>;

// An entry is present when it holds a value, empty ones ("", null) included.
const has = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key) && (map as Record<string, unknown>)[key] !== undefined;

export class ProductClass {
  private readonly edition: string;

  constructor(edition?: string) {
    this.edition = edition ?? settings().edition;
  }

  // An arrow property so that `select` keeps its instance when passed on as a plain function.
  select = <T>(map: EditionMap<T>): T | undefined => {
    const e = this.edition;
    if ((EDITIONS as readonly string[]).includes(e) && has(map, e)) {
      return map[e as Edition];
    }
    if (has(map, 'default')) return map.default;
    return undefined;
  };

  getProduct = (): string => this.edition;
}

export const Product = new ProductClass();
