// The organisation-management messages (schema package "kavro-org-mgmt").
import { registeredRoot } from '../runtime';
import { api, events, google } from './generated/kavro-org-mgmt';

export { api, events, google };

/** The package's root as registered under "kavro-org-mgmt". */
export const root = registeredRoot('kavro-org-mgmt', { api, google, events });
