/*
 * Runs releaseSaga against a test store with faked HTTP, navigation, vibration and crash reports,
 * and checks what users and server would see. A test queues the server's answers, chooses jobs and
 * then a printer, lets pending work finish and reads the recorded actions and request bodies.
 * Navigation is recorded in the same list as the store's actions, so one sequence shows the order
 * of both. Dialog tests go on by dispatching responses, which the waiting saga picks up.
 */
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { signInSucceeded } from '../app/actions';
import { NavigationService } from '../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../app/store/testStore';
import { aJob } from '../jobs/jobFixtures';
import { jobSourceChanged, selectReleasingJobs } from '../jobs/jobListActions';
import { modifyJob } from '../jobs/jobModification';
import type { JobId } from '../jobs/printJobRecords';
import { updatePrintJobs } from '../jobs/printJobsActions';
import { setFirstJobReleased } from '../linking/onboardingProgress';
import { fakes } from '../platform/fakes';
import type { FakeHttpAnswer } from '../platform/http/fake';
import { getFullURL } from '../services/http';
import { aUser } from '../services/userFixtures';
import { UserStorage } from '../services/userStorage';
import { Toast, currentToast } from '../ui/Toast';
import { selectCustomDialogResponse } from './customDialogActions';
import { selectPrinter } from './printerSelection';
import { DIALOG_RESPONSES_PATH, RELEASE_REQUEST_PATH } from './releaseRequests';
import { releaseSaga } from './releaseSaga';

const ERROR_DIALOG_VIBRATION_PATTERN = [0, 500, 200, 500, 200];
const NO_EDGE_NODE_FOUND = 'failed to print selected jobs, no edge node found';

const user = aUser();
const LINK = 'https://release.example/m/release/org/org-7/tech/qr/releaseKey/k/v1';

/**
 * Each turn of setImmediate lets the promise callbacks that are ready run. A release passes
 * through several awaits in a row, so one turn would not do; a much longer chain could need more
 * than twenty.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let t: TestStore;
let task: Task;
let logged: string[];
let releaseUrl: string;
let dialogUrl: string;
let route: string;

beforeEach(async () => {
  logged = [];
  // Keeps log lines out of the test output and collects them, arguments joined by spaces, for the
  // test of a skipped release.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  t = makeTestStore({ startWorkflows: false });
  await UserStorage.save(user);
  fakes().firebase.auth.setUser('fb-1', 'id-token-A');
  t.dispatch(signInSucceeded(user));
  // Two cloud jobs and, below, one edge-node job: "E" shows in later tests that an online release
  // leaves edge-node jobs out.
  t.dispatch(
    updatePrintJobs({
      printJobs: [aJob({ jobId: 'A' }), aJob({ jobId: 'B' })],
      jobSource: 'firebase',
    }),
  );
  t.dispatch(
    updatePrintJobs({
      printJobs: [aJob({ jobId: 'E', source: 'edgenode' })],
      jobSource: 'edgenode',
    }),
  );
  route = 'Jobs';
  // Moves the pretended route and adds a line to the store's action list, so screens and actions
  // keep their relative order.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    route = name;
    t.actions.push({ type: `navigate ${name}` });
  });
  // Reads the variable at each call, so a test can set the current screen by assigning to route.
  jest
    .spyOn(NavigationService, 'getCurrentRoute')
    .mockImplementation(() => ({ key: route, name: route }));
  // Built with the same function and path that the requests use; the fake server is keyed by the
  // full address, so the two have to agree.
  releaseUrl = await getFullURL(RELEASE_REQUEST_PATH, 'org-7');
  dialogUrl = await getFullURL(DIALOG_RESPONSES_PATH, 'org-7');
  task = t.runSaga(releaseSaga);
  // Empties the list in place, after all preparation, so that a story starts with the test's own
  // actions while the recorders keep the same array.
  t.actions.length = 0;
});

afterEach(() => {
  // A saga left running would go on reacting after its test; the toast is shared between tests too
  // and is hidden for the same reason.
  task.cancel();
  Toast.hide();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const http = () => fakes().http;
/**
 * Answers are used up in the order given, so two answers serve two requests in turn.
 */
const answerRelease = (...answers: FakeHttpAnswer[]) =>
  answers.forEach((a) => http().answerOnce('POST', releaseUrl, a));
