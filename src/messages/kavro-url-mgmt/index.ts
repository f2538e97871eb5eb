// The short-link service messages (schema package "kavro-url-mgmt").
import { registeredRoot } from '../runtime';
import { urlmgmtapi } from './generated/kavro-url-mgmt';

export { urlmgmtapi };

/** The package's root as registered under "kavro-url-mgmt". */
export const root = registeredRoot('kavro-url-mgmt', { urlmgmtapi });
