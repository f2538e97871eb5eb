// Development log lines, and the text form in which failures enter the logs and
// breadcrumbs. Log lines go to the console in development builds only and must
// never carry a token or a whole user record (callers pass sanitised data).
declare const __DEV__: boolean | undefined;

const isDev = (): boolean => (typeof __DEV__ === 'undefined' ? true : Boolean(__DEV__));

export function devLog(...parts: unknown[]): void {
  if (isDev()) console.log(...parts);
}

/** A development log line at warning level. */
export function devWarn(...parts: unknown[]): void {
  if (isDev()) console.warn(...parts);
}

/** A development log line at error level. */
export function devError(...parts: unknown[]): void {
  if (isDev()) console.error(...parts);
}

/** A failure as diagnostics carry it: an error's message, a plain text as it is, anything else as JSON. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * An error as an object that JSON can write: its message and any further own
 * fields, without the stack (`JSON.stringify` of an Error alone gives "{}").
 */
export function errorFields(error: Error): Record<string, unknown> {
  const { stack: _stack, message: _message, ...fields } = error as Error & Record<string, unknown>;
  return { message: error.message, ...fields };
}
