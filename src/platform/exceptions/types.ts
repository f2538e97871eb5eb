// Contract of the global handlers for uncaught script and native exceptions;
// twins: web.ts, fake.ts.
export type ScriptExceptionHandler = (error: unknown, isFatal: boolean) => void;
export type NativeExceptionHandler = (exceptionText: string) => void;

export interface GlobalExceptionHandlers {
  setScriptExceptionHandler(handler: ScriptExceptionHandler): void;
  setNativeExceptionHandler(handler: NativeExceptionHandler): void;
}
