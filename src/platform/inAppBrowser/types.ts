// Contract of the in-app browser's authentication session; twins: web.ts, fake.ts.
export interface AuthSessionOptions {
  /** A private session that shares no cookies or data with the browser. */
  ephemeralWebSession: boolean;
  /** The address bar hides while the page scrolls. */
  enableBarCollapsing: boolean;
  showTitle: boolean;
  /** The share item of the browser's menu. */
  enableDefaultShare: boolean;
}

export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' };

export interface InAppBrowser {
  /** Whether an in-app browser can be shown on this phone. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows `url` in an authentication session that closes itself once the page
   * reaches an address that begins with `redirectUrl`, and resolves "success"
   * with that address; "cancel" or "dismiss" when the user closes it first.
   * Rejects when the session cannot be shown.
   */
  openAuth(
    url: string,
    redirectUrl: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult>;
}
