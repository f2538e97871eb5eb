// A cloud print as the app hears it through its database watch: "routed" at
// once, "printing" a pace later, then the job gone; a job that someone else
// moves meanwhile is left as they left it.
import { SimDatabase } from './database';
import { currentStatus, Prints, statusesOf } from './printing';

/**
 * In fake milliseconds: a job routed at 0 turns "printing" at 2000 and leaves the node at 4000,
 * unless something else changes it first.
 */
const PACE = 2000;
const node = ['users', 'u', 'jobs', 'A'];
const job = { jobId: 'A', documentName: 'A.pdf', statuses: ['submitted', 'pending-release'] };
const entry = { jobId: 'A', userId: 'u', printerId: 'p', releaseURL: 'link', requestSeq: 1 };

// The fake clock has to move Date.now along with the timers, because Prints works out each due
// time from the clock it is given.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The job is stored before the listener is added, so `heard` starts empty and holds only what the
 * prints cause. A pace of 0 makes every step run inside the call that routes the job.
 */
function printing(pace = PACE) {
  const db = new SimDatabase();
  db.set(node, job);
  const heard: string[] = [];
  db.listen({
    segments: ['users', 'u', 'jobs'],
    // Integer keys come out of Object.values in ascending order, so the last value is the latest
    // status. On a removal the value is the job as it last stood, hence "child_removed printing".
    notify: (event, _key, value) => {
      const statuses = (value as { statuses?: Record<string, string> } | null)?.statuses ?? {};
      heard.push(`${event} ${Object.values(statuses).at(-1)}`);
    },
  });
  const prints = new Prints(
    db,
    () => pace,
    () => Date.now(),
  );
  return { db, heard, prints };
}

it('writes routed, printing after the pace, and drops the job after another', () => {
  const { db, heard, prints } = printing();
  prints.routeCloudJob(entry);
  expect(heard).toEqual(['child_changed routed']);
  expect(db.get(node)).toMatchObject({ status: 'routed', updatedTime: { nanos: 0 } });
  // One millisecond short of the pace nothing more may be heard; the next millisecond brings the
  // second step.
  jest.advanceTimersByTime(PACE - 1);
  expect(heard).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(heard).toEqual(['child_changed routed', 'child_changed printing']);
  expect(prints.record[0].status).toBe('printing');
  jest.advanceTimersByTime(PACE);
  expect(heard.at(-1)).toBe('child_removed printing');
  expect(db.get(node)).toBeNull();
  expect(prints.record[0].status).toBe('printed');
  expect(prints.inFlight()).toEqual([]);
});

it('writes all three at once at no pace', () => {
  const { heard, prints } = printing(0);
  prints.routeCloudJob(entry);
  expect(heard).toEqual([
    'child_changed routed',
    'child_changed printing',
    'child_removed printing',
  ]);
});

// Both changes come while the "routed" step is pending. When it falls due it finds either no job
// or a last status of "failed" instead of "routed", so it writes nothing and the record stays at
// "routed".
it.each<[string, (db: SimDatabase) => void, string | undefined]>([
  ['removed', (db) => db.remove(node), undefined],
  [
    'failed by the printer',
    (db) => db.set(node, { ...job, statuses: [...job.statuses, 'routed', 'failed'] }),
    'failed',
  ],
])('leaves a job that was %s meanwhile as it is', (_case, change, status) => {
  const { db, prints } = printing();
  prints.routeCloudJob(entry);
  change(db);
  jest.advanceTimersByTime(3 * PACE);
  expect(currentStatus(db.get(node))).toBe(status);
  expect(prints.record[0].status).toBe('routed');
});

it('flags a job printed a second time', () => {
  const { db, prints } = printing(0);
  prints.routeCloudJob(entry);
  // The first print took the job off the node, so it is put back before the edge node prints it.
  // The flag needs the earlier record to have reached "printed", which the pace of 0 ensures.
  db.set(node, job);
  prints.printedAtEdge({ ...entry, edgeNode: 'edge-a' });
  expect(prints.record.map((p) => [p.via, p.printedBefore])).toEqual([
    ['cloud', undefined],
    ['edge', true],
  ]);
  expect(prints.printedTwice).toEqual(['A']);
});

// The printer failed the job and it waits again: the release in effect is the
// new one, and the earlier never printed.
const failRecoverably = (db: SimDatabase) =>
  db.set(node, {
    ...(db.get(node) as object),
    statuses: [...statusesOf(db.get(node)), 'failed-recoverable'],
  });

// The numbers are when the printer fails the job and how long it then waits. Row one releases
// again at 1000, with the old step still due at 2000. Row two fails it at 2000, just after
// "printing" was written, and waits until 6000, so the old step at 4000 has already given up.
it.each<[string, number, number, string]>([
  // Its "routed" step still due: it must not move the new release's job on.
  ['before the earlier release moved it on', PACE / 2, 0, 'routed'],
  ['after the earlier release stalled at printing', PACE, 2 * PACE, 'printing'],
])(
  'prints a job released again %s once, at the pace of the new release',
  (_case, failedAfter, releasedAfter, earlier) => {
    const { db, heard, prints } = printing();
    prints.routeCloudJob(entry);
    jest.advanceTimersByTime(failedAfter);
    failRecoverably(db);
    jest.advanceTimersByTime(releasedAfter);
    // Emptied in place, because the listener keeps pushing into this same array.
    heard.length = 0;
    prints.routeCloudJob({ ...entry, requestSeq: 2 });
    // In row one the old step would fall due inside this stretch, find the new "routed" and write
    // "printing" too early, had the second release not cancelled it.
    jest.advanceTimersByTime(PACE - 1);
    expect(heard).toEqual(['child_changed routed']);
    jest.advanceTimersByTime(1 + PACE);
    expect(heard).toEqual([
      'child_changed routed',
      'child_changed printing',
      'child_removed printing',
    ]);
    expect(prints.record.map((p) => [p.requestSeq, p.status, p.printedBefore])).toEqual([
      [1, earlier, undefined],
      [2, 'printed', undefined],
    ]);
    expect(prints.printedTwice).toEqual([]);
    expect(prints.inFlight()).toEqual([]);
  },
);

it('takes back the prints on their way, with the time they had left', () => {
  const { db, prints } = printing();
  prints.routeCloudJob(entry);
  jest.advanceTimersByTime(500);
  // The due time is absolute: saved at 500 with the step due at 2000, it leaves 1500 to wait. The
  // record is cloned because steps change its entries in place.
  const saved = { record: structuredClone(prints.record), inFlight: prints.inFlight() };
  prints.stop();
  const again = new Prints(
    db,
    () => PACE,
    () => Date.now(),
  );
  again.restore(saved.record, saved.inFlight);
  jest.advanceTimersByTime(PACE - 500);
  expect(db.get(node)).toMatchObject({ status: 'printing' });
  // Only the restored step is shortened; the one after it takes a full pace again.
  jest.advanceTimersByTime(PACE);
  expect(db.get(node)).toBeNull();
});
