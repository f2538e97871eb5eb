/*
 * Feeds the banner block from the store, taking the failed jobs and the offline flag from
 * selectors, and turns its clear request into a dispatched clearFailedJobs action.
 */
import { containerBuilder } from '../../app/store/builders';
import { clearFailedJobs } from '../printJobsActions';
import { jobsWithErrorsSelector, offlinePrintingModeOnSelector } from '../selectors';
import { ErrorBanner } from './ErrorBanner';

export const ErrorBannerContainer = containerBuilder(ErrorBanner)
  .mapStateToProps((state) => ({
    failedJobs: jobsWithErrorsSelector(state),
    offlinePrintingModeOn: offlinePrintingModeOnSelector(state),
  }))
  .mapDispatchToProps((dispatch) => ({
    clearTerminalErrors: () => dispatch(clearFailedJobs()),
  }))
  .build();
