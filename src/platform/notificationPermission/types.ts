// Contract of Android's runtime permission for posting notifications (asked
// from API level 33 on); twins: web.ts, fake.ts.

/** The system's answers to a permission request, as Android reports them. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface NotificationPermission {
  /**
   * Asks for the permission: the system prompt shows while the user has not
   * answered for good, and the promise settles with the answer once given.
   */
  request(): Promise<PermissionAnswer>;
}
