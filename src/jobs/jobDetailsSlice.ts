// The "jobdetails" slice: the job the details screen shows, a copy taken when
// the job was opened. Later changes of its record do not reach it; the user's
// edits do.
import { signOutSucceeded } from '../app/actions';
import { reducerBuilder } from '../app/store/builders';
import { merge, record } from '../app/store/records';
import { viewJob } from './jobListActions';
import { applyJobEdit, modifyJob } from './jobModification';
import type { PrintJob } from './printJobRecords';

export interface JobDetailsState {
  readonly job?: PrintJob;
}

export const jobDetailsInitialState: JobDetailsState = record({});

export const jobDetailsReducer = reducerBuilder<JobDetailsState>(jobDetailsInitialState)
  .add(viewJob, (slice, { payload }) => merge(slice, { job: payload?.job }))
  // The editor is opened from the details of the shown job, whatever id the edit names.
  .add(modifyJob, (slice, { payload }) =>
    slice.job ? merge(slice, { job: applyJobEdit(slice.job, payload?.mod) }) : slice,
  )
  .add(signOutSucceeded, () => jobDetailsInitialState)
  .build();