const answerDialogs = (...answers: FakeHttpAnswer[]) =>
  answers.forEach((a) => http().answerOnce('POST', dialogUrl, a));

/**
 * The jobs must come first: the printer choice starts the release, which takes the jobs chosen by
 * then.
 */
async function releaseTo(jobIds: JobId[], method = 'qr') {
  t.dispatch(selectReleasingJobs(jobIds));
  t.dispatch(selectPrinter(LINK, method));
  await settle();
}

async function answer(selectedResponse: string) {
  t.dispatch(selectCustomDialogResponse({ selectedResponse }));
  await settle();
}

/** The action stream as short lines, navigation included; dialog content by its text. */
const story = () =>
  t.actions
    .filter((a) => !['SELECT_RELEASING_JOBS', 'SELECT_PRINTER'].includes(a.type))
    .map((a: UnknownAction) => {
      const payload = a.payload as Record<string, unknown> | Error | undefined;
      if (payload instanceof Error) return `${a.type} ${payload.message}`;
      if (a.type === 'custom-dialog/SHOW_DIALOG') return `${a.type} ${String(payload?.content)}`;
      if (a.type === 'custom-dialog/SELECT_RESPONSE')
        return `${a.type} ${String(payload?.selectedResponse)}`;
      // The ids are written as JSON so that an empty list shows as "[]".
      if (a.type === 'release/SUCCESS') return `${a.type} ${JSON.stringify(payload?.jobIds)}`;
      return a.type;
    });

/**
 * Gives the bodies as sent, unparsed; their number also tells how many requests went out.
 */
const bodies = (url: string) =>
  http()
    .requestsTo('POST', url)
    .map((r) => r.body);
/**
 * The button's value carries the dialog's id, as in "d1-yes", so a sent answer shows which dialog
 * it belongs to.
 */
const dialog = (dialogId: string, message: string, severity = 'info') => ({
  dialogId,
  message,
  severity,
  buttons: [{ id: 'b1', text: 'Yes', value: `${dialogId}-yes` }],
});

describe('the release request', () => {
  it('is sent byte for byte, with the cloud jobs in list order and their edits', async () => {
    // The four edits cover each branch of the conversion: copies, duplex "false" to "simplex",
    // colour "true" to "color", and staple, which has no case of its own and goes out as
    // "set-attribute".
    t.dispatch(
      modifyJob({
        jobId: 'A',
        mod: { group: 'options', attribute: 'copies', oldValue: 1, newValue: 3 },
      }),
    );
    t.dispatch(
      modifyJob({
        jobId: 'A',
        mod: { group: 'options', attribute: 'duplex', oldValue: 'true', newValue: 'false' },
      }),
    );
    t.dispatch(
      modifyJob({
        jobId: 'B',
        mod: { group: 'finishings', attribute: 'staple', oldValue: 'off', newValue: 'top-left' },
      }),
    );
    t.dispatch(
      modifyJob({
        jobId: 'B',
        mod: { group: 'options', attribute: 'color', oldValue: 'false', newValue: 'true' },
      }),
    );
    answerRelease({ body: { type: 'success' } });
    // "E" is dropped and "B" stays ahead of "A": the order is that of the choice, not that in
    // which the jobs were stored.
    await releaseTo(['B', 'E', 'A']);
    // Compared as text, so key order counts. It is the message's own order and not that in which
    // releaseRequestBody fills the object: "jobs" precedes "releaseURL", and "releaseTechnology"
    // comes last.
    expect(bodies(releaseUrl)).toEqual([
      '{"orgId":"org-7","actingUser":{"id":"u-1","locale":"en-US"},"jobs":[' +
        '{"id":"B","modifications":[{"type":"set-attribute","args":{"name":"staple","value":"top-left","group":"finishings"}},' +
        '{"type":"change-color","args":{"color":"color"}}]},' +
        '{"id":"A","modifications":[{"type":"change-copies","args":{"copies":3}},{"type":"change-sides","args":{"sides":"simplex"}}]}],' +
        `"releaseURL":"${LINK}",` +
        '"client":{"id":"Pixel 8","platform":"android","platformVersion":"14","timeZone":"Europe/London"},' +
        '"releaseTechnology":"qr"}',
    ]);
  });

  it('leaves out "jobs" for a list of edge-node jobs only, and sends locale "" without one', async () => {
    // Has to be set before the release, because the device is read while the body is built; with
    // no first locale the body falls back to "".
    fakes().device.locales = [];
    answerRelease({ body: { type: 'success' } });
    await releaseTo(['E'], 'nfc');
    expect(JSON.parse(bodies(releaseUrl)[0] ?? '')).toEqual({
      orgId: 'org-7',
      actingUser: { id: 'u-1', locale: '' },
      releaseURL: LINK,
      client: {
        id: 'Pixel 8',
        platform: 'android',
        platformVersion: '14',
        timeZone: 'Europe/London',
      },
      releaseTechnology: 'nfc',
    });
    // The release still succeeds, and its payload lists only the jobs that were sent, here none.
    expect(story()).toContain('release/SUCCESS []');
  });
});

