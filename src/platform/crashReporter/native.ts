// Phone twin of web.ts and fake.ts: the reporting SDK @sentry/react-native,
// which also records native crashes (its native reporting is on) and screen
// replays at the given rates.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporter } from './types';

export const nativeCrashReporter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      enableNative: options.enableNative,
      debug: options.debug,
      environment: options.environment,
      release: options.release,
      replaysSessionSampleRate: options.replaysSessionSampleRate,
      replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
      integrations: [Sentry.mobileReplayIntegration()],
    });
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException(error, context) {
    Sentry.captureException(error, context);
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
  },
  // The reporter's user carries the sanitised user only: no e-mail, no token.
  setUser: (user) =>
    Sentry.setUser(user && { id: user.userId, orgId: user.orgId, isAdmin: user.isAdmin }),
  setTag: (key, value) => Sentry.setTag(key, value),
  setExtra: (key, value) => Sentry.setExtra(key, value),
  wrap: <C>(component: C): C =>
    Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as C,
} satisfies CrashReporter;
