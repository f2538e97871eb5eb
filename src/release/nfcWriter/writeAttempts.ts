// The write screen's attempts at one tag: up to five per focus, each waiting
// for a tag; a rejected write is told and tried again, a failed request or the
// fifth rejection gives up.
import { vibration } from '../../platform/vibration';
import { devWarn } from '../../services/log';
import { ResultState, writeNfcTag } from '../../services/nfc';
import { FAILURE_VIBRATION_PATTERN } from '../../services/vibrationPatterns';
import { Toast } from '../../ui/Toast';

export const MAX_WRITE_ATTEMPTS = 5;
export const TOO_MANY_ATTEMPTS_TEXT = 'Failed to write tag.';
const TOAST_MS = 3000;

export function showWriterToast(text: string): void {
  Toast.show({ text, position: 'bottom', duration: TOAST_MS });
}

export interface WriteOutcome {
  onWriteSuccess: () => void;
  /** Back to the scanner, telling the user `text` when it is not empty. */
  goBackWith: (text: string) => void;
  /** False once the screen has lost focus: no further attempt starts. */
  stillShown: () => boolean;
}

export async function runWriteAttempts(uri: string, outcome: WriteOutcome): Promise<void> {
  for (let attempts = 0; ;) {
    const { result, error = '' } = await writeNfcTag(uri);
    if (result === ResultState.Ok) {
      outcome.onWriteSuccess();
      return;
    }
    if (result === ResultState.Fail) {
      outcome.goBackWith(error);
      return;
    }
    showWriterToast(error);
    vibration().vibrate(FAILURE_VIBRATION_PATTERN);
    attempts += 1;
    if (attempts >= MAX_WRITE_ATTEMPTS) {
      devWarn('Too many failed attempts to write NFC tag');
      outcome.goBackWith(TOO_MANY_ATTEMPTS_TEXT);
      return;
    }
    // A screen that is no longer shown must not hold the reader for another tag.
    if (!outcome.stillShown()) return;
  }
}