describe('the endings', () => {
  it('the first success shows "FirstJobPrinted", sets the mark and empties the release', async () => {
    answerRelease({ body: { type: 'success' } });
    await releaseTo(['A', 'E']);
    // The full order matters: the dialog screen opens before the request, and the mark for the
    // first job is set after its screen is shown.
    expect(story()).toEqual([
      'navigate CustomDialog',
      'release/REQUEST',
      'release/SUCCESS ["A"]',
      'navigate FirstJobPrinted',
      'onboarding/SET_FIRST_JOB_RELEASED',
    ]);
    expect(t.getState().release.jobIds).toEqual([]);
    expect(t.getState().joblistview.printJobStates.A.status).toBe('released');
    expect(currentToast()).toBeNull();
  });

  it('a later success goes straight to "Jobs"', async () => {
    // Sets the mark by hand; the action this causes is then cleared from the record.
    t.dispatch(setFirstJobReleased({ firstJobReleased: true }));
    t.actions.length = 0;
    answerRelease({ body: { type: 'success' } });
    await releaseTo(['A']);
    expect(story().slice(-2)).toEqual(['release/SUCCESS ["A"]', 'navigate Jobs']);
  });

  // Either response leads on to the next message or, after the last, to "Jobs". No success is put,
  // which is why the release keeps its jobs and link.
  it('messages are shown one by one, then "Jobs", and the release keeps its jobs', async () => {
    answerRelease({
      body: {
        type: 'userMessage',
        messages: [{ message: 'Printer busy', buttons: [] }, { message: 'Try later' }],
      },
    });
    await releaseTo(['A']);
    await answer('ok');
    await answer('goBack');
    expect(story()).toEqual([
      'navigate CustomDialog',
      'release/REQUEST',
      'custom-dialog/SHOW_DIALOG Printer busy',
      'custom-dialog/SELECT_RESPONSE ok',
      'custom-dialog/SHOW_DIALOG Try later',
      'custom-dialog/SELECT_RESPONSE goBack',
      'navigate Jobs',
    ]);
    expect(t.getState().release).toMatchObject({ jobIds: ['A'], releaseURL: LINK });
  });

  it('a message answer with no messages returns to "Jobs" at once', async () => {
    answerRelease({ body: { type: 'userMessage' } });
    await releaseTo(['A']);
    expect(story().slice(-1)).toEqual(['navigate Jobs']);
  });

  // The escaped quotes come from wrapping twice. The transport error becomes {"message":"offline"}
  // behind the first prefix, and that whole text is then put as a message into the JSON of the
  // outer one. A 200 with no body counts as a failure as well.
  it.each<[string, FakeHttpAnswer | Error, string]>([
    [
      'a status outside 2XX',
      { status: 503, body: 'down' },
      'Did not receive 2XX response: 503, res body: down',
    ],
    ['an empty answer', { status: 200, body: '' }, 'Did not receive 2XX response: 200, res body: '],
    [
      'a transport failure',
      new Error('offline'),
      'Failed to post release job: {\\"message\\":\\"offline\\"}',
    ],
  ])('%s fails with "Failed to print" and keeps the release', async (_name, reply, reason) => {
    if (reply instanceof Error) http().fail('POST', releaseUrl, reply);
    else answerRelease(reply);
    await releaseTo(['A']);
    const failed = t.actions.find((a) => a.type === 'release/FAILED');
    expect(failed?.error).toBe(true);
    expect((failed?.payload as Error).message).toBe(
      `Failed to release jobs: {"message":"${reason}"}`,
    );
    expect(story().slice(-2)).toEqual([
      expect.stringMatching(/^release\/FAILED /),
      'navigate Jobs',
    ]);
    expect(currentToast()).toMatchObject({
      text: 'Failed to print',
      type: 'info',
      position: 'bottom',
      visibilityTime: 3000,
    });
    // Kept, so that the user can choose a printer again without choosing the jobs anew.
    expect(t.getState().release.jobIds).toEqual(['A']);
    expect(fakes().crashReporter.events).toContainEqual(
      expect.objectContaining({
        breadcrumb: expect.objectContaining({
          message: 'release job request failed',
          level: 'error',
        }),
      }),
    );
  });

  // The parsing happens after the part of the request that adds the "Failed to post" prefix, so
  // this error takes another way, but to the same ending.
  it('an answer that is not JSON fails the release too', async () => {
    answerRelease({ body: '<html>' });
    await releaseTo(['A']);
    expect(story()).toContain('navigate Jobs');
    expect(currentToast()?.text).toBe('Failed to print');
  });
});

