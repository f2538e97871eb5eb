import type { UnknownAction } from 'redux';
import { makeTestStore, type TestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import { fetchAppConfigSucceed } from './appConfig/appConfigActions';
import { initialState as appConfigInitialState } from './appConfig/appConfigSlice';
import { healthCheckDelay } from './firebaseJobsSaga';
import { aJob } from './jobFixtures';
import type { PrintJob } from './printJobRecords';
import {
  jobUpdated,
  scheduleJobHealthCheck,
  startMonitoringFirebaseJobs,
  stopMonitoringFirebaseJobs,
  updatePrintJobs,
} from './printJobsActions';

const PATH = 'users/u-1/jobs';
const CATEGORY = 'category:printjobs:online';

const record = (jobId: string, fields: Record<string, unknown> = {}) => ({
  jobId,
  occurredTime: { seconds: 1_700_000_000 },
  documentName: `${jobId}.pdf`,
  pages: { value: 2 },
  copies: { value: 1 },
  statuses: ['submitted', 'pending-release'],
  jobHealth: 'OK',
  ...fields,
});

/** Lets the fakes' deliveries and the workflows run to their next wait. */
async function settle() {
  for (let i = 0; i < 20; i += 1) {
    await fakes().firebase.database.settled();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const db = () => fakes().firebase.database;
const jobActions = (t: TestStore, from = 0) =>
  t.actions.slice(from).filter((a) => /^(print-jobs|job-list-view)\//.test(a.type));
const crumbs = () =>
  fakes()
    .crashReporter.breadcrumbs.filter((b) => b.category === CATEGORY)
    .map((b) => b.message);

let t: TestStore;
beforeEach(() => {
  // Every delay runs on fake timers, the health check's too; the fakes' own promises run as usual.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Reading the Firebase options for the app's first initialisation writes development log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  t = makeTestStore();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Firebase job monitor', () => {
  it('reports the existing children one by one, then the full list, the health check and the connection', async () => {
    db().seed(PATH, { a: record('a'), b: record('b') });
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    const actions = jobActions(t);
    expect(actions.map((a) => a.type)).toEqual([
      'print-jobs/JOB_ADDED',
      'print-jobs/JOB_ADDED',
      'print-jobs/UPDATE',
      'print-jobs/SCHEDULE-JOB-HEALTH-CHECK',
      'job-list-view/CONNECTED_TO_FIREBASE',
    ]);
    const update = actions[2] as ReturnType<typeof updatePrintJobs>;
    expect(update.payload.jobSource).toBe('firebase');
    expect(update.payload.printJobs.map((j) => j.jobId)).toEqual(['a', 'b']);
    expect((actions[3] as ReturnType<typeof scheduleJobHealthCheck>).payload.jobs).toEqual(
      update.payload.printJobs,
    );
    expect(t.getState().printjobs.connectionStatus).toBe('connected');
    expect(crumbs()).toEqual([
      'start monitoring firebase jobs worker',
      'start monitoring firebase jobs loop',
      'received firebase job update: added',
      'received firebase job update: added',
      'received firebase job update: initial_load_finished',
    ]);
    expect(
      fakes().crashReporter.breadcrumbs.filter((b) => b.category === CATEGORY && b.level),
    ).toEqual([]);
  });

  it('turns a change into JOB_UPDATED and a removal into JOB_REMOVED with the key', async () => {
    db().seed(PATH, { a: record('a') });
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    const from = t.actions.length;
    db().setChild(PATH, 'a', record('a', { statuses: ['submitted', 'printing'] }));
    db().setChild(PATH, 'n', record('n'));
    db().removeChild(PATH, 'a');
    await settle();
    const actions = jobActions(t, from);
    expect(actions.map((a) => a.type)).toEqual([
      'print-jobs/JOB_UPDATED',
      'print-jobs/JOB_ADDED',
      'print-jobs/JOB_REMOVED',
    ]);
    expect((actions[0] as ReturnType<typeof jobUpdated>).payload.job.statuses).toEqual([
      'submitted',
      'printing',
    ]);
    expect(actions[2].payload).toEqual({ jobId: 'a' });
    expect(t.getState().printjobs.printJobs.a.deleting).toBe(true);
    expect(t.getState().joblistview.printJobStates.a.status).toBe('printing');
  });

  it('keeps one set of listeners however often it is started', async () => {
    db().seed(PATH, { a: record('a') });
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    expect(db().listenerCount(PATH)).toBe(3);
    const from = t.actions.length;
    db().setChild(PATH, 'a', record('a', { jobHealth: 'late' }));
    await settle();
    expect(jobActions(t, from).map((a) => a.type)).toEqual(['print-jobs/JOB_UPDATED']);
  });

  it('detaches at STOP and reads the whole node again at the next START', async () => {
    db().seed(PATH, { a: record('a') });
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    t.dispatch(stopMonitoringFirebaseJobs());
    await settle();
    expect(db().listenerCount(PATH)).toBe(0);
    expect(crumbs().at(-1)).toBe('stop monitoring firebase jobs');
    db().setChild(PATH, 'b', record('b'));
    await settle();
    const from = t.actions.length;
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    expect(db().listenerCount(PATH)).toBe(3);
    const update = jobActions(t, from).find((a) => a.type === 'print-jobs/UPDATE') as ReturnType<
      typeof updatePrintJobs
    >;
    expect(update.payload.printJobs.map((j) => j.jobId)).toEqual(['a', 'b']);
  });

  it('detaches a monitor that is stopped before the database was reached', async () => {
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    t.dispatch(stopMonitoringFirebaseJobs());
    await settle();
    expect(db().listenerCount()).toBe(0);
    db().setChild(PATH, 'a', record('a'));
    await settle();
    expect(jobActions(t)).toEqual([]);
  });

  it('starts nothing and leaves no breadcrumb for an empty user id, and keeps a running monitor', async () => {
    t.dispatch(startMonitoringFirebaseJobs({ userId: '' }));
    await settle();
    expect(db().refsTaken).toEqual([]);
    expect(crumbs()).toEqual([]);
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    t.dispatch(startMonitoringFirebaseJobs({ userId: '' }));
    await settle();
    expect(db().listenerCount(PATH)).toBe(3);
  });

  it('reports nothing without a Firebase app and tries again at the next START', async () => {
    db().seed(PATH, { a: record('a') });
    fakes().firebase.failNextInitialisation(new Error('no options'));
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    expect(jobActions(t)).toEqual([]);
    expect(t.getState().printjobs.connectionStatus).toBe('connecting');
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    expect(t.getState().printjobs.connectionStatus).toBe('connected');
  });

  it('stamps the job attributes of the configuration it started with', async () => {
    const groups = { extras: { order: 1, label: 'Extras' } };
    t.dispatch(fetchAppConfigSucceed({ ...appConfigInitialState, jobAttributes: groups } as never));
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    t.dispatch(fetchAppConfigSucceed({ ...appConfigInitialState, jobAttributes: {} } as never));
    db().setChild(PATH, 'a', record('a'));
    await settle();
    expect(t.getState().printjobs.printJobs.a.jobAttributes).toEqual(groups);
  });

  it('maps or skips hostile records without failing', async () => {
    db().seed(PATH, {
      markup: record('markup', { documentName: '<img src=x onerror=alert(1)>' }),
      long: record('long', { documentName: 'x'.repeat(100_000) }),
      wrong: {
        jobId: ['w'],
        occurredTime: 'yesterday',
        documentName: { a: 1 },
        pages: 'many',
        copies: { value: 'two' },
        duplex: 'yes',
        color: [true],
        pageSize: 4,
        statuses: 'printing',
        jobHealth: { bad: true },
        lastError: 'boom',
      },
      text: 'not a record',
      number: 12,
    });
    t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
    await settle();
    const jobs = t.getState().printjobs.printJobs;
    expect(Object.keys(jobs).sort()).toEqual(['long', 'markup', 'wrong']);
    expect(jobs.markup.documentName).toBe('<img src=x onerror=alert(1)>');
    expect(jobs.long.documentName).toHaveLength(100_000);
    expect(jobs.wrong).toMatchObject({
      jobId: 'wrong',
      documentName: undefined,
      copies: 1,
      pages: 1,
      statuses: [],
      error: null,
    });
    expect(t.getState().joblistview.printJobStates.wrong.status).toBe('');
  });
});

describe('the job health check', () => {
  const sized = (jobId: string, pages: number, copies: number) => aJob({ jobId, pages, copies });
  const healthUpdates = () => t.actions.filter((a) => a.type === 'print-jobs/UPDATE-JOB-HEALTH');

  it.each<[string, PrintJob[], number]>([
    ['10 pages in 1 copy and 50 pages in 2 copies', [sized('a', 10, 1), sized('b', 50, 2)], 2500],
    ['one job of 5 pages', [sized('a', 5, 1)], 2000],
    ['no jobs', [], 2000],
    ['50 pages in 1 copy', [sized('a', 50, 1)], 5000],
    ['50 pages with copies 0', [sized('a', 50, 0)], 5000],
  ])('waits for %s %p ms', async (_, jobs, ms) => {
    expect(healthCheckDelay(jobs)).toBe(ms);
    t.dispatch(updatePrintJobs({ printJobs: jobs, jobSource: 'firebase' }));
    t.dispatch(scheduleJobHealthCheck({ jobs }));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(healthUpdates()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(healthUpdates()).toHaveLength(1);
  });

  it('keeps the delay within what a timer can wait', () => {
    expect(healthCheckDelay([sized('a', 1e12, 1)])).toBe(2 ** 31 - 1);
  });

  it('lets a second schedule replace the first, and a STOP leaves it waiting', async () => {
    const first = [aJob({ jobId: 'a', jobHealth: 'one' })];
    const second = [aJob({ jobId: 'b', jobHealth: 'two', pages: 40 })];
    t.dispatch(updatePrintJobs({ printJobs: [...first, ...second], jobSource: 'firebase' }));
    t.dispatch(scheduleJobHealthCheck({ jobs: first }));
    await jest.advanceTimersByTimeAsync(1000);
    t.dispatch(scheduleJobHealthCheck({ jobs: second }));
    t.dispatch(stopMonitoringFirebaseJobs());
    await jest.advanceTimersByTimeAsync(3999);
    expect(healthUpdates()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(
      healthUpdates().map((a) =>
        (a as UnknownAction & { payload: { jobs: PrintJob[] } }).payload.jobs.map((j) => j.jobId),
      ),
    ).toEqual([['b']]);
  });

  it('gives each job the health its record holds when the check fires', async () => {
    const fresh = aJob({ jobId: 'a', jobHealth: 'first', occurredTime: new Date() });
    const gone = aJob({ jobId: 'g', jobHealth: 'first', occurredTime: new Date() });
    t.dispatch(updatePrintJobs({ printJobs: [fresh, gone], jobSource: 'firebase' }));
    expect(t.getState().joblistview.printJobStates.a.jobHealth).toBeUndefined();
    t.dispatch(scheduleJobHealthCheck({ jobs: [fresh, gone] }));
    t.dispatch(jobUpdated({ job: { ...fresh, jobHealth: 'newer' } }));
    t.dispatch(updatePrintJobs({ printJobs: [fresh], jobSource: 'firebase' }));
    t.dispatch(jobUpdated({ job: { ...fresh, jobHealth: 'newer' } }));
    await jest.advanceTimersByTimeAsync(2000);
    const states = t.getState().joblistview.printJobStates;
    expect(states.a.jobHealth).toBe('newer');
    expect(states.g.jobHealth).toBeUndefined();
  });
});
