/*
 * Runs action sequences through the reducer of the opened job, to show that the user's edits and
 * sign-out change the copy and record updates do not.
 */
import type { UnknownAction } from 'redux';
import { signOutSucceeded } from '../app/actions';
import { aJob } from './jobFixtures';
import { jobDetailsReducer, type JobDetailsState } from './jobDetailsSlice';
import { viewJob } from './jobListActions';
import { modifyJob } from './jobModification';
import { jobUpdated } from './printJobsActions';

const run = (...actions: UnknownAction[]): JobDetailsState =>
  actions.reduce<JobDetailsState>(
    (s, a) => jobDetailsReducer(s, a),
    jobDetailsReducer(undefined, { type: '@@INIT' }),
  );

/**
 * The colour starts at false so that an edit to true shows, and its other two fields must survive
 * that edit.
 */
const shown = aJob({
  jobId: 'A',
  copies: 1,
  color: { initialValue: true, value: false, locked: true },
});
/**
 * The id differs from the shown job's "A", so an edit that lands proves the id is not compared.
 */
const edit = (attribute: string, newValue: number | string) =>
  modifyJob({ jobId: 'other', mod: { group: 'options', attribute, oldValue: 1, newValue } });

describe('the "jobdetails" slice', () => {
  it('shows the opened job and not later changes of its record', () => {
    expect(run(viewJob(shown), jobUpdated({ job: aJob({ jobId: 'A', copies: 9 }) })).job).toEqual(
      shown,
    );
  });

  // The colour edit carries the text "true" and must end as the boolean inside the existing
  // setting.
  it.each([
    ['copies', edit('copies', 4), { copies: 4 }],
    ['color', edit('color', 'true'), { color: { initialValue: true, value: true, locked: true } }],
    ['a finishing', edit('staple', 'staple-top-left'), { staple: 'staple-top-left' }],
  ])('takes an edit of %s whatever job it names', (_, action, expected) => {
    expect(run(viewJob(shown), action).job).toMatchObject(expected);
  });

  it('ignores an edit with no job shown and forgets the job at sign-out', () => {
    expect(run(edit('copies', 4))).toEqual({});
    expect(run(viewJob(shown), signOutSucceeded())).toEqual({});
  });
});
