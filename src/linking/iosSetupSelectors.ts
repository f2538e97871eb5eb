import { createSelector } from 'reselect';
import type { AppState } from '../app/store/slices';
import type { IosSetupState } from './iosSetupSlice';

export const iosSetupSelector = (state: AppState): IosSetupState => state.iOSSetup;

const printerSetupSelector = (state: AppState) => iosSetupSelector(state).printerSetup;
export const profileUpdateAvailableSelector = (state: AppState) =>
  iosSetupSelector(state).profileUpdateAvailable;
export const profilePromptSuppressedSelector = (state: AppState) =>
  iosSetupSelector(state).profilePromptSuppressed;

/** What the menu needs to know of the profile: opened yet, and whether the server has a newer one. */
export const setupIosViewedSelector = createSelector(
  [printerSetupSelector, profileUpdateAvailableSelector],
  (printerSetup, profileUpdateAvailable) => ({ printerSetup, profileUpdateAvailable }),
);
