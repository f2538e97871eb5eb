// Contract of ending the app; twins: web.ts, fake.ts. On Android this is the
// system's exit of the app's task, on iOS the native module that closes the app;
// the browser build closes the page's app view.
export interface AppExit {
  /** Ends the app for the user; nothing of it stays usable afterwards. */
  exitApp(): void;
}