describe('the dialogs', () => {
  it('are shown one at a time, and their answers go back in order under the operation id', async () => {
    answerRelease({
      body: {
        type: 'userDialog',
        operationId: 'op-9',
        dialogs: [dialog('d1', 'Colour?', 'error'), dialog('d2', 'Staple?')],
      },
    });
    answerDialogs({ body: { type: 'success' } });
    await releaseTo(['A']);
    expect(story().slice(-1)).toEqual(['custom-dialog/SHOW_DIALOG Colour?']);
    // Only the first dialog has severity "error". The count is still two after the second dialog,
    // so "info" adds no vibration.
    expect(fakes().vibration.calls).toEqual(['cancel', [...ERROR_DIALOG_VIBRATION_PATTERN]]);
    await answer('d1-yes');
    expect(story().slice(-1)).toEqual(['custom-dialog/SHOW_DIALOG Staple?']);
    // Answers are collected, and nothing is sent while a dialog is still open.
    expect(bodies(dialogUrl)).toEqual([]);
    // An empty response is an answer like others and is sent as "", not left out.
    await answer('');
    expect(bodies(dialogUrl)).toEqual([
      '{"orgId":"org-7","releaseId":"op-9","responses":[{"dialogId":"d1","value":"d1-yes"},{"dialogId":"d2","value":""}],"actingUser":{"id":"u-1"}}',
    ]);
    expect(fakes().vibration.calls).toHaveLength(2);
    // The last entry, the onboarding mark, is cut off by the slice.
    expect(story().slice(-3, -1)).toEqual(['release/SUCCESS ["A"]', 'navigate FirstJobPrinted']);
  });

  // Going back drops the second dialog and the answers so far without counting as a failure. The
  // second release at the end shows that the saga is listening again.
  it('"goBack" on the first of two stops: nothing sent, "Jobs", and a new choice starts again', async () => {
    answerRelease({
      body: {
        type: 'userDialog',
        operationId: 'op-1',
        dialogs: [dialog('d1', 'One'), dialog('d2', 'Two')],
      },
    });
    await releaseTo(['A']);
    await answer('goBack');
    expect(story().filter((s) => s.includes('SHOW_DIALOG'))).toEqual([
      'custom-dialog/SHOW_DIALOG One',
    ]);
    expect(story().slice(-1)).toEqual(['navigate Jobs']);
    expect(bodies(dialogUrl)).toEqual([]);
    expect(t.types()).not.toContain('release/FAILED');
    answerRelease({ body: { type: 'success' } });
    await releaseTo(['A']);
    expect(bodies(releaseUrl)).toHaveLength(2);
  });

  // With nothing to ask there are no answers to send, so the release request itself is repeated
  // and uses up the second queued answer.
  it('a dialog answer with no dialogs is followed by a new release request', async () => {
    answerRelease(
      { body: { type: 'userDialog', operationId: 'op-1' } },
      { body: { type: 'success' } },
    );
    await releaseTo(['A']);
    expect(bodies(releaseUrl)).toHaveLength(2);
    expect(bodies(dialogUrl)).toEqual([]);
  });

  it('an unknown answer sends the same request again until five minutes have passed', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    http().answer('POST', releaseUrl, () => {
      // Every request moves the clock on by 100 seconds. After the third, exactly 300000 ms have
      // passed, which is not yet too long, so a fourth goes out; at 400000 ms the release gives
      // up.
      now += 100_000;
      return { body: { type: 'later' } };
    });
    await releaseTo(['A']);
    expect(bodies(releaseUrl)).toHaveLength(4);
    expect((t.actions.find((a) => a.type === 'release/FAILED')?.payload as Error).message).toBe(
      'Failed to release jobs: {"message":"Release operation timed out after 5 minutes"}',
    );
  });
});

