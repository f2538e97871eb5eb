// The route component of "JobDetails": the shown job bound to the store, with
// its release, deletion and the attribute editor.
import type { Dispatch } from 'redux';
import NavigationService from '../../app/navigation/NavigationService';
import { containerBuilder } from '../../app/store/builders';
import { alertService } from '../../platform/alert';
import { selectPrinter } from '../../release/printerSelection';
import { selectReleasingJob } from '../../release/releaseActions';
import type { JobId } from '../printJobRecords';
import { removeJob } from '../printJobsActions';
import { jobDetailsSelector, jobStateSelector, orgIdSelector } from '../selectors';
import type { AttributeRowProperties } from './JobAttributeView';
import { JobDetailsView } from './JobDetailsView';

/** Asks before deleting; the alert stays until one of its buttons is pressed. */
export function confirmDelete(dispatch: Dispatch, jobId: JobId): void {
  // The call only shows the alert. Deletion lives in the "Yes" handler, and "No" has no handler,
  // so it leaves the store and the route as they are.
  alertService().alert(
    'Confirm delete',
    'Are you sure you want to delete this job?',
    [
      {
        text: 'Yes',
        onPress: () => {
          dispatch(removeJob({ jobId }));
          NavigationService.navigate('Jobs');
        },
      },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export const JobDetailsContainer = containerBuilder(JobDetailsView)
  .mapStateToProps((state) => {
    const job = jobDetailsSelector(state);
    const orgId = orgIdSelector(state);
    // With no job the view gets no `job` prop and shows "Not Found". The early return also keeps
    // `job.jobId` below from being read on nothing.
    if (!job) return { orgId };
    // `isAdmin` is a strict comparison, so a user record without the flag counts as an ordinary
    // user.
    return {
      job,
      jobState: jobStateSelector(state, job.jobId),
      orgId,
      isAdmin: state.user.isAdmin === true,
    };
  })
  .mapDispatchToProps((dispatch) => ({
    onGoToPrinters: (jobId: JobId) => {
      // The job is put in the store before the screen changes, because the route itself carries no
      // job id.
      dispatch(selectReleasingJob(jobId));
      NavigationService.route('Printers');
    },
    onRemove: (jobId: JobId) => confirmDelete(dispatch, jobId),
    // `row` is spread last, so a field of it named `jobId` or `group` would replace the argument.
    openEditView: (jobId: JobId, group: string, row: AttributeRowProperties) =>
      NavigationService.route('EditJobAttribute', { jobId, group, ...row }),
    // The printer selection names no job, so the job has to be selected first.
    releaseJob: (jobId: JobId, releaseURL: string, selectionMethod: string) => {
      dispatch(selectReleasingJob(jobId));
      dispatch(selectPrinter(releaseURL, selectionMethod));
    },
  }))
  .build();
