// The mobile gateway and mobile backend messages (schema package "kavro-mobile-backend").
import { registeredRoot } from '../runtime';
import { google, mobilebackendapi } from './generated/kavro-mobile-backend';

export { google, mobilebackendapi };

/** The package's root as registered under "kavro-mobile-backend". */
export const root = registeredRoot('kavro-mobile-backend', { mobilebackendapi, google });
