// Contract of the system alert; twins: web.ts, fake.ts. An alert shows a title,
// an optional text and its buttons; pressing a button closes the alert and runs
// that button's callback.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: the alert stays until one of its buttons is pressed (no tap outside, no back key). */
  cancelable?: boolean;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The buttons an alert shows, the same in both twins: one given none has a single "OK". */
export function shownButtons(buttons: readonly AlertButton[] | undefined): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
}

export interface AlertService {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}
