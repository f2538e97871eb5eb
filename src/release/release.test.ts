/*
 * Checks the state of the next release and the messages that carry job edits. The first half feeds
 * single actions to releaseReducer and compares the slice before and after: choices of jobs and of
 * a printer each replace their own part, a success or an end empties the whole, and other actions
 * return the same object. The second half writes the result of createJobAction as JSON, because
 * the written form is what a release request contains.
 */
import type { UnknownAction } from 'redux';
import { signOutSucceeded } from '../app/actions';
import { makeTestStore } from '../app/store/testStore';
import { selectReleasingJobs } from '../jobs/jobListActions';
import { mobilebackendapi } from '../messages/kavro-mobile-backend';
import { writeMessageJSON } from '../messages/messageJson';
import { createJobAction } from './jobAction';
import { releaseReducer, type ReleaseState } from './release';
import {
  releaseJobsFailed,
  releaseJobsFinished,
  releaseJobsRequest,
  releaseJobsSucceeded,
  selectReleasingJob,
} from './releaseActions';
import { selectPrinter } from './printerSelection';

const INIT = { type: '@@INIT' };
const empty: ReleaseState = { jobIds: [], releaseURL: '', selectionMethod: '' };
/**
 * Each field is filled and there are three jobs, so a case that added to the list or cleared a
 * neighbouring field would show.
 */
const full: ReleaseState = {
  jobIds: ['a', 'b', 'c'],
  releaseURL: 'https://r/1',
  selectionMethod: 'qr',
};

describe('the "release" slice', () => {
  it('starts empty and is registered under its key', () => {
    expect(makeTestStore({ startWorkflows: false }).getState().release).toEqual(empty);
  });

  // The first two rows keep the printer fields: choosing jobs again does not undo a printer
  // choice. The success and end rows name only job "a", yet all three jobs go, because the reducer
  // ignores that payload.
  it.each<[string, ReleaseState, UnknownAction, ReleaseState]>([
    [
      'one job from the details screen replaces the list',
      full,
      selectReleasingJob('x'),
      { ...full, jobIds: ['x'] },
    ],
    [
      'jobs from the list are taken in their order',
      full,
      selectReleasingJobs(['z', 'y']),
      { ...full, jobIds: ['z', 'y'] },
    ],
    [
      'a chosen printer keeps the jobs',
      full,
      selectPrinter('https://r/2', 'Numeric'),
      { jobIds: ['a', 'b', 'c'], releaseURL: 'https://r/2', selectionMethod: 'Numeric' },
    ],
    [
      'a success empties it',
      full,
      releaseJobsSucceeded({ releaseURL: 'https://r/1', jobIds: ['a'] }),
      empty,
    ],
    [
      'an end empties it',
      full,
      releaseJobsFinished({ releaseURL: 'https://r/1', jobIds: ['a'] }),
      empty,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(releaseReducer(before, action)).toEqual(after);
  });

  // A failed release belongs here because its jobs and printer must survive for another try.
  it.each([releaseJobsRequest(), releaseJobsFailed(new Error('x')), signOutSucceeded(), INIT])(
    'is left alone by %j',
    (action) => {
      // The starting slice is itself a reducer result, so the test asks only that a second pass
      // returns the very same object. A new but equal object would fail toBe.
      const before = releaseReducer(full, INIT);
      expect(releaseReducer(before, action)).toBe(before);
    },
  );

  it('one job after three leaves that one; a printer chosen meanwhile is lost at the next success', () => {
    // An undefined slice makes the reducer start from its initial state.
    let slice = releaseReducer(undefined, selectReleasingJobs(['a', 'b', 'c']));
    slice = releaseReducer(slice, selectReleasingJob('b'));
    expect(slice.jobIds).toEqual(['b']);
    slice = releaseReducer(slice, selectPrinter('https://r/late', 'list'));
    // The payload's link differs from the one just chosen, and the slice is emptied all the same:
    // nothing compares the two.
    expect(releaseReducer(slice, releaseJobsSucceeded({ releaseURL: 'x', jobIds: ['b'] }))).toEqual(
      empty,
    );
  });

  it('the failure creator marks its action as an error', () => {
    const error = new Error('failed to print selected jobs, no edge node found');
    expect(releaseJobsFailed(error)).toEqual({
      type: 'release/FAILED',
      payload: error,
      error: true,
    });
    // toEqual ignores keys whose value is undefined, so this rules out a payload with content, not
    // the bare key.
    expect(releaseJobsRequest()).toEqual({ type: 'release/REQUEST' });
  });
});

describe('createJobAction', () => {
  // Goes through the message writer and back, so the rows compare what would be sent, whatever the
  // order of keys.
  const json = (m: object) =>
    JSON.parse(writeMessageJSON(mobilebackendapi.ReleaseRequest.PrintJob.UserModification, m));

  // Copies must stay 3 and not become "3". With no value to write, "args" is still there as an
  // empty object.
  it.each<[string, Record<string, string | number | undefined>, object]>([
    ['keeps a number of copies a JSON number', { copies: 3 }, { type: 't', args: { copies: 3 } }],
    [
      'keeps texts',
      { name: 'staple', value: 'top-left', group: 'finishings' },
      { type: 't', args: { name: 'staple', value: 'top-left', group: 'finishings' } },
    ],
    ['leaves out a key without a value', { copies: undefined }, { type: 't', args: {} }],
  ])('%s', (_name, args, expected) => {
    expect(json(createJobAction('t', args))).toEqual(expected);
  });

  it('gives a modification message with nothing else set', () => {
    const made = createJobAction('change-copies', { copies: 3 });
    expect(made).toBeInstanceOf(mobilebackendapi.ReleaseRequest.PrintJob.UserModification);
    // Compares the text itself, so the order of keys and the unquoted number count as well.
    expect(writeMessageJSON(mobilebackendapi.ReleaseRequest.PrintJob.UserModification, made)).toBe(
      '{"type":"change-copies","args":{"copies":3}}',
    );
  });
});
