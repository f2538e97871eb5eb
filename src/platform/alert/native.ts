// Phone twin of web.ts and fake.ts: React Native's system alert.
import { Alert } from 'react-native';
import { shownButtons, type AlertService } from './types';

export const nativeAlert = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      shownButtons(buttons).map((b) => ({ ...b })),
      { cancelable: options?.cancelable ?? false },
    );
  },
} satisfies AlertService;
