/*
 * Drives the print-jobs workflow through a test store with fake HTTP, Firebase and storage, and
 * looks at what comes out: requests, actions put, state and toast. Each test starts with a
 * signed-in user whose start-up work has finished. Many tests note the number of recorded actions
 * before they dispatch and compare just the types after it, so that earlier actions do not count.
 * Because the work is asynchronous, results are read after settle(); a check made before it sees
 * what the dispatch alone did.
 */
import { signInSucceeded } from '../app/actions';
import { rootReducer } from '../app/store/slices';
import { makeTestStore, settle, type TestStore } from '../app/store/testStore';
import { fakes } from '../platform/fakes';
import { getFullURL } from '../services/http';
import { signOut } from '../services/identity';
import { UserStorage } from '../services/userStorage';
import { Toast, currentToast } from '../ui/Toast';
import { aUser } from '../services/userFixtures';
import { aJob } from './jobFixtures';
import { jobSourceChanged, viewJob } from './jobListActions';
import { modifyJob } from './jobModification';
import {
  clearFailedJobs,
  connectedToFirebase,
  removeJob,
  updatePrintJobs,
} from './printJobsActions';
import { CANCEL_REQUEST_PATH, CLEAR_FAILED_JOBS_PATH } from './printJobsSaga';

/**
 * Written out here so that the exact wording shown to the user is checked.
 */
const DELETE_FAILED_TOAST = 'Something went wrong when delete your print job, please try again.';

const user = aUser();

let t: TestStore;
let logged: unknown[][];

beforeEach(async () => {
  // The ID-token lookup and a failed source choice write development log lines.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
  t = makeTestStore();
  // The stored user and the Firebase user are in place before the sign-in is dispatched, so that
  // work started by it can find both.
  await UserStorage.save(user);
  fakes().firebase.auth.setUser('fb-1', 'id-token-A');
  t.dispatch(signInSucceeded(user));
  // The sign-in's own work (the app configuration) ends before each test begins.
  await settle();
});

// A toast is held outside the store and would still be showing in the next test. Restoring the
// mocks also undoes the storage failure that one test sets up.
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

/**
 * Looks the fake up at each call instead of keeping the one found when the module loads.
 */
const http = () => fakes().http;
const typesAfter = (count: number) => t.types().slice(count);

describe('deleting a job', () => {
  let cancelUrl: string;
  beforeEach(async () => {
    // getFullURL is asynchronous, so the address is built in a hook and not where the variable is
    // declared.
    cancelUrl = await getFullURL(CANCEL_REQUEST_PATH, 'org-7');
  });

  // The comparison covers the full set of headers, so an additional one fails too. The correlation
  // id differs from request to request and is matched by its form: "MOBILE|" and 20 letters or
  // digits.
  it('sends the cancel request with its own headers and puts nothing on success', async () => {
    http().answer('POST', cancelUrl, { status: 204 });
    const before = t.actions.length;
    t.dispatch(removeJob({ jobId: 'A' }));
    await settle();
    const [request] = http().requestsTo('POST', cancelUrl);
    expect(request.body).toBe('{"jobId":"A"}');
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer id-token-A',
      'X-KAVRO-Correlation-ID': expect.stringMatching(/^MOBILE\|[A-Za-z0-9]{20}$/),
      'User-Agent': expect.stringMatching(/^mobile-app\/1\.17\.2 /),
    });
    expect(typesAfter(before)).toEqual(['REMOVE_JOB']);
    expect(currentToast()).toBeNull();
  });

  // State is keyed by the id's text form, but the request must carry 7 and not "7".
  it('keeps an id given as a number a number in the body', async () => {
    http().answer('POST', cancelUrl, { status: 200 });
    t.dispatch(removeJob({ jobId: 7 }));
    await settle();
    expect(http().requestsTo('POST', cancelUrl)[0].body).toBe('{"jobId":7}');
  });

  it('waits for an answer however long it takes', async () => {
    // The clock is faked, while setImmediate, nextTick and queueMicrotask stay real so that
    // pending asynchronous work can still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const held = http().hold('POST', cancelUrl);
      t.dispatch(removeJob({ jobId: 'A' }));
      await settle();
      // A request timeout of up to a minute would fire here and put REMOVE_JOB_FAILED.
      jest.advanceTimersByTime(60_000);
      await settle();
      // Shows that the request is really waiting; without this, the missing failure could just
      // mean that nothing was sent.
      expect(held.reached).toBe(true);
      expect(t.types()).not.toContain('REMOVE_JOB_FAILED');
      held.resolve({ status: 204 });
      await settle();
      expect(t.types()).not.toContain('REMOVE_JOB_FAILED');
    } finally {
      // Runs even when an expectation throws, so that the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a status outside 200 to 299', () => http().answer('POST', cancelUrl, { status: 404 })],
    ['no network', () => http().fail('POST', cancelUrl)],
    ['a failed ID-token request', () => fakes().firebase.auth.currentUser?.failNextIdToken()],
    ['no stored user', () => UserStorage.clear()],
  ])('brings the job back and tells the user on %s', async (_, arrange) => {
    // Set before arrange(), so each row fails for its own reason and not because the request has
    // no answer. The 404 row then replaces this answer.
    http().answer('POST', cancelUrl, { status: 204 });
    await arrange();
    t.dispatch(updatePrintJobs({ printJobs: [aJob({ jobId: 'A' })], jobSource: 'firebase' }));
    t.dispatch(removeJob({ jobId: 'A' }));
    // Read before settle(): the dispatch alone sets the mark, which the failure must take back
    // below.
    expect(t.getState().joblistview.printJobStates.A.deleted).toBe(true);
    await settle();
    // Exactly one failure is expected, carrying the payload of the removal it answers.
    const failed = t.actions.filter((a) => a.type === 'REMOVE_JOB_FAILED');
    expect(failed).toEqual([{ type: 'REMOVE_JOB_FAILED', payload: { jobId: 'A' } }]);
    expect(t.getState().joblistview.printJobStates.A.deleted).toBe(false);
    expect(currentToast()).toMatchObject({
      text: DELETE_FAILED_TOAST,
      position: 'bottom',
      visibilityTime: 2000,
    });
  });
});

