// The checksum of the organisation's current iOS printer profile, as the
// mobile gateway reports it. Every failure reads as "no checksum", so that a
// check never announces an update it cannot be sure of.
import { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import { readMessageJSON } from '../../messages/messageJson';
import { getFullURL, secureGet } from '../../services/http';
import { devLog, errorText } from '../../services/log';

export const IOS_PROFILE_HASH_PATH = '/m/secure/mobile-gateway/org/{orgID}/ios-profile-hash/v1';
const STATUS_NOT_FOUND = 404;

export async function checkiOSProfile(orgId: string): Promise<string> {
  try {
    const response = await secureGet(await getFullURL(IOS_PROFILE_HASH_PATH, orgId));
    // The organisation has no iOS profile.
    if (response.status === STATUS_NOT_FOUND) return '';
    if (!response.ok) throw new Error(`got unexpected response: ${response.status}`);
    const { checksum } = readMessageJSON(
      mobilebackendapi.iOSProfileChecksum,
      await response.json(),
    );
    return typeof checksum === 'string' ? checksum : '';
  } catch (error) {
    devLog(`failed to check iOS profile hash: ${errorText(error)}`);
    return '';
  }
}
