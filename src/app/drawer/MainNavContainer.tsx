/*
 * Connects the drawer to the store: state comes in as props, and presses go out as actions, except
 * for the NFC writer, which navigates directly. The how-to-print press is only dispatched here;
 * the saga mounted around the drawer does the work.
 */
import type { ReactNode } from 'react';
import { getiOSProfile } from '../../linking/iosSetupActions';
import { profileNeedsAttention } from '../../ui/AppShell/menuSelectors';
import { closeNav, viewHowToPrint } from '../actions';
import { NavigationService } from '../navigation/NavigationService';
import { containerBuilder } from '../store/builders';
import type { AppState } from '../store/slices';
import { withSaga } from '../store/withSaga';
import { howToPrintSaga } from './howToPrintSaga';
import { MainNavigation } from './MainNavigation';

/**
 * The selector tells whether the profile needs attention and the prop states the opposite, so true
 * means a plain row.
 */
const mapState = (state: AppState) => ({
  open: state.mainNavigation.open,
  userEmail: state.user.userEmail,
  isAdmin: state.user.isAdmin,
  iosProfileSetup: !profileNeedsAttention(state),
});

/** The menu drawer around the navigator; it runs the how-to-print workflow while mounted. */
export const MainNavContainer = containerBuilder(withSaga(howToPrintSaga)(MainNavigation))
  .mapStateToProps<ReturnType<typeof mapState>, { children?: ReactNode }>(mapState)
  .mapDispatchToProps((dispatch) => ({
    closeNav: () => dispatch(closeNav()),
    setupiOSProfile: () => dispatch(getiOSProfile()),
    howToPrint: () => dispatch(viewHowToPrint()),
    triggerNFCWriter: () => NavigationService.navigate('NFCWriterQR'),
  }))
  .build();
