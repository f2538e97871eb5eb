// A linked user's record for tests, as a sign-in of this version stores it.
import { LATEST_USER_MIGRATION_VERSION, type UserRecord } from './userStorage';

/** A current, non-administrator user of "org-7", with the fields given replacing its own. */
export function aUser(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    authToken: 'linking-token',
    userId: 'u-1',
    userEmail: 'ann@example.org',
    orgId: 'org-7',
    isAdmin: false,
    migrationVersion: LATEST_USER_MIGRATION_VERSION,
    ...fields,
  };
}
