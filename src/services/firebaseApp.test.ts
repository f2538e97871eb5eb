import { fakes } from '../platform/fakes';
import { firebaseApp } from './firebaseApp';
import { FirebaseConfigStore } from './firebaseConfigStore';
import { overrideSettings, resetSettings, settings, type BuildSettings } from './settings';

const appCrumbs = () =>
  fakes()
    .crashReporter.breadcrumbs.filter((b) => b.category === 'category:firebaseapp')
    .map(({ message, level, data }) => ({
      message,
      ...(level ? { level } : {}),
      ...(data ? { data } : {}),
    }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

describe('single flight', () => {
  test('two callers before any app exists share one initialisation', async () => {
    const [a, b] = await Promise.all([
      firebaseApp('idtoken:init'),
      firebaseApp('notifications:init'),
    ]);
    expect(a).toBe(b);
    expect(fakes().firebase.apps()).toEqual([a]);
    const builtIn = settings().firebase.other.default;
    expect(fakes().firebase.initializations).toEqual([builtIn]);
    expect(appCrumbs()).toEqual([
      {
        message: 'Firebase app requested by context: idtoken:init.',
        data: { existingAppsCount: 0, isInitializationInProgress: false },
      },
      {
        message:
          'No existing Firebase app and no ongoing initialisation. Starting new initialisation for context: idtoken:init.',
      },
      {
        message: 'Firebase app requested by context: notifications:init.',
        data: { existingAppsCount: 0, isInitializationInProgress: true },
      },
      {
        message:
          'Firebase initialisation already in progress, returning existing promise for context: notifications:init.',
      },
      {
        message: 'Performing Firebase app initialisation.',
        data: { projectId: builtIn.projectId, appId: builtIn.appId, callerContext: 'idtoken:init' },
      },
      {
        message: 'Firebase app initialised successfully by context: idtoken:init',
        data: { appName: '[DEFAULT]' },
      },
    ]);
  });

  test('once the app exists it is handed out, whatever the stored options now say', async () => {
    const first = await firebaseApp('authlinking:signIn');
    await FirebaseConfigStore.save({ apiKey: 'AIzaLater', appId: 'later', projectId: 'later' });
    fakes().crashReporter.events.length = 0;

    await expect(firebaseApp('printjobs:online:jobUpdatesChannel')).resolves.toBe(first);
    expect(fakes().firebase.initializations).toHaveLength(1);
    expect(appCrumbs()).toEqual([
      {
        message: 'Firebase app requested by context: printjobs:online:jobUpdatesChannel.',
        data: { existingAppsCount: 1, isInitializationInProgress: false },
      },
      {
        message:
          'Existing Firebase app found, returning default app for context: printjobs:online:jobUpdatesChannel.',
        data: { appName: '[DEFAULT]' },
      },
    ]);
  });

  test('stored options are the ones initialised with', async () => {
    const stored = {
      apiKey: 'AIzaOrg',
      appId: 'org-app',
      databaseURL: 'https://db.quivane.localhost',
      projectId: 'org',
    };
    await FirebaseConfigStore.save(stored);
    await firebaseApp('autorelink');
    expect(fakes().firebase.initializations).toEqual([stored]);
  });

  test('a failure is shared by the callers, forgotten, and the next call starts anew', async () => {
    const failure = new Error('native init failed');
    fakes().firebase.failNextInitialisation(failure);
    const first = firebaseApp('idtoken:init');
    const joined = firebaseApp('notifications:init');
    await expect(first).rejects.toBe(failure);
    await expect(joined).rejects.toBe(failure);

    const failed = appCrumbs().filter((c) => c.level === 'error');
    expect(failed).toEqual([
      {
        message: 'Firebase initialisation failed for context: idtoken:init.',
        level: 'error',
        data: { error: 'native init failed' },
      },
    ]);

    const third = await firebaseApp('notifications:requestPermissions');
    expect(fakes().firebase.initializations).toHaveLength(2);
    expect(fakes().firebase.apps()).toEqual([third]);
    expect(appCrumbs().filter((c) => c.message?.startsWith('No existing'))).toHaveLength(2);
  });

  test.each([
    ['an error', new Error('boom'), 'boom'],
    ['a plain text', 'no play services', 'no play services'],
    ['a record', { code: 'app/bad', n: 2 }, '{"code":"app/bad","n":2}'],
  ])('the failure breadcrumb writes %s as text', async (_, failure, text) => {
    fakes().firebase.failNextInitialisation(failure);
    await expect(firebaseApp('idtoken:getUserIdToken')).rejects.toBe(failure);
    expect(appCrumbs().find((c) => c.level === 'error')?.data).toEqual({ error: text });
  });

  test('with no option set at all the initialisation fails with its own error', async () => {
    const none = {
      default: undefined,
      orvel: undefined,
    } as unknown as BuildSettings['firebase']['ios'];
    overrideSettings({ firebase: { ios: none, other: none } });
    const message = 'Firebase config options not found during initialisation.';
    await expect(firebaseApp('notifications:refreshChannel')).rejects.toThrow(message);
    expect(fakes().firebase.initializations).toEqual([]);
    expect(appCrumbs().filter((c) => c.level === 'error')).toEqual([
      { message, level: 'error', data: { callerContext: 'notifications:refreshChannel' } },
      {
        message: 'Firebase initialisation failed for context: notifications:refreshChannel.',
        level: 'error',
        data: { error: message },
      },
    ]);
  });
});
