// Web twin of fake.ts. The browser build has no reporting SDK: reports go to
// the development console only. Breadcrumbs are kept, the last ones as the SDK
// keeps them, and a copy of them is written out with each exception or message
// they lead up to: writing each to the console as it came cost more than the
// work it described when a job list of thousands arrived. An error or a
// warning is rare and may have no report after it, so it is written at once too.
import type { Breadcrumb, CrashReporter, SeverityLevel } from './types';

/** As many breadcrumbs as the SDK sends with an event. */
export const KEPT_BREADCRUMBS = 100;

const WRITTEN_AT_ONCE: ReadonlySet<SeverityLevel> = new Set(['fatal', 'error', 'warning']);

const lineOf = (b: Breadcrumb) => [b.category ?? '', b.message ?? '', b.level ?? ''].join(' ');

export function makeWebCrashReporter(): CrashReporter {
  const trail: Breadcrumb[] = [];
  const writeTrail = () => {
    if (trail.length === 0) return;
    console.debug('[breadcrumbs]', trail.map(lineOf).join('\n'));
  };
  return {
    init() {
      // Nothing to start without the SDK; the console needs no set-up.
    },
    addBreadcrumb(b) {
      trail.push(b);
      if (trail.length > KEPT_BREADCRUMBS) trail.shift();
      if (b.level && WRITTEN_AT_ONCE.has(b.level)) console.debug('[breadcrumb]', lineOf(b));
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
