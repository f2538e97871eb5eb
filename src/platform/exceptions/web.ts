// Web twin of fake.ts: the page's error events are the script exceptions
// (all fatal, as nothing else would catch them); a browser has no native side.
import type { GlobalExceptionHandlers, ScriptExceptionHandler } from './types';

export function makeWebExceptionHandlers(): GlobalExceptionHandlers {
  let script: ScriptExceptionHandler | undefined;
  if (typeof window !== 'undefined') {
    window.addEventListener('error', (e) => script?.(e.error ?? e.message, true));
    window.addEventListener('unhandledrejection', (e) => script?.(e.reason, false));
  }
  return {
    setScriptExceptionHandler(handler) {
      script = handler;
    },
    setNativeExceptionHandler() {
      // No native code runs under a browser, so nothing can raise here.
    },
  };
}
