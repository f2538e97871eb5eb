// Scripted twin of web.ts: records every session and answers as a test says.
import type { AuthSessionOptions, AuthSessionResult, InAppBrowser } from './types';

export interface AuthSession {
  url: string;
  redirectUrl: string;
  options: AuthSessionOptions;
}

export class FakeInAppBrowser implements InAppBrowser {
  available = true;
  readonly sessions: AuthSession[] = [];
  /** What the next sessions end with: a result, or a rejection. */
  result: AuthSessionResult | Error = { type: 'cancel' };
  private availabilityFailure: Error | undefined;

  /** Makes the next availability test reject. */
  failAvailability(error: Error = new Error('in-app browser check failed')): void {
    this.availabilityFailure = error;
  }

  async isAvailable(): Promise<boolean> {
    await Promise.resolve();
    const failure = this.availabilityFailure;
    this.availabilityFailure = undefined;
    if (failure) throw failure;
    return this.available;
  }

  async openAuth(
    url: string,
    redirectUrl: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult> {
    this.sessions.push({ url, redirectUrl, options: { ...options } });
    await Promise.resolve();
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
