// Web twin of fake.ts. The browser build has no reporting SDK: reports go to
// the development console and, when a reporting address is set, are posted
// there as JSON (the local simulated backend collects them).
import type { CrashReporter, ReporterOptions, ReporterUser } from './types';

export function makeWebCrashReporter(): CrashReporter {
  let options: ReporterOptions | undefined;
  let user: ReporterUser | null = null;
  const tags: Record<string, string> = {};

  const send = (event: Record<string, unknown>) => {
    if (!options?.dsn || typeof fetch !== 'function') return;
    const body = JSON.stringify({ ...event, user, tags, release: options.release });
    fetch(options.dsn, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).catch(() => undefined);
  };

  return {
    init(o) {
      options = o;
    },
    addBreadcrumb(b) {
      console.debug('[breadcrumb]', b.category ?? '', b.message ?? '', b.level ?? '');
    },
    captureException(error, context) {
      const message = error instanceof Error ? error.message : String(error);
      console.warn('[exception]', message);
      send({ kind: 'exception', message, level: context?.level ?? 'error' });
    },
    captureMessage(message, level) {
      console.warn('[message]', message);
      send({ kind: 'message', message, level: level ?? 'info' });
    },
    setUser(u) {
      user = u;
    },
    setTag(key, value) {
      tags[key] = value;
    },
    setExtra() {
      // Extras travel only with the SDK's own events; the console copy leaves them out.
    },
  };
}
