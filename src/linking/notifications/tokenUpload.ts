// The upload of the device's registration token to the mobile backend. It is
// posted directly, without the client's time-out race: a slow backend still
// gets the token. The outcome is only recorded; nothing is passed on.
import { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import { createMessage, writeMessageJSON } from '../../messages/messageJson';
import { crashReporter, type SeverityLevel } from '../../platform/crashReporter';
import { http } from '../../platform/http';
import { cloudHeaders, getFullURL } from '../../services/http';
import { errorText } from '../../services/log';

export const UPDATE_TOKEN_PATH = '/m/secure/mobile-backend/org/{orgID}/update-token/v1';
const CATEGORY = 'category:notifications@webapi';

export interface TokenUpload {
  idToken: string;
  userId: string;
  oldToken?: string;
  newToken: string;
  orgId: string;
}

function breadcrumb(message: string, level: SeverityLevel, data?: Record<string, unknown>): void {
  crashReporter().addBreadcrumb({ category: CATEGORY, message, level, ...(data ? { data } : {}) });
}

/** The body: "userID", then "oldToken" when there is one, then "newToken". */
export function updateTokenBody(userId: string, newToken: string, oldToken?: string): string {
  const message = createMessage(mobilebackendapi.UpdateTokenRequest, {
    userID: userId,
    oldToken,
    newToken,
  });
  return writeMessageJSON(mobilebackendapi.UpdateTokenRequest, message);
}

export async function sendTokenToServer(upload: TokenUpload): Promise<void> {
  const { idToken, userId, oldToken, newToken, orgId } = upload;
  let url = '';
  try {
    url = await getFullURL(UPDATE_TOKEN_PATH, orgId);
    const response = await http().fetch(url, {
      method: 'POST',
      headers: cloudHeaders(idToken),
      body: updateTokenBody(userId, newToken, oldToken),
    });
    if (response.ok) {
      breadcrumb('tk successfully set on server', 'info');
      return;
    }
    const text = await response.text().catch(() => '');
    breadcrumb('failed to set tk on server', 'warning', { url, status: response.status, text });
  } catch (error) {
    breadcrumb('failed to set tk on server', 'error', { url, error: errorText(error) });
  }
}