describe('clearing the failed jobs', () => {
  // The body is not JSON in both rows and one status is an error, yet the outcome is the same:
  // neither decides anything.
  it.each([
    ['whatever it answers', 500],
    ['on success', 200],
  ])('sends the user id and changes nothing %s', async (_, status) => {
    const url = await getFullURL(CLEAR_FAILED_JOBS_PATH, 'org-7');
    http().answer('POST', url, { status, body: 'not json' });
    const before = t.actions.length;
    t.dispatch(clearFailedJobs());
    await settle();
    const [request] = http().requestsTo('POST', url);
    expect(request.body).toBe('{"userId":"u-1"}');
    expect(request.headers.Authorization).toBe('Bearer id-token-A');
    expect(typesAfter(before)).toEqual(['CLEAR_FAILED_JOBS']);
    expect(currentToast()).toBeNull();
  });

  // Unlike a failed delete, a failure here puts no action and shows no toast.
  it.each([
    ['no network', (url: string) => http().fail('POST', url)],
    ['no stored user', () => UserStorage.clear()],
    ['a failed ID-token request', () => fakes().firebase.auth.currentUser?.failNextIdToken()],
  ])('drops a failure silently: %s', async (_, arrange) => {
    const url = await getFullURL(CLEAR_FAILED_JOBS_PATH, 'org-7');
    await arrange(url);
    const before = t.actions.length;
    t.dispatch(clearFailedJobs());
    await settle();
    expect(typesAfter(before)).toEqual(['CLEAR_FAILED_JOBS']);
    expect(currentToast()).toBeNull();
  });
});

describe('the job source', () => {
  it('stops the Firebase watch before asking the edge nodes when it turns offline', async () => {
    const before = t.actions.length;
    t.dispatch(jobSourceChanged('offline'));
    await settle();
    // The comparison depends on order: the stop has to come before the refresh.
    expect(typesAfter(before)).toEqual([
      'JOB_SOURCE_CHANGED',
      'STOP_MONITORING_FIREBASE_JOBS',
      'print-jobs/REFRESH-JOBS',
    ]);
  });

  it('starts the Firebase watch for the stored user when it turns online', async () => {
    // The watch that starts schedules a health check; its timer must not outlive the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const before = t.actions.length;
    t.dispatch(jobSourceChanged('online'));
    await settle();
    // Drops the scheduled health check while the fake clock still holds it, then brings back the
    // real one.
    jest.clearAllTimers();
    jest.useRealTimers();
    // Just the first two actions are compared, because the watch that starts may put more of its
    // own.
    expect(t.actions.slice(before, before + 2)).toEqual([
      { type: 'JOB_SOURCE_CHANGED', payload: { source: 'online' } },
      { type: 'START_MONITORING_FIREBASE_JOBS', payload: { userId: 'u-1' } },
    ]);
  });

  // A missing user and a failed read end alike: there is no user id to watch for, so no start is
  // put and the error does not surface.
  it.each([
    ['no stored user', () => UserStorage.clear()],
    [
      'a storage that fails',
      async () => {
        jest.spyOn(fakes().storage, 'getItem').mockRejectedValue(new Error('disk gone'));
      },
    ],
  ])('puts nothing when it turns online with %s', async (_, arrange) => {
    await arrange();
    const before = t.actions.length;
    t.dispatch(jobSourceChanged('online'));
    await settle();
    expect(typesAfter(before)).toEqual(['JOB_SOURCE_CHANGED']);
  });
});

describe('sign-out', () => {
  it("stops the watch and forgets the previous user's jobs, states, details and edits", async () => {
    // These dispatches move the slices away from their initial state; comparing untouched slices
    // with fresh ones below would prove nothing.
    const job = aJob({ jobId: 'A' });
    t.dispatch(updatePrintJobs({ printJobs: [job], jobSource: 'firebase' }));
    t.dispatch(connectedToFirebase());
    t.dispatch(jobSourceChanged('offline'));
    t.dispatch(viewJob(job));
    t.dispatch(
      modifyJob({
        jobId: 'A',
        mod: { group: 'options', attribute: 'copies', oldValue: 1, newValue: 2 },
      }),
    );
    // Running the root reducer on an undefined state gives the initial values of all slices
    // without spelling them out here.
    const fresh = rootReducer(undefined, { type: '@@INIT' });
    // Lets the switch to offline finish first, so that its own stop and refresh actions are
    // recorded before the count is taken.
    await settle();
    const before = t.actions.length;
    await signOut();
    await settle();
    // The sign-out is recorded first and the stop follows it. A single stop is expected, with no
    // refresh after it.
    expect(typesAfter(before)).toEqual(['SIGN_OUT_SUCCEEDED', 'STOP_MONITORING_FIREBASE_JOBS']);
    const state = t.getState();
    expect(state.printjobs).toEqual(fresh.printjobs);
    // Names the initial value outright, since connectedToFirebase was dispatched earlier and the
    // comparison above would also accept a changed default.
    expect(state.printjobs.connectionStatus).toBe('connecting');
    expect(state.joblistview).toEqual(fresh.joblistview);
    expect(state.jobdetails).toEqual(fresh.jobdetails);
    expect(state.jobmodification).toEqual(fresh.jobmodification);
  });
});
