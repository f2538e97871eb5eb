/** One text per header set, so that a new object with the same headers loads nothing again. */
export function headerKey(headers: Readonly<Record<string, string>>): string {
  return JSON.stringify(Object.entries(headers));
}