describe('one release at a time', () => {
  it('a request that takes longer than 10000 ms fails the release', async () => {
    // Set before the release so that its timeout is a fake timer. setImmediate stays real because
    // settle waits on it, and with it faked the test would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    http().hold('POST', releaseUrl);
    await releaseTo(['A']);
    expect(t.types()).not.toContain('release/FAILED');
    jest.advanceTimersByTime(10000);
    await settle();
    // The reason stands in quotes and not in an object with "message", because failureAsJson got a
    // plain text here and not an Error.
    expect((t.actions.find((a) => a.type === 'release/FAILED')?.payload as Error).message).toBe(
      'Failed to release jobs: {"message":"Failed to post release job: \\"Request timed out\\""}',
    );
  });

  it('drops a printer choice made while a release runs, with a log line', async () => {
    answerRelease({
      body: { type: 'userDialog', operationId: 'op', dialogs: [dialog('d1', 'One')] },
    });
    await releaseTo(['A']);
    t.dispatch(selectPrinter('https://other', 'list'));
    await settle();
    expect(logged).toContain(
      'Skipping release cycle because the previous release cycle is still in progress',
    );
    expect(t.types().filter((type) => type === 'release/REQUEST')).toHaveLength(1);
    // Only the saga skips the choice; the reducer still stores it, so the slice names the new
    // printer while the old release runs on.
    expect(t.getState().release.releaseURL).toBe('https://other');
  });

  it('with no jobs shows "No jobs to print." and stays', async () => {
    await releaseTo([]);
    expect(currentToast()).toMatchObject({
      text: 'No jobs to print.',
      type: 'info',
      position: 'bottom',
      visibilityTime: 3000,
    });
    // Not even the dialog screen is opened, since the check for jobs comes before it.
    expect(story()).toEqual([]);
  });

  it('hands an offline release to the edge nodes', async () => {
    // The job source decides the way: when offline, no request goes to the server, and with no
    // edge node known the release fails with that error's own text, without the "Failed to release
    // jobs" prefix.
    t.dispatch(jobSourceChanged('offline'));
    await releaseTo(['A']);
    expect(http().requests).toEqual([]);
    expect(story()).toContain(`release/FAILED ${NO_EDGE_NODE_FOUND}`);
    expect(currentToast()?.text).toBe('Failed to print');
  });

  it('stops with the screen, and the next mount releases again', async () => {
    answerRelease({
      body: { type: 'userDialog', operationId: 'op', dialogs: [dialog('d1', 'One')] },
    });
    await releaseTo(['A']);
    task.cancel();
    await answer('d1-yes');
    expect(bodies(dialogUrl)).toEqual([]);
    // Assigned to the shared variable so that the cleanup cancels this run too. The two requests
    // counted below are one from each run.
    task = t.runSaga(releaseSaga);
    answerRelease({ body: { type: 'success' } });
    await releaseTo(['A']);
    expect(bodies(releaseUrl)).toHaveLength(2);
  });

  it('"goBack" with no release waiting leaves the dialog screen for "Jobs"', async () => {
    // Puts the user on the dialog screen with no release under way, where "goBack" must still lead
    // out.
    route = 'CustomDialog';
    await answer('goBack');
    expect(route).toBe('Jobs');
  });

  it('"goBack" while the release starts is lost, and the release goes on', async () => {
    const held = http().hold('POST', releaseUrl);
    await releaseTo(['A']);
    // The request is still held, so no dialog is waiting for a response: the route stays, and the
    // answer given later completes the release as usual.
    await answer('goBack');
    expect(route).toBe('CustomDialog');
    held.resolve({ body: { type: 'success' } });
    await settle();
    expect(t.types()).toContain('release/SUCCESS');
  });
});
