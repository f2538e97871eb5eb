// Contract of the app's own native iOS module that gives the APNs device
// token; twins: web.ts, fake.ts.
export interface APNSTokenFetcher {
  /** The device's APNs token, or null when the system has none yet. */
  getToken(): Promise<string | null>;
}
