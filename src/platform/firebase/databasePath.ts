// Database paths come partly from outside input (a user id from the backend),
// so both twins accept only segments that a database key can hold; a segment
// like ".." or one carrying "?" or "#" can then never change which node, or
// which URL, a reference names.
const FORBIDDEN = /[.#$[\]\u0000-\u001F\u007F]/;

export class InvalidDatabasePathError extends Error {
  constructor() {
    super('invalid database path: a segment holds ".", "#", "$", "[", "]" or a control character');
    this.name = 'InvalidDatabasePathError';
  }
}

/** The path's segments, empty ones (leading, trailing, doubled "/") left out. */
export function databasePathSegments(path: string): string[] {
  if (typeof path !== 'string') throw new InvalidDatabasePathError();
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.some((s) => FORBIDDEN.test(s))) throw new InvalidDatabasePathError();
  return segments;
}

export function normaliseDatabasePath(path: string): string {
  return databasePathSegments(path).join('/');
}
