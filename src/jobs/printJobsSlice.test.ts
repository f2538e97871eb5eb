/*
 * Feeds actions straight to the reducer and checks the state that comes back, with no store or
 * workflow running. Starting states come from withJobs, a sequence of actions goes through run,
 * and summary turns a state into short texts, so that the order, source and mark of the records
 * are compared together. The cases that use toBe on a state or a record check object identity: an
 * action that changes nothing must return the very state it was given, and a record whose data is
 * repeated must stay the same object.
 */
import type { UnknownAction } from 'redux';
import { signOutSucceeded } from '../app/actions';
import { aJob } from './jobFixtures';
import { modifyJob } from './jobModification';
import type { PrintJob } from './printJobRecords';
import {
  connectedToFirebase,
  connectedToTolvane,
  jobAdded,
  jobRemoved,
  jobUpdated,
  markJobDeleting,
  updatePrintJobs,
} from './printJobsActions';
import { printJobsInitialState, printJobsReducer, type PrintJobsState } from './printJobsSlice';

/**
 * Keys each record by the text of its id, the form in which the reducer looks it up. Object.values
 * lists integer-like keys such as "7" before the others, whatever the order of the arguments.
 */
const withJobs = (...jobs: PrintJob[]): PrintJobsState => ({
  connectionStatus: 'connecting',
  printJobs: Object.fromEntries(jobs.map((job) => [String(job.jobId), job])),
});

/**
 * Each action sees the state that the one before it left, so the order of the arguments matters.
 */
const run = (slice: PrintJobsState, ...actions: UnknownAction[]) =>
  actions.reduce((s, a) => printJobsReducer(s, a), slice);

/** Each record's id with its source and mark, in the order the slice holds them. */
const summary = (slice: PrintJobsState) =>
  Object.values(slice.printJobs).map(
    (job) => `${String(job.jobId)}:${job.source}${job.deleting ? ':deleting' : ''}`,
  );

