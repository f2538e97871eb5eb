// The print-jobs area in one place: the records and their mappings, the
// actions, the slice handler and the workflow.
export * from './printJobRecords';
export * from './printJobsActions';
export { printJobsReducer, printJobsInitialState } from './printJobsSlice';
export type { ConnectionStatus, PrintJobsState } from './printJobsSlice';
export { printJobsSaga } from './printJobsSaga';
