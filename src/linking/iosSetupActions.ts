// Actions of the iOS printer profile: opening its install page, the server's
// checksum changing, and the user's choice not to be asked again.
import { makeAction, noPayload, type ActionOf } from '../app/store/builders';

export const getiOSProfile = makeAction('GET_IOS_PROFILE', noPayload);
export const getiOSProfileSucceeded = makeAction<
  Record<string, never>,
  'GET_IOS_PROFILE_SUCCEEDED'
>('GET_IOS_PROFILE_SUCCEEDED');
export const getiOSProfileFailed = makeAction('GET_IOS_PROFILE_FAILED', noPayload);
export const suppressProfilePrompt = makeAction('SUPPRESS_IOS_PROFILE_UPDATED', noPayload);
export const profileUpdated = makeAction<{ hash: string }, 'IOS_PROFILE_UPDATED'>(
  'IOS_PROFILE_UPDATED',
);
export const checkProfileOnAppActive = makeAction('CHECK_PROFILE_ON_APP_ACTIVE', noPayload);

export type IosSetupAction =
  | ActionOf<typeof getiOSProfile>
  | ActionOf<typeof getiOSProfileSucceeded>
  | ActionOf<typeof getiOSProfileFailed>
  | ActionOf<typeof suppressProfilePrompt>
  | ActionOf<typeof profileUpdated>
  | ActionOf<typeof checkProfileOnAppActive>;
