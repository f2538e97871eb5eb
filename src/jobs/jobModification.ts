// The user's pending edits of held jobs. Nothing is sent when an edit is made:
// each job keeps the attributes whose value changed, with the value each had
// at first and the latest one chosen, and the release sends that list with the
// job. The same action rewrites the job's record and the shown details, so the
// new values show at once.
import type { UnknownAction } from 'redux';
import { signOutSucceeded } from '../app/actions';
import { makeAction, type ActionOf } from '../app/store/builders';
import { merge } from '../app/store/records';
import { jobKey, type JobId, type PrintJob } from './printJobRecords';

export type ModificationValue = number | string;

export interface JobEdit {
  readonly group: string;
  readonly attribute: string;
  readonly oldValue: ModificationValue;
  readonly newValue: ModificationValue;
}

export interface ModifyJobPayload {
  readonly jobId: JobId;
  readonly mod: JobEdit;
}

/** One edited attribute of one job, fields in this order. */
export interface JobModification {
  /** The value before the first edit; it never changes afterwards. */
  readonly initialValue: ModificationValue;
  readonly group: string;
  readonly attribute: string;
  readonly oldValue: ModificationValue;
  readonly newValue: ModificationValue;
}

export interface JobModificationState {
  /** By job id (its text form); entries in the order they were added. */
  readonly modifications: { readonly [jobId: string]: readonly JobModification[] };
}

export const modifyJob = makeAction<ModifyJobPayload, 'job-modification/MODIFY_JOB'>(
  'job-modification/MODIFY_JOB',
);

export type JobModificationAction = ActionOf<typeof modifyJob>;

export const stapleModifications = [
  'staple-top-off',
  'staple-top-left',
  'staple-top-right',
  'staple-bottom-left',
  'staple-bottom-right',
] as const;

export const foldModifications = ['fold-off', 'fold-half', 'fold-letter'] as const;

/** The two attributes bound to a job's {initialValue, value, locked} fields. */
const FLAG_ATTRIBUTES = new Set(['duplex', 'color']);

// An attribute of the organisation's configuration can be named anything; these
// fields hold the record's identity and structure and are never edited.
const PROTECTED_FIELDS = new Set([
  'jobId',
  'source',
  'deleting',
  'statuses',
  'occurredTime',
  'jobAttributes',
  'spoolers',
  'error',
  '__proto__',
]);

/**
 * The record with one attribute edited: duplex and color take whether the new
 * value is the text "true"; any other attribute takes the new value as it is.
 */
export function applyJobEdit(job: PrintJob, mod: JobEdit | undefined): PrintJob {
  if (!mod || typeof mod.attribute !== 'string' || PROTECTED_FIELDS.has(mod.attribute)) return job;
  if (FLAG_ATTRIBUTES.has(mod.attribute)) {
    const current = job[mod.attribute as 'duplex' | 'color'];
    return merge(job, { [mod.attribute]: { ...current, value: mod.newValue === 'true' } });
  }
  return merge(job, { [mod.attribute]: mod.newValue });
}

/** The job's edit list after one more edit. */
export function handleJobModification(
  list: readonly JobModification[],
  mod: JobEdit,
): readonly JobModification[] {
  const at = list.findIndex((entry) => entry.attribute === mod.attribute);
  if (at < 0) {
    return [
      ...list,
      {
        initialValue: mod.oldValue,
        group: mod.group,
        attribute: mod.attribute,
        oldValue: mod.oldValue,
        newValue: mod.newValue,
      },
    ];
  }
  // Back at its first value the attribute is no longer an edit.
  if (list[at].initialValue === mod.newValue) return list.filter((_, i) => i !== at);
  return list.map((entry, i) => (i === at ? { ...entry, newValue: mod.newValue } : entry));
}

export const jobModificationInitialState: JobModificationState = { modifications: {} };

/** A plain record, replaced whole by each edit. */
export function jobModificationReducer(
  slice: JobModificationState = jobModificationInitialState,
  action: UnknownAction,
): JobModificationState {
  if (action.type === signOutSucceeded.type) return jobModificationInitialState;
  if (action.type !== modifyJob.type) return slice;
  const { jobId, mod } = ((action as ActionOf<typeof modifyJob>).payload ??
    {}) as Partial<ModifyJobPayload>;
  if (jobId === undefined || !mod) return slice;
  const key = jobKey(jobId);
  // An id such as "constructor" must not read a member every object has.
  const list = Object.prototype.hasOwnProperty.call(slice.modifications, key)
    ? slice.modifications[key]
    : [];
  return { modifications: { ...slice.modifications, [key]: handleJobModification(list, mod) } };
}

/** A selector of the job's edit list, or undefined when it has none. */
export function jobModificationsSelectorCreator(jobId: JobId) {
  const key = jobKey(jobId);
  return (state: {
    readonly jobmodification: JobModificationState;
  }): readonly JobModification[] | undefined =>
    Object.prototype.hasOwnProperty.call(state.jobmodification.modifications, key)
      ? state.jobmodification.modifications[key]
      : undefined;
}
