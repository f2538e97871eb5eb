// The two kinds of toast that screens and workflows use to tell the user
// something; errors stay twice as long as information.
import { Toast } from './Toast';

export const ERROR_TOAST_DURATION = 10000;
export const INFO_TOAST_DURATION = 5000;

export const ToastMessage = {
  showError(text: string): void {
    Toast.show({ text, type: 'danger', duration: ERROR_TOAST_DURATION });
  },
  showInfo(text: string): void {
    Toast.show({ text, duration: INFO_TOAST_DURATION });
  },
};
