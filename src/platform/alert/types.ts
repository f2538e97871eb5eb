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

export interface AlertService {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}
