/*
 * Checks how edits fold into a job's list by running real actions through the reducer, starting
 * from its initial state, and comparing the resulting lists whole. Results are read straight from
 * the state and also through the selector creator, so the keys used for writing and for reading
 * are tested against each other. No store is involved.
 */
import type { UnknownAction } from 'redux';
import { signOutSucceeded } from '../app/actions';
import {
  jobModificationInitialState,
  jobModificationReducer,
  jobModificationsSelectorCreator,
  modifyJob,
  type JobEdit,
  type JobModificationState,
} from './jobModification';

const edit = (
  attribute: string,
  oldValue: number | string,
  newValue: number | string,
  group = 'options',
) => ({ group, attribute, oldValue, newValue }) satisfies JobEdit;

/**
 * Applies the actions in order, so a later edit sees the list the earlier ones left. With no
 * actions the result is the initial state itself.
 */
const run = (...actions: UnknownAction[]): JobModificationState =>
  actions.reduce((s, a) => jobModificationReducer(s, a), jobModificationInitialState);

/**
 * oldValue repeats initialValue because a later edit replaces newValue alone: copies 1 to 2, then
 * 2 to 3, ends with oldValue 1, not 2.
 */
const entry = (
  attribute: string,
  initialValue: number | string,
  newValue: number | string,
  group = 'options',
) => ({
  initialValue,
  group,
  attribute,
  oldValue: initialValue,
  newValue,
});

describe('the "jobmodification" slice', () => {
  it.each<[string, JobEdit[], ReturnType<typeof entry>[]]>([
    ['a first edit of copies', [edit('copies', 1, 2)], [entry('copies', 1, 2)]],
    [
      'a second edit keeps the first value',
      [edit('copies', 1, 2), edit('copies', 2, 3)],
      [entry('copies', 1, 3)],
    ],
    [
      'copies back to 1 drops its entry and keeps duplex',
      [edit('copies', 1, 2), edit('duplex', 'false', 'true'), edit('copies', 2, 1)],
      [entry('duplex', 'false', 'true')],
    ],
    [
      'duplex there and back',
      [edit('duplex', 'false', 'true'), edit('duplex', 'true', 'false')],
      [],
    ],
    ['a first edit to the same value', [edit('copies', 1, 1)], [entry('copies', 1, 1)]],
    [
      'the text "1" is not the number 1',
      [edit('copies', 1, 2), edit('copies', 2, '1')],
      [entry('copies', 1, '1')],
    ],
    [
      'a finishing keeps its group',
      [edit('staple', 'staple-top-off', 'staple-top-left', 'finishings')],
      [entry('staple', 'staple-top-off', 'staple-top-left', 'finishings')],
    ],
  ])('%s', (_, mods, expected) => {
    const state = run(...mods.map((mod) => modifyJob({ jobId: 'A', mod })));
    expect(state.modifications.A).toEqual(expected);
  });

  it('keeps the lists of two jobs apart and keys ids by their text', () => {
    // One id is text and the other a number. The selector is asked for the text "7" and must find
    // the list stored for the number 7, since both sides pass the id through jobKey.
    const state = run(
      modifyJob({ jobId: 'A', mod: edit('copies', 1, 2) }),
      modifyJob({ jobId: 7, mod: edit('copies', 1, 5) }),
    );
    expect(state.modifications).toEqual({ A: [entry('copies', 1, 2)], 7: [entry('copies', 1, 5)] });
    expect(jobModificationsSelectorCreator('7')({ jobmodification: state })).toEqual([
      entry('copies', 1, 5),
    ]);
    expect(jobModificationsSelectorCreator('B')({ jobmodification: state })).toBeUndefined();
  });

  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'gives the job "%s" a list of its own like any other id',
    (jobId) => {
      // Plain objects inherit these three names, so a bare lookup in the empty modifications would
      // give an inherited function in place of a missing list.
      const state = run(modifyJob({ jobId, mod: edit('copies', 1, 2) }));
      expect(jobModificationsSelectorCreator(jobId)({ jobmodification: state })).toEqual([
        entry('copies', 1, 2),
      ]);
    },
  );

  it('forgets every edit at sign-out', () => {
    const state = run(modifyJob({ jobId: 'A', mod: edit('copies', 1, 2) }), signOutSucceeded());
    expect(state).toEqual({ modifications: {} });
  });
});
