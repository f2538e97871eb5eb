// A job row bound to the store by its job id.
import NavigationService from '../../app/navigation/NavigationService';
import { containerBuilder } from '../../app/store/builders';
import { toggleJob, viewJob } from '../jobListActions';
import { jobModificationsSelectorCreator } from '../jobModification';
import type { JobId, PrintJob } from '../printJobRecords';
import { removeJob } from '../printJobsActions';
import {
  offlinePrintingModeOnSelector,
  printJobSelectorCreator,
  printJobStatusSelectorCreator,
} from '../selectors';
import { JobRow, type JobRowProps } from './JobRow';

export interface JobContainerProps {
  jobId: JobId;
  position: number;
}

function BoundRow(props: Omit<JobRowProps<PrintJob>, 'job'> & { job?: PrintJob }) {
  // The list holds only ids with records; a record that left between two renders draws nothing.
  if (!props.job) return null;
  return <JobRow {...props} job={props.job} />;
}

export const JobContainer = containerBuilder(BoundRow)
  .mapStateToProps((state, own: JobContainerProps) => {
    const job = printJobSelectorCreator(own.jobId)(state);
    return {
      job,
      modifications: job ? jobModificationsSelectorCreator(own.jobId)(state) : undefined,
      jobState: job ? printJobStatusSelectorCreator(own.jobId)(state) : undefined,
      offlineModeOn: offlinePrintingModeOnSelector(state),
      position: own.position,
    };
  })
  .mapDispatchToProps((dispatch) => ({
    toggleJob: (jobId: JobId) => dispatch(toggleJob(jobId)),
    viewJob: (job: PrintJob) => {
      dispatch(viewJob(job));
      NavigationService.route('JobDetails');
    },
    removeJob: (jobId: JobId) => dispatch(removeJob({ jobId })),
  }))
  .build();
