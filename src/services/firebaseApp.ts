import { crashReporter, type SeverityLevel } from '../platform/crashReporter';
import { firebase, type FirebaseApp, type FirebasePlatform } from '../platform/firebase';
import { FirebaseConfigStore } from './firebaseConfigStore';
import { errorText } from './log';

const CATEGORY = 'category:firebaseapp';
const NO_OPTIONS = 'Firebase config options not found during initialisation.';

// The pending initialisation belongs to the Firebase platform it runs on, so a
// platform installed afresh (a test's new fakes) never sees an older one.
const pendingByPlatform = new WeakMap<FirebasePlatform, Promise<FirebaseApp>>();

function breadcrumb(message: string, data?: Record<string, unknown>, level?: SeverityLevel): void {
  crashReporter().addBreadcrumb({
    category: CATEGORY,
    message,
    ...(level ? { level } : {}),
    ...(data ? { data } : {}),
  });
}

async function initialise(platform: FirebasePlatform, callerContext: string): Promise<FirebaseApp> {
  const options = await FirebaseConfigStore.get();
  if (!options) {
    breadcrumb(NO_OPTIONS, { callerContext }, 'error');
    throw new Error(NO_OPTIONS);
  }
  breadcrumb('Performing Firebase app initialisation.', {
    projectId: options.projectId,
    appId: options.appId,
    callerContext,
  });
  const app = await platform.initializeApp(options);
  breadcrumb(`Firebase app initialised successfully by context: ${callerContext}`, {
    appName: app.name,
  });
  return app;
}

/**
 * The default Firebase app, initialised on first demand. Callers that arrive
 * while an initialisation runs share it; a failed one is forgotten, so the
 * next caller starts anew.
 */
export function firebaseApp(callerContext: string): Promise<FirebaseApp> {
  try {
    const platform = firebase();
    const apps = platform.apps();
    const pending = pendingByPlatform.get(platform);
    breadcrumb(`Firebase app requested by context: ${callerContext}.`, {
      existingAppsCount: apps.length,
      isInitializationInProgress: pending !== undefined,
    });
    if (apps.length > 0) {
      const app = platform.app();
      breadcrumb(
        `Existing Firebase app found, returning default app for context: ${callerContext}.`,
        {
          appName: app.name,
        },
      );
      return Promise.resolve(app);
    }
    if (pending) {
      breadcrumb(
        `Firebase initialisation already in progress, returning existing promise for context: ${callerContext}.`,
      );
      return pending;
    }
    breadcrumb(
      `No existing Firebase app and no ongoing initialisation. Starting new initialisation for context: ${callerContext}.`,
    );
    const attempt = initialise(platform, callerContext).then(
      (app) => {
        // From now on the app exists and every caller gets it directly.
        if (pendingByPlatform.get(platform) === attempt) pendingByPlatform.delete(platform);
        return app;
      },
      (error: unknown) => {
        breadcrumb(
          `Firebase initialisation failed for context: ${callerContext}.`,
          { error: errorText(error) },
          'error',
        );
        if (pendingByPlatform.get(platform) === attempt) pendingByPlatform.delete(platform);
        throw error;
      },
    );
    pendingByPlatform.set(platform, attempt);
    return attempt;
  } catch (error) {
    return Promise.reject(error);
  }
}
