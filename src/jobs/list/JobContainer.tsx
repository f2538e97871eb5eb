// A job row bound to the store by its job id. Each row subscribes for its own
// job and, at a change of the store, only looks up its four properties by id
// and compares them with the ones it drew: a list of a thousand rows then costs
// a thousand lookups per change, and only a row whose properties changed is
// drawn again.
import { memo, useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { AppState } from '../../app/store/slices';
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

type StoreProps = Pick<JobRowProps<PrintJob>, 'modifications' | 'jobState' | 'offlineModeOn'> & {
  job: PrintJob | undefined;
};

/**
 * The row's properties from the state: the same object while the record, its
 * edits, its state and the offline flag are the same.
 */
export function rowPropsReader(jobId: JobId): (state: AppState) => StoreProps {
  const recordOf = printJobSelectorCreator(jobId);
  const editsOf = jobModificationsSelectorCreator(jobId);
  const stateOf = printJobStatusSelectorCreator(jobId);
  let last: StoreProps | undefined;
  return (state) => {
    const job = recordOf(state);
    const modifications = job ? editsOf(state) : undefined;
    const jobState = job ? stateOf(state) : undefined;
    const offlineModeOn = offlinePrintingModeOnSelector(state);
    if (
      last &&
      last.job === job &&
      last.modifications === modifications &&
      last.jobState === jobState &&
      last.offlineModeOn === offlineModeOn
    ) {
      return last;
    }
    last = { job, modifications, jobState, offlineModeOn };
    return last;
  };
}

type RowCallbacks = Pick<JobRowProps<PrintJob>, 'toggleJob' | 'viewJob' | 'removeJob'>;

// One set for every row of a store: a list of thousands otherwise holds thousands of copies.
const callbacksOfStore = new WeakMap<Store<AppState>, RowCallbacks>();

function rowCallbacks(store: Store<AppState>): RowCallbacks {
  let callbacks = callbacksOfStore.get(store);
  if (!callbacks) {
    callbacks = {
      toggleJob: (id) => store.dispatch(toggleJob(id)),
      viewJob: (record) => {
        store.dispatch(viewJob(record));
        NavigationService.route('JobDetails');
      },
      removeJob: (id) => store.dispatch(removeJob({ jobId: id })),
    };
    callbacksOfStore.set(store, callbacks);
  }
  return callbacks;
}

function JobContainerView({ jobId, position }: JobContainerProps) {
  const store = useStore<AppState>();
  const read = useMemo(() => rowPropsReader(jobId), [jobId]);
  const { job, ...bound } = useSyncExternalStore(store.subscribe, () => read(store.getState()));
  // The list holds only ids with records; a record that left between two renders draws nothing.
  if (!job) return null;
  return <JobRow job={job} {...bound} position={position} {...rowCallbacks(store)} />;
}

export const JobContainer = memo(JobContainerView);
