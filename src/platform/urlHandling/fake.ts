// In-memory twin of web.ts: records what the app opened, delivers incoming links.
import type { Subscription } from '../appEvents/types';
import type { UrlHandling } from './types';

export class FakeUrlHandling implements UrlHandling {
  initialURL: string | null = null;
  readonly opened: string[] = [];
  settingsOpened = 0;
  /** Schemes or URL prefixes the system refuses to open. */
  refuse: string[] = [];
  private listeners = new Set<(url: string) => void>();

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }
  addUrlListener(listener: (url: string) => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  async canOpenURL(url: string): Promise<boolean> {
    return !this.refuse.some((p) => url.startsWith(p));
  }
  async openURL(url: string): Promise<void> {
    if (this.refuse.some((p) => url.startsWith(p))) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }
  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
  /** A link arrives while the app runs. */
  receive(url: string): void {
    [...this.listeners].forEach((l) => l(url));
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
