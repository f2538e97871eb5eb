// Contract of the app's own native print-client module, Android only;
// twins: web.ts, fake.ts. The app waits for each call and uses no result.
export interface KAVROPrintClient {
  /** After sign-in: the linking token, the cloud base URL and a version text. */
  link(linkingToken: string, cloudBaseUrl: string, versionText: string): Promise<unknown>;
  /** At sign-out. */
  unlink(): Promise<unknown>;
}
