// Phone twin of web.ts and fake.ts: Android's runtime permission for posting
// notifications, which exists from API level 33 on; below that notifications
// need no permission and the answer is "granted".
import { PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermission, PermissionAnswer } from './types';

export const nativeNotificationPermission = {
  async request(): Promise<PermissionAnswer> {
    if (Platform.OS !== 'android')
      throw new Error('the notification permission is asked on Android only');
    if (Number(Platform.Version) < 33) return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  },
} satisfies NotificationPermission;
