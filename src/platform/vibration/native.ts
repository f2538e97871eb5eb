// Phone twin of web.ts and fake.ts: React Native's vibrator, never repeating.
import { Vibration as ReactNativeVibration } from 'react-native';
import type { Vibration } from './types';

export const nativeVibration = {
  vibrate(pattern) {
    try {
      ReactNativeVibration.vibrate([...pattern], false);
    } catch {
      // A phone without a vibrator simply stays still.
    }
  },
  cancel() {
    try {
      ReactNativeVibration.cancel();
    } catch {
      // Nothing to stop.
    }
  },
} satisfies Vibration;
