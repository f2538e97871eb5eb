// Web twin of fake.ts. The browser build has no reporting SDK: reports go to
// the development console only.
import type { CrashReporter } from './types';

export function makeWebCrashReporter(): CrashReporter {
  return {
    init() {
      // Nothing to start without the SDK; the console needs no set-up.
    },
    addBreadcrumb(b) {
      console.debug('[breadcrumb]', b.category ?? '', b.message ?? '', b.level ?? '');
    },
    captureException(error, context) {
      console.warn('[exception]', context?.level ?? 'error', error instanceof Error ? error.message : String(error));
    },
    captureMessage(message, level) {
      console.warn('[message]', level ?? 'info', message);
    },
    setUser() {
      // The console copy carries no user.
    },
    setTag() {
      // Tags travel only with the SDK's own events.
    },
    setExtra() {
      // Extras travel only with the SDK's own events.
    },
    wrap(component) {
      return component;
    },
  };
}
