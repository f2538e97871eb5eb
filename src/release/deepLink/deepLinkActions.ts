// The actions of a release by an incoming link: a printer's release link that
// reaches the app from outside (a link opened on the phone, the link or the
// NFC tag that launched the app).
import { makeAction, type ActionOf } from '../../app/store/builders';

/** The payload is the link with its surrounding blanks removed. */
export const releaseJobsByDeepLink = makeAction(
  'RELEASE_JOBS_BY_DEEP_LINK',
  (link: string): string => link.trim(),
);

/** Nothing dispatches it: the listener waits for it so that it runs until cancelled. */
export const DEEP_LINK_LISTENER_NEVER_ENDING_ACTION = 'DEEP_LINK_LISTENER_NEVER_ENDING_ACTION';

export type DeepLinkAction = ActionOf<typeof releaseJobsByDeepLink>;
