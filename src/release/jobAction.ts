// One edit of a job as the release request carries it (releaseRequests.ts). Kept
// apart from the release slice, which needs no message class.
import { mobilebackendapi } from '../messages/kavro-mobile-backend';
import { createMessage } from '../messages/messageJson';

export type UserModificationArgs = Readonly<Record<string, string | number | undefined>>;

/**
 * One edit of a job for the release request. The values go in as given: a
 * number of copies travels as a JSON number although the schema says text,
 * which is what the release service reads; a missing value is left out.
 */
export function createJobAction(
  type: string,
  args: UserModificationArgs,
): mobilebackendapi.ReleaseRequest.PrintJob.UserModification {
  return createMessage(mobilebackendapi.ReleaseRequest.PrintJob.UserModification, { type, args });
}
