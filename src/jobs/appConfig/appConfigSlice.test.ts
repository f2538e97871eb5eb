/*
 * Checks how a configuration put into the slice is merged over the built-in one, and what the
 * storage hands back with and without a stored text. The reducer cases are pure and start from the
 * built-in state, while the storage cases go through the faked key-value store.
 */
import { fakes } from '../../platform/fakes';
import { fetchAppConfigFailed, fetchAppConfigSucceed } from './appConfigActions';
import { appConfigReducer, initialState, type AppConfigRecord } from './appConfigSlice';
import { AppConfigStorage, readStoredAppConfig } from './appConfigStorage';

/**
 * The cast lets a case leave fields out or give them the wrong kind, which the record type would
 * reject.
 */
const config = (fields: Record<string, unknown>) => fields as unknown as AppConfigRecord;

describe('the "appConfig" slice', () => {
  test.each([
    [
      'a success takes the five fields whole and clears the error',
      fetchAppConfigSucceed(
        config({
          releaseMethods: ['LIST'],
          jobAttributes: {},
          jobSpoolerSSLPort: 1,
          jobProcessorSSLPort: 2,
        }),
      ),
      { releaseMethods: ['LIST'], jobAttributes: {}, error: false },
    ],
    [
      'a failure takes them too and marks the error',
      fetchAppConfigFailed(config({ offlineModeEnabled: true, inAppMessages: [{ title: 'Hi' }] })),
      {
        offlineModeEnabled: true,
        inAppMessages: [{ title: 'Hi' }],
        jobAttributes: {},
        error: true,
      },
    ],
    [
      'fields of the wrong kind read as their defaults',
      fetchAppConfigSucceed(
        config({
          releaseMethods: 'LIST',
          jobAttributes: ['x'],
          inAppMessages: 7,
          clearUser: 'yes',
        }),
      ),
      { releaseMethods: [], jobAttributes: {}, inAppMessages: [], clearUser: false },
    ],
  ])('%s; the ports stay 9266 and 9264', (_name, action, expected) => {
    const next = appConfigReducer(initialState, action);
    // A field missing from the expected part must still equal its built-in value. An absent
    // jobAttributes has to be listed as {}, since it replaces the built-in groups.
    expect(next).toEqual({ ...initialState, ...expected });
    // The literal ports also pin the built-in state itself, which the comparison above takes as
    // given.
    expect(next).toMatchObject({ jobProcessorSSLPort: 9266, jobSpoolerSSLPort: 9264 });
  });
});

describe('AppConfigStorage', () => {
  test('with nothing stored gives a mutable copy of the built-in configuration, error included', async () => {
    const copy = (await AppConfigStorage.get()) as Record<string, unknown>;
    expect(copy).toEqual(initialState);
    expect(Object.isFrozen(copy)).toBe(false);
    await expect(readStoredAppConfig()).resolves.toMatchObject({
      jobSpoolerSSLPort: 9264,
      jobProcessorSSLPort: 9266,
      jobAttributes: initialState.jobAttributes,
    });
  });

  test('a port stored as text reads back as that text', async () => {
    // Writing the raw text bypasses save, so the port reaches the reader as a string. The
    // processor port reads 0, not 9266, because the built-in configuration steps in only when
    // nothing is stored.
    fakes().storage.data.set('@KAVRO:appConfig', '{"jobSpoolerSSLPort":"9264"}');
    await expect(readStoredAppConfig()).resolves.toMatchObject({
      jobSpoolerSSLPort: '9264',
      jobProcessorSSLPort: 0,
    });
  });
});
