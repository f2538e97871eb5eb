// Recording twin of web.ts: every alert shown, and a way to press its buttons.
import { shownButtons, type AlertButton, type AlertOptions, type AlertService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
  /** False once a button of it has been pressed. */
  open: boolean;
}

export class FakeAlert implements AlertService {
  readonly shown: ShownAlert[] = [];

  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    this.shown.push({ title, message, buttons: shownButtons(buttons), options, open: true });
  }

  /** The alert shown last, if any. */
  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this text on the newest open alert that has one. */
  press(text: string): void {
    const target = [...this.shown]
      .reverse()
      .find((a) => a.open && a.buttons.some((b) => b.text === text));
    if (!target) throw new Error(`no open alert has a button "${text}"`);
    target.open = false;
    target.buttons.find((b) => b.text === text)?.onPress?.();
  }
}