describe('the "printjobs" slice', () => {
  it('starts connecting, without records', () => {
    // An undefined state makes the reducer start from its initial one, and the action's type
    // matches no case.
    expect(printJobsReducer(undefined, { type: '@@INIT' })).toEqual({
      connectionStatus: 'connecting',
      printJobs: {},
    });
  });

  describe('a full list', () => {
    // A job from aJob has the source firebase unless told otherwise. A therefore belongs to the
    // source that an edge-node list says nothing about, while C and D are edge-node records before
    // and after the first list that lacked them.
    const A = aJob({ jobId: 'A' });
    const C = aJob({ jobId: 'C', source: 'edgenode' });
    const D = aJob({ jobId: 'D', source: 'edgenode', deleting: true });

    // In the first row the list holds just B. The first layer marks A and C and leaves out D,
    // which was marked already; the second puts A back unmarked, because its source is not
    // edgenode; the third adds B. In the fourth row D is marked too, but survives through the
    // second layer, because the list came from Firebase.
    it.each<[string, PrintJobsState, UnknownAction, string[]]>([
      [
        'of the edge nodes keeps the other source, marks the missing, drops the marked, adds the new',
        withJobs(A, C, D),
        updatePrintJobs({
          printJobs: [aJob({ jobId: 'B', source: 'edgenode' })],
          jobSource: 'edgenode',
        }),
        ['A:firebase', 'C:edgenode:deleting', 'B:edgenode'],
      ],
      [
        'of Firebase replaces an edge-node record under the same id',
        withJobs(aJob({ jobId: 'X', source: 'edgenode' })),
        updatePrintJobs({ printJobs: [aJob({ jobId: 'X' })], jobSource: 'firebase' }),
        ['X:firebase'],
      ],
      [
        'that holds a marked record again brings it back unmarked',
        withJobs(aJob({ jobId: 'A', deleting: true })),
        updatePrintJobs({ printJobs: [aJob({ jobId: 'A' })], jobSource: 'firebase' }),
        ['A:firebase'],
      ],
      [
        'keeps a marked record of the other source marked',
        withJobs(D),
        updatePrintJobs({ printJobs: [], jobSource: 'firebase' }),
        ['D:edgenode:deleting'],
      ],
      [
        'keys an id given as a number and as a text alike',
        withJobs(aJob({ jobId: '7' })),
        updatePrintJobs({ printJobs: [aJob({ jobId: 7 })], jobSource: 'firebase' }),
        ['7:firebase'],
      ],
    ])('%s', (_, before, action, expected) => {
      // The order counts as well: a Map keeps a key in its first place when it is set again, so A
      // stays ahead of C.
      expect(summary(printJobsReducer(before, action))).toEqual(expected);
    });

    it('marks a missing record at the first list and drops it at the second', () => {
      // One action serves for both lists, so the different outcomes come from the mark that the
      // first one left.
      const empty = updatePrintJobs({ printJobs: [], jobSource: 'firebase' });
      const once = printJobsReducer(withJobs(A), empty);
      expect(summary(once)).toEqual(['A:firebase:deleting']);
      expect(summary(printJobsReducer(once, empty))).toEqual([]);
    });

    // The last column tells whether the stored object itself must survive, or give way to the one
    // from the list.
    it.each<[string, Partial<PrintJob>, boolean]>([
      ['the same data', {}, true],
      ['an equal time as a new date', { occurredTime: new Date(0) }, true],
      ['another status', { statuses: ['printing'] }, false],
      [
        'another nested flag',
        { duplex: { initialValue: false, value: true, locked: false } },
        false,
      ],
      ['another source', { source: 'edgenode' }, false],
    ])('keeps the stored record when the list repeats %s', (_, fields, kept) => {
      // The two records have separate Date objects for the same instant, so comparing dates by
      // reference would wrongly replace the stored record.
      const stored = aJob({ jobId: 'A', occurredTime: new Date(0) });
      const listed = { ...aJob({ jobId: 'A', occurredTime: new Date(0) }), ...fields };
      const after = printJobsReducer(
        withJobs(stored),
        updatePrintJobs({ printJobs: [listed], jobSource: 'firebase' }),
      );
      // Identity is what separates the first two rows from the rest: by content alone, stored and
      // listed would both pass there.
      expect(after.printJobs.A).toBe(kept ? stored : listed);
    });

    it('keeps no record marked deleting, even one the list repeats', () => {
      const stored = aJob({ jobId: 'A', deleting: true });
      // Takes the mark out of the copy, so the two records differ in nothing else. A comparison
      // that ignored the mark would keep the stored object, and the job would stay hidden.
      const { deleting, ...listed } = stored;
      const after = printJobsReducer(
        withJobs(stored),
        updatePrintJobs({ printJobs: [listed], jobSource: 'firebase' }),
      );
      expect([deleting, after.printJobs.A]).toEqual([true, listed]);
      expect(after.printJobs.A.deleting).toBeUndefined();
    });

    it('takes the later of two records with one id', () => {
      // Both records have the key A, so the second overwrites the first while the list is being
      // laid down.
      const after = printJobsReducer(
        printJobsInitialState,
        updatePrintJobs({
          printJobs: [aJob({ jobId: 'A', copies: 1 }), aJob({ jobId: 'A', copies: 2 })],
          jobSource: 'firebase',
        }),
      );
      expect(after.printJobs.A.copies).toBe(2);
    });
  });

  describe('single changes', () => {
    it('adds a job only when no record has its id, marked or not', () => {
      // A marked record still occupies its id, so a late add neither revives it nor brings in the
      // 5 copies.
      const marked = withJobs(aJob({ jobId: 'A', deleting: true, copies: 1 }));
      expect(printJobsReducer(marked, jobAdded({ job: aJob({ jobId: 'A', copies: 5 }) }))).toBe(
        marked,
      );
      const added = printJobsReducer(marked, jobAdded({ job: aJob({ jobId: 'B' }) }));
      expect(summary(added)).toEqual(['A:firebase:deleting', 'B:firebase']);
    });

    it('merges an update into the stored record in depth', () => {
      // The nested objects hold fields that the update leaves out, such as duplex.initialValue and
      // the order of the options group. A shallow merge would lose them.
      const stored = {
        ...aJob({
          jobId: 'A',
          source: 'edgenode',
          deleting: true,
          statuses: ['submitted', 'pending-release'],
          duplex: { initialValue: false, value: true, locked: true },
          jobAttributes: {
            options: {
              order: 1,
              label: 'Options',
              jobAttributesMap: { copies: { type: 'number' } },
            },
          },
          spoolers: [{ urls: ['u'] }],
        }),
        staple: 'staple-top-left',
      };
      const incoming = aJob({
        jobId: 'A',
        copies: 4,
        statuses: ['printing'],
        duplex: { value: false, locked: true } as PrintJob['duplex'],
        jobAttributes: { options: { label: 'Choices' } },
        occurredTime: new Date(5000),
      });
      const merged = printJobsReducer(withJobs(stored), jobUpdated({ job: incoming })).printJobs.A;
      // Arrays are replaced whole: merging by position would leave "pending-release" behind
      // "printing". The mark stays, since a single update does not bring a leaving job back as a
      // full list does, and the source becomes that of the update.
      expect(merged).toMatchObject({
        copies: 4,
        statuses: ['printing'],
        deleting: true,
        spoolers: [{ urls: ['u'] }],
        staple: 'staple-top-left',
        duplex: { initialValue: false, value: false, locked: true },
        jobAttributes: {
          options: { order: 1, label: 'Choices', jobAttributesMap: { copies: { type: 'number' } } },
        },
        occurredTime: new Date(5000),
        source: 'firebase',
      });
    });

    it('clears an error that the source no longer reports', () => {
      const failed = withJobs(
        aJob({ jobId: 'A', error: { id: 'e', message: 'jam', recoverable: true } }),
      );
      // The incoming record has to carry null for its error, because the merge keeps whatever an
      // update leaves out.
      const after = printJobsReducer(failed, jobUpdated({ job: aJob({ jobId: 'A' }) }));
      expect(after.printJobs.A.error).toBeNull();
    });

    it('adds an updated job that it did not hold', () => {
      const after = printJobsReducer(
        printJobsInitialState,
        jobUpdated({ job: aJob({ jobId: 'N' }) }),
      );
      expect(summary(after)).toEqual(['N:firebase']);
    });

    it.each([
      ['a removal', jobRemoved({ jobId: 'A' })],
      ['an offline print', markJobDeleting('A')],
      ['a removal by numeric id', jobRemoved({ jobId: 7 })],
    ])('marks the record deleting on %s', (_, action) => {
      // The record "7" is stored under a text key and must be found by the number 7.
      const before = withJobs(aJob({ jobId: 'A' }), aJob({ jobId: '7' }));
      const after = printJobsReducer(before, action);
      const id = String(action.payload.jobId);
      expect(after.printJobs[id].deleting).toBe(true);
      // An id that is not held must change nothing, rather than create a record with just a mark
      // in it.
      expect(printJobsReducer(withJobs(), action)).toEqual(withJobs());
    });

    it('gives markJobDeleting the type "MARK_JOB_CLEARED" and wraps the bare id', () => {
      // The type is not spelled like the creator's name, so code that matches on the type has to
      // use this text.
      expect(markJobDeleting('A')).toEqual({ type: 'MARK_JOB_CLEARED', payload: { jobId: 'A' } });
    });
  });

  // Either source is enough. In this reducer, sign-out is what sets the status back to connecting.
  it.each([[connectedToFirebase()], [connectedToTolvane()]])('connects on %p', (action) => {
    expect(printJobsReducer(printJobsInitialState, action).connectionStatus).toBe('connected');
  });

  describe('an edit', () => {
    const job = aJob({ jobId: 'A', duplex: { initialValue: true, value: false, locked: true } });
    // The old value is 0 whatever the record holds, so the edits below must apply without it
    // matching.
    const edit = (attribute: string, newValue: number | string, jobId: string | number = 'A') =>
      modifyJob({ jobId, mod: { group: 'options', attribute, oldValue: 0, newValue } });

    // Flags arrive as texts: "true" turns the value on, while "false" and "yes" both give false.
    // The edit touches the value alone, and a locked flag is written like an unlocked one.
    it.each<[string, UnknownAction, Partial<Record<string, unknown>>]>([
      [
        'duplex to "true"',
        edit('duplex', 'true'),
        { duplex: { initialValue: true, value: true, locked: true } },
      ],
      [
        'duplex to "false"',
        edit('duplex', 'false'),
        { duplex: { initialValue: true, value: false, locked: true } },
      ],
      [
        'duplex to another text',
        edit('duplex', 'yes'),
        { duplex: { initialValue: true, value: false, locked: true } },
      ],
      [
        'color to "true"',
        edit('color', 'true'),
        { color: { initialValue: false, value: true, locked: false } },
      ],
      ['copies', edit('copies', 3), { copies: 3 }],
      ['a finishing', edit('staple', 'staple-top-left'), { staple: 'staple-top-left' }],
    ])('writes %s into the record', (_, action, expected) => {
      expect(printJobsReducer(withJobs(job), action).printJobs.A).toMatchObject(expected);
    });

    it('leaves the record identity alone and ignores unknown jobs', () => {
      const before = withJobs(job);
      // Writing the id would leave a record with the id B under the key A, where no lookup by its
      // own id could find it.
      expect(printJobsReducer(before, edit('jobId', 'B'))).toBe(before);
      expect(printJobsReducer(before, edit('copies', 3, 'Z'))).toBe(before);
    });

    it('is undone in the record by the next change from the source', () => {
      // The edit sets 3 copies and the merge then writes the 1 of the update, so the record alone
      // does not preserve an edit.
      const after = run(
        withJobs(job),
        edit('copies', 3),
        jobUpdated({ job: aJob({ jobId: 'A', copies: 1 }) }),
      );
      expect(after.printJobs.A.copies).toBe(1);
    });
  });

  it('forgets the records and the connection at sign-out', () => {
    // Moves both fields away from their initial values first, so the reset has something to undo.
    const before = run(
      printJobsInitialState,
      updatePrintJobs({ printJobs: [aJob({ jobId: 'A' })], jobSource: 'firebase' }),
      connectedToFirebase(),
    );
    expect(printJobsReducer(before, signOutSucceeded())).toEqual(printJobsInitialState);
  });
});
