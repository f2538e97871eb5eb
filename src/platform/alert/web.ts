// Web twin of fake.ts. Alerts go to an on-screen host when one has subscribed
// (the browser build's alert view shows `current()` and calls `press`); until
// then they fall back on the browser's own dialogs: one button or none is a
// window.alert, more is a window.confirm whose OK presses the last button that
// is not a cancel button and whose Cancel presses the cancel button (or the
// first). A middle button of three cannot be reached through that fallback.
import { shownButtons, type AlertButton, type AlertOptions, type AlertService } from './types';

export interface PendingAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

export type AlertListener = (alerts: readonly PendingAlert[]) => void;

export class WebAlert implements AlertService {
  private open: readonly PendingAlert[] = [];
  private readonly listeners = new Set<AlertListener>();
  private nextId = 1;

  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    const entry: PendingAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: shownButtons(buttons),
      options,
    };
    if (this.listeners.size === 0) {
      showWithBrowserDialog(entry);
      return;
    }
    this.open = [...this.open, entry];
    this.emit();
  }

  /** The alerts waiting for a press, oldest first. */
  current(): readonly PendingAlert[] {
    return this.open;
  }

  /** For the on-screen host; the listener hears the current list at once and after every change. */
  subscribe(listener: AlertListener): () => void {
    this.listeners.add(listener);
    listener(this.open);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Closes the alert and runs the pressed button's callback; an unknown id or index does nothing. */
  press(id: number, buttonIndex: number): void {
    const entry = this.open.find((a) => a.id === id);
    const button = entry?.buttons[buttonIndex];
    if (!entry || !button) return;
    this.open = this.open.filter((a) => a !== entry);
    this.emit();
    button.onPress?.();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.open);
  }
}

function showWithBrowserDialog(entry: PendingAlert): void {
  const w = globalThis.window;
  if (!w || typeof w.alert !== 'function' || typeof w.confirm !== 'function') {
    throw new Error(`cannot show the alert "${entry.title}": no alert host and no browser dialog`);
  }
  const text = entry.message ? `${entry.title}\n\n${entry.message}` : entry.title;
  const { buttons } = entry;
  if (buttons.length === 1) {
    w.alert(text);
    buttons[0].onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const affirmative = [...buttons].reverse().find((b) => b !== cancel) ?? cancel;
  (w.confirm(text) ? affirmative : cancel).onPress?.();
}

/** The browser build's one alert service; the on-screen host subscribes to it. */
export const webAlert = new WebAlert();
