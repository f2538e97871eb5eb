// The route component of "Jobs": the job list bound to the store.
import type { ComponentProps } from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import { containerBuilder } from '../../app/store/builders';
import { withSaga } from '../../app/store/withSaga';
import { getiOSProfile } from '../../linking/iosSetupActions';
import {
  profilePromptSuppressedSelector,
  profileUpdateAvailableSelector,
} from '../../linking/iosSetupSelectors';
import { firstJobReleasedSelector } from '../../linking/onboardingProgress';
import { selectPrinter } from '../../release/printerSelection';
import { releaseSaga } from '../../release/releaseSaga';
import { selectReleasingJobs } from '../jobListActions';
import type { JobId } from '../printJobRecords';
import { refreshJobs } from '../printJobsActions';
import {
  connectionStatusSelector,
  offlinePrintingModeOnSelector,
  releasableJobIDsSelector,
  sortedJobsSelector,
  suppressBannerSelector,
} from '../selectors';
import { CoalescedUpdates } from './coalescedUpdates';
import { JobListView } from './JobListView';

// The release workflow runs exactly while the job list is mounted.
const BoundJobList = containerBuilder(withSaga(releaseSaga)(JobListView))
  .mapStateToProps((state) => ({
    connected: connectionStatusSelector(state) === 'connected',
    jobs: sortedJobsSelector(state),
    supressErrors: suppressBannerSelector(state),
    selectedJobs: releasableJobIDsSelector(state),
    firstJobReleased: firstJobReleasedSelector(state),
    iosProfileChanged: profileUpdateAvailableSelector(state) === true,
    iosProfilePromptSuppressed: profilePromptSuppressedSelector(state) === true,
    inOfflineMode: offlinePrintingModeOnSelector(state),
  }))
  .mapDispatchToProps((dispatch) => ({
    // The list decides when to ask: a pull in offline mode comes here, while one made online shows
    // its spinner without this dispatch.
    refreshJobs: () => dispatch(refreshJobs()),
    // The ids go into the store before the route changes, so the selection is already there when
    // Printers opens.
    onGoToPrinters: (jobIds: JobId[]) => {
      dispatch(selectReleasingJobs(jobIds));
      NavigationService.route('Printers');
    },
    // The order matters: the release workflow acts on the choice of a printer, so the ids must be
    // in the store by then. Swapped, it could start with the selection of an earlier release. An
    // empty list of ids is passed on in the same way.
    releaseSelectedJobs: (jobIds: JobId[], releaseURL: string, selectionMethod: string) => {
      dispatch(selectReleasingJobs(jobIds));
      dispatch(selectPrinter(releaseURL, selectionMethod));
    },
    installIOSProfile: () => dispatch(getiOSProfile()),
  }))
  .build();

/** The screen and its rows follow the store once per burst of actions (see coalescedUpdates). */
export function JobListViewContainer(props: ComponentProps<typeof BoundJobList>) {
  // The wrapper has to stand outside the bound component, because both the binding and the rows
  // below it are to receive the store's changes through it. Props of the route are handed on
  // unchanged.
  return (
    <CoalescedUpdates>
      <BoundJobList {...props} />
    </CoalescedUpdates>
  );
}
