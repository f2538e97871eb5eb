// Contract of the system's URL handling; twins: web.ts, fake.ts.
import type { Subscription } from '../appEvents/types';

export interface UrlHandling {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): Subscription;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens in the system browser (or the app that owns the scheme); rejects when refused. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
