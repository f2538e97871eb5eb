// Phone twin of web.ts and fake.ts. Android ends the app's task through the
// back handler; iOS offers apps no way to end themselves, so that is left to
// the host's own module, and without it the call fails clearly.
import { BackHandler, NativeModules, Platform } from 'react-native';
import type { AppExit } from './types';

interface HostExit {
  exitApp(): void;
}

export const nativeAppExit = {
  exitApp() {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return;
    }
    const host = NativeModules.KAVROAppExit as HostExit | undefined;
    if (!host) throw new Error('this iOS host has no KAVROAppExit module to close the app');
    host.exitApp();
  },
} satisfies AppExit;
