// Phone twin of web.ts and fake.ts. Script exceptions come through React
// Native's global handler. A native crash ends the process before any script
// could run: the crash reporting SDK records it natively (its native crash
// reporting is on) and sends it at the next launch, so the native handler is
// only kept, never called, on a phone.
import type { GlobalExceptionHandlers, NativeExceptionHandler } from './types';

let nativeHandler: NativeExceptionHandler | undefined;

export const nativeExceptionHandlers = {
  setScriptExceptionHandler(handler) {
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
  },
  setNativeExceptionHandler(handler) {
    nativeHandler = handler;
  },
  /** The handler set last, for a host that reports a native exception it survived. */
  get nativeHandler() {
    return nativeHandler;
  },
} satisfies GlobalExceptionHandlers & { readonly nativeHandler?: NativeExceptionHandler };
