// In-memory twin of web.ts. By default the user answers every prompt at once
// with `answer`; with `answer` set to null a prompt stays open until `grant()`
// or `deny()` answers it, as the browser demo's panel does.
import type { NotificationPermission, PermissionAnswer } from './types';

export class FakeNotificationPermission implements NotificationPermission {
  /** What the user answers when the prompt shows; null leaves the prompt open. */
  answer: PermissionAnswer | null = 'granted';
  /** How often the app asked. */
  requests = 0;
  private failure: Error | undefined;
  private readonly open: ((answer: PermissionAnswer) => void)[] = [];
  private readonly watchers = new Set<() => void>();

  /** Calls `listener` each time a prompt opens or is answered; gives the function that stops it. */
  onPendingChange(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** Makes the next request reject with `error`. */
  failNext(error: Error = new Error('permission request failed')): void {
    this.failure = error;
  }

  /** The prompts shown and not yet answered. */
  get pending(): number {
    return this.open.length;
  }

  /** The user allows: every open prompt is answered "granted"; answers how many were open. */
  grant(): number {
    return this.respond('granted');
  }

  /** The user refuses: every open prompt is answered "denied"; answers how many were open. */
  deny(): number {
    return this.respond('denied');
  }

  async request(): Promise<PermissionAnswer> {
    this.requests += 1;
    await Promise.resolve();
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    if (this.answer) return this.answer;
    return new Promise((resolve) => {
      this.open.push(resolve);
      this.tell();
    });
  }

  private respond(answer: PermissionAnswer): number {
    const waiting = this.open.splice(0);
    waiting.forEach((resolve) => resolve(answer));
    if (waiting.length) this.tell();
    return waiting.length;
  }

  private tell(): void {
    [...this.watchers].forEach((w) => w());
  }
}
