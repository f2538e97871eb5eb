// Web twin of fake.ts. The browser build has no reporting SDK: reports go to
// the development console only. Breadcrumbs are kept, as the SDK keeps them,
// and written out with the next exception or message they lead up to: writing
// each to the console as it came cost more than the work it described when a
// job list of thousands arrived.
import type { Breadcrumb, CrashReporter } from './types';

/** As many breadcrumbs as the SDK sends with an event. */
export const KEPT_BREADCRUMBS = 100;

export function makeWebCrashReporter(): CrashReporter {
  const trail: Breadcrumb[] = [];
  const writeTrail = () => {
    if (trail.length === 0) return;
    const lines = trail
      .splice(0)
      .map((b) => [b.category ?? '', b.message ?? '', b.level ?? ''].join(' '));
    console.debug('[breadcrumbs]', lines.join('\n'));
  };
  return {
    init() {
      // Nothing to start without the SDK; the console needs no set-up.
    },
    addBreadcrumb(b) {
      trail.push(b);
      if (trail.length > KEPT_BREADCRUMBS) trail.shift();
    },
    captureException(error, context) {
      writeTrail();
      console.warn(
        '[exception]',
        context?.level ?? 'error',
        error instanceof Error ? error.message : String(error),
      );
    },
    captureMessage(message, level) {
      writeTrail();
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
