// Actions of the iOS printer profile: opening its install page, the server's
// checksum changing, and the user's choice not to be asked again.
import { makeAction, type ActionOf } from '../app/store/builders';

// Creators without a payload ignore their arguments, so one bound straight to
// a press handler does not carry the press event into the store.
const none = (): undefined => undefined;

export const getiOSProfile = makeAction('GET_IOS_PROFILE', none);
export const getiOSProfileSucceeded = makeAction<
  Record<string, never>,
  'GET_IOS_PROFILE_SUCCEEDED'
>('GET_IOS_PROFILE_SUCCEEDED');
export const getiOSProfileFailed = makeAction('GET_IOS_PROFILE_FAILED', none);
export const suppressProfilePrompt = makeAction('SUPPRESS_IOS_PROFILE_UPDATED', none);
export const profileUpdated = makeAction<{ hash: string }, 'IOS_PROFILE_UPDATED'>(
  'IOS_PROFILE_UPDATED',
);
export const checkProfileOnAppActive = makeAction('CHECK_PROFILE_ON_APP_ACTIVE', none);

export type IosSetupAction =
  | ActionOf<typeof getiOSProfile>
  | ActionOf<typeof getiOSProfileSucceeded>
  | ActionOf<typeof getiOSProfileFailed>
  | ActionOf<typeof suppressProfilePrompt>
  | ActionOf<typeof profileUpdated>
  | ActionOf<typeof checkProfileOnAppActive>;
