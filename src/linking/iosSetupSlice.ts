// The "iOSSetup" slice: whether the printer profile's install page has been
// opened, the checksum the server last announced, and the update prompt. Three
// handlers also record their change in storage so that the next run's check
// can restore it; they do not wait for the write.
import type { Reducer, UnknownAction } from 'redux';
import { reducerBuilder } from '../app/store/builders';
import { merge, record } from '../app/store/records';
import { keyValueStore } from '../platform/storage';
import { devLog } from '../services/log';
import { isPlatformiOS } from '../services/platformFacts';
import {
  getiOSProfile,
  getiOSProfileSucceeded,
  profileUpdated,
  suppressProfilePrompt,
} from './iosSetupActions';

export const setupIOSViewedKey = '@KAVRO:setupIOSViewed';
export const profileHashKey = '@KAVRO:profileHash';
export const suppressProfileUpdateKey = '@KAVRO:suppressProfileUpdate';

/** Off iOS every field is absent; readers take absent as false. */
export interface IosSetupState {
  readonly printerSetup?: boolean;
  readonly profileHash?: string;
  readonly profileUpdateAvailable?: boolean;
  readonly profilePromptSuppressed?: boolean;
}

const IOS_INITIAL: IosSetupState = record({
  printerSetup: false,
  profileHash: '',
  profileUpdateAvailable: false,
  profilePromptSuppressed: false,
});
const OTHER_INITIAL: IosSetupState = record({});

export function initialIosSetupState(): IosSetupState {
  return isPlatformiOS() ? IOS_INITIAL : OTHER_INITIAL;
}

function store(key: string, value: string): void {
  keyValueStore()
    .setItem(key, value)
    .catch((error: unknown) => devLog(`iOS setup: storing ${key} failed:`, error));
}

const handlers = reducerBuilder<IosSetupState>(IOS_INITIAL)
  .add(getiOSProfileSucceeded, (slice) => {
    store(setupIOSViewedKey, 'true');
    return merge(slice, { printerSetup: true });
  })
  .add(profileUpdated, (slice, action) => {
    const hash = action.payload?.hash;
    return merge(slice, {
      profileHash: typeof hash === 'string' ? hash : '',
      profileUpdateAvailable: true,
    });
  })
  .add(getiOSProfile, (slice) => {
    // Recorded before the install page opens: the checksum the user is about to install.
    store(profileHashKey, slice.profileHash ?? '');
    return merge(slice, { profileUpdateAvailable: false });
  })
  .add(suppressProfilePrompt, (slice) => {
    store(suppressProfileUpdateKey, 'true');
    return merge(slice, { profilePromptSuppressed: true });
  })
  .build();

// The starting value depends on the system, which is known only once the
// platform is installed, so it is chosen when the store first asks for it.
export const iosSetupReducer: Reducer<IosSetupState, UnknownAction> = (slice, action) =>
  handlers(slice ?? initialIosSetupState(), action);
