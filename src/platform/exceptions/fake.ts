// Twin of web.ts that keeps the installed handlers so tests can raise exceptions.
import type {
  GlobalExceptionHandlers,
  NativeExceptionHandler,
  ScriptExceptionHandler,
} from './types';

export class FakeGlobalExceptionHandlers implements GlobalExceptionHandlers {
  script: ScriptExceptionHandler | undefined;
  native: NativeExceptionHandler | undefined;

  /**
   * Only the handler set last is kept; a later one replaces it.
   */
  setScriptExceptionHandler(handler: ScriptExceptionHandler): void {
    this.script = handler;
  }
  setNativeExceptionHandler(handler: NativeExceptionHandler): void {
    this.native = handler;
  }
  /**
   * Runs the handler directly, so what it throws reaches the test. With none installed it throws,
   * so a test that forgot the installation fails here instead of passing unnoticed.
   */
  raiseScript(error: unknown, isFatal: boolean): void {
    if (!this.script) throw new Error('no script exception handler installed');
    this.script(error, isFatal);
  }
  raiseNative(text: string): void {
    if (!this.native) throw new Error('no native exception handler installed');
    this.native(text);
  }
}
