import { createSelector } from 'reselect';
import type { AppState } from '../../app/store/slices';
import { setupIosViewedSelector } from '../../linking/iosSetupSelectors';
import { isPlatformiOS } from '../../services/platformFacts';

/**
 * Until the profile page has been opened, or while the server has a newer
 * profile than the installed one. The menu button's dot and the drawer's
 * profile row both follow this one rule.
 */
export const profileNeedsAttention = createSelector(
  [setupIosViewedSelector],
  ({ printerSetup, profileUpdateAvailable }) =>
    printerSetup !== true || profileUpdateAvailable === true,
);

/** The menu button's dot; only iOS installs the printer profile, so elsewhere there is none. */
export const hasNotificationsInMenu = (state: AppState): boolean =>
  isPlatformiOS() && profileNeedsAttention(state);
