/*
 * Runs the reducer on hand-made slices and compares the slice it returns, then looks at what
 * reached the fake storage. The two are checked apart because a handler starts its write without
 * waiting: the slice is there at once, the stored value only after a flush. The fake device
 * supplies the system that decides the starting value, so it is set before the reducer or store is
 * asked for one.
 */
import type { UnknownAction } from 'redux';
import { makeTestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import {
  checkProfileOnAppActive,
  getiOSProfile,
  getiOSProfileFailed,
  getiOSProfileSucceeded,
  profileUpdated,
  suppressProfilePrompt,
} from './iosSetupActions';
import {
  iosSetupReducer,
  profileHashKey,
  setupIOSViewedKey,
  suppressProfileUpdateKey,
  type IosSetupState,
} from './iosSetupSlice';

/**
 * No handler is added for this type, so an undefined slice comes back as its starting value.
 */
const INIT = { type: '@@INIT' };
/**
 * An immediate runs after the promise callbacks already queued, so a write begun by the reducer,
 * and its catch, have settled before storage is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const fresh: IosSetupState = {
  printerSetup: false,
  profileHash: '',
  profileUpdateAvailable: false,
  profilePromptSuppressed: false,
};

describe('the "iOSSetup" slice', () => {
  // The system is switched between two calls on the same reducer, which shows that the starting
  // value is chosen per call and not when the module loads.
  it('starts with its four fields on iOS and with none of them elsewhere', () => {
    fakes().device.setOs('ios');
    expect(iosSetupReducer(undefined, INIT)).toEqual(fresh);
    fakes().device.setOs('android');
    expect(iosSetupReducer(undefined, INIT)).toEqual({});
  });

  it('is a slice of the store under "iOSSetup"', () => {
    fakes().device.setOs('ios');
    expect(makeTestStore({ startWorkflows: false }).getState().iOSSetup).toEqual(fresh);
  });

  // The last column is the whole expected storage, so a stray key fails a row as well. With
  // profileHash "h2", asking for the profile writes "h2" under profileHashKey; with an empty slice
  // the missing hash is written as "".
  it.each<[string, IosSetupState, UnknownAction, IosSetupState, Record<string, string>]>([
    [
      'opening the install page marks the printer as set up',
      fresh,
      getiOSProfileSucceeded({}),
      { ...fresh, printerSetup: true },
      { [setupIOSViewedKey]: 'true' },
    ],
    [
      'a changed checksum is announced',
      fresh,
      profileUpdated({ hash: 'h2' }),
      { ...fresh, profileHash: 'h2', profileUpdateAvailable: true },
      {},
    ],
    [
      'asking for the profile records the announced checksum and clears the update',
      { ...fresh, printerSetup: true, profileHash: 'h2', profileUpdateAvailable: true },
      getiOSProfile(),
      { ...fresh, printerSetup: true, profileHash: 'h2', profileUpdateAvailable: false },
      { [profileHashKey]: 'h2' },
    ],
    [
      'asking before any checksum was announced records ""',
      {},
      getiOSProfile(),
      { profileUpdateAvailable: false },
      { [profileHashKey]: '' },
    ],
    [
      'choosing not to be asked suppresses the prompt',
      fresh,
      suppressProfilePrompt(),
      { ...fresh, profilePromptSuppressed: true },
      { [suppressProfileUpdateKey]: 'true' },
    ],
    [
      'a checksum that is not text is announced as ""',
      fresh,
      { type: 'IOS_PROFILE_UPDATED', payload: { hash: 42 } },
      { ...fresh, profileHash: '', profileUpdateAvailable: true },
      {},
    ],
  ])('%s', async (_name, before, action, after, stored) => {
    expect(iosSetupReducer(before, action)).toEqual(after);
    await flush();
    expect(fakes().storage.snapshot()).toEqual(stored);
  });

  // Sign-out is among these because the stored "viewed" flag is removed by a saga, not by the
  // reducer.
  it.each([
    { type: 'SIGN_OUT_SUCCEEDED' },
    checkProfileOnAppActive(),
    getiOSProfileFailed(),
    { type: 'SOMETHING_ELSE' },
  ])('leaves the slice and the storage alone on %j', async (action) => {
    const before = iosSetupReducer({ ...fresh, printerSetup: true }, INIT);
    // Identity, not equality: an action without a handler must hand back the same object, or
    // subscribers would see a change where there is none.
    expect(iosSetupReducer(before, action)).toBe(before);
    await flush();
    expect(fakes().storage.snapshot()).toEqual({});
  });

  // The new slice does not depend on the write, so a rejected setItem may cost the stored value
  // but not the state of this run.
  it('still changes when the storage write fails, and logs the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes().storage.failWith('setItem');
    expect(iosSetupReducer(fresh, suppressProfilePrompt())).toEqual({
      ...fresh,
      profilePromptSuppressed: true,
    });
    await flush();
    expect(fakes().storage.snapshot()).toEqual({});
    // The log call sits in the catch of the write, so it can be expected only after the flush; the
    // error itself is the second argument.
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(suppressProfileUpdateKey),
      expect.any(Error),
    );
    log.mockRestore();
  });

  // A press handler passes its event as the first argument. The cast gets that argument past the
  // types, and the creator must drop it so that no event object travels in the action.
  it('creators without a payload carry none, even when bound to a press handler', () => {
    const press = getiOSProfile as unknown as (event: object) => UnknownAction;
    expect(press({ nativeEvent: {} })).toEqual({ type: 'GET_IOS_PROFILE' });
    expect(getiOSProfileSucceeded({})).toEqual({ type: 'GET_IOS_PROFILE_SUCCEEDED', payload: {} });
  });
});
