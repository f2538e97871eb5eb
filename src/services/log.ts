// Development log lines. They go to the console in development builds only and
// must never carry a token or a whole user record (callers pass sanitised data).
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
