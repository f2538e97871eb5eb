// Small held-job records for tests of the job area and of the screens built on it.
import type { JobAttributeGroups } from './appConfig/appConfigTypes';
import type { PrintJob } from './printJobRecords';

export const NO_ATTRIBUTES: JobAttributeGroups = {};

/** A releasable one-page Firebase job submitted an hour before `now`, with the fields given replacing its own. */
export function aJob(
  fields: Partial<PrintJob> & Pick<PrintJob, 'jobId'>,
  now = Date.now(),
): PrintJob {
  return {
    documentName: `document ${String(fields.jobId)}`,
    occurredTime: new Date(now - 3600_000),
    copies: 1,
    pages: 1,
    colorPages: 0,
    duplex: { initialValue: false, value: false, locked: false },
    color: { initialValue: false, value: false, locked: false },
    pageSize: 'A4',
    statuses: ['pending-release'],
    jobHealth: 'OK',
    error: null,
    source: 'firebase',
    jobAttributes: NO_ATTRIBUTES,
    ...fields,
  };
}
