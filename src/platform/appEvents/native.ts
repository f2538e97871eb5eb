// Phone twin of web.ts and fake.ts: React Native's app state (with iOS memory
// warnings) and Android's back handler, which already runs its listeners
// newest first and stops at the first that handles the press.
import { AppState, BackHandler } from 'react-native';
import type { AppEvents, AppStateStatus } from './types';

const asStatus = (state: string | null | undefined): AppStateStatus =>
  state === 'active' || state === 'inactive' ? state : 'background';

export const nativeAppEvents = {
  currentAppState: () => asStatus(AppState.currentState),
  addAppStateListener(listener) {
    return AppState.addEventListener('change', (state) => listener(asStatus(state)));
  },
  addMemoryWarningListener(listener) {
    return AppState.addEventListener('memoryWarning', () => listener());
  },
  addBackPressListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
} satisfies AppEvents;
