/*
 * Passes script and native exceptions to the crash reporter, and shows the user an alert when a
 * script exception is fatal. Start-up sets up the reporter and then installs both handlers, which
 * report through it. The script handler can also be called directly with a caught error, as the
 * browser's loading of the later part does.
 */
import { alertService } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { globalExceptionHandlers } from '../../platform/exceptions';
import { devLog } from '../../services/log';
import { settings } from '../../services/settings';

const INDENT = '        ';

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  try {
    return { name: 'Error', message: String(error) };
  } catch {
    // A thrown value without a text form (a null-prototype object) must not
    // break the handler that reports it.
    return { name: 'Error', message: Object.prototype.toString.call(error) };
  }
}

/**
 * A TypeError with the message "x is null" gives "Error: Fatal: TypeError x is null"; the thrown
 * string "boom" gives "Error: Fatal: Error boom".
 */
export function fatalErrorText(error: unknown): string {
  const { name, message } = describe(error);
  return (
    `\n${INDENT}Error: Fatal: ${name} ${message}\n` +
    `${INDENT}We have been notified of this issue and will resolve it as soon as possible.\n` +
    `${INDENT}Please close and restart the app.\n      `
  );
}

export function handleScriptException(error: unknown, isFatal: boolean): void {
  crashReporter().captureException(error);
  if (isFatal) {
    alertService().alert('Unexpected error occurred', fatalErrorText(error), [{ text: 'Close' }]);
  } else {
    devLog('Caught non-fatal JS exception:', error);
  }
}

export function handleNativeException(text: string): void {
  // Only text arrives here, so it is wrapped in an Error, whose stack is therefore this handler's
  // and not that of the native failure.
  crashReporter().captureException(new Error(text));
  devLog('Caught native exception:', text);
}

/** Starts the crash reporter and installs the two global exception handlers. */
export function initialiseDiagnostics(): void {
  crashReporter().init({
    dsn: settings().crashReportingDsn,
    tracesSampleRate: 1,
    enableNative: true,
    debug: false,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    release: settings().appVersion,
  });
  const handlers = globalExceptionHandlers();
  handlers.setScriptExceptionHandler(handleScriptException);
  handlers.setNativeExceptionHandler(handleNativeException);
}
