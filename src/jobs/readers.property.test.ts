// Held jobs, the app configuration and the edge nodes come from outside: the
// Realtime Database, the cloud, the nodes on the local network and the
// phone's storage. Whatever they hold, each reader gives its documented
// result or its documented failure, and what it gives is safe to use.
import * as fc from 'fast-check';
import { anyParsedJson, anyText, hostileKey, shapedOrAny } from '../../jest/hostileInput';
import { signInSucceeded } from '../app/actions';
import { toMutable } from '../app/store/records';
import { makeTestStore, type TestStore } from '../app/store/testStore';
import { fakes, installFakes } from '../platform/fakes';
import { aUser } from '../services/userFixtures';
import { UserStorage } from '../services/userStorage';
import { initialState } from './appConfig/appConfigSlice';
import {
  APP_CONFIG_KEY,
  AppConfigStorage,
  readStoredAppConfig,
} from './appConfig/appConfigStorage';
import { fetchEdgenodes, fetchEdgenodesStatus } from './failOpen/edgeNodeClient';
import {
  EDGENODES_KEY,
  FailOpenStorage,
  OFFLINE_PRINTING_ENABLED_KEY,
  type EdgeNode,
} from './failOpen/failOpenStorage';
import { getPrintJobsFromEdgenode } from './offlineJobs/offlineJobsSaga';
import {
  jobKey,
  mapPrintJob,
  mapPrintJobsString,
  secondsToDate,
  type PrintJob,
} from './printJobRecords';
import { startMonitoringFirebaseJobs, updatePrintJobs } from './printJobsActions';
import { jobsWithErrorsSelector, releasableJobIDsSelector, sortedJobsSelector } from './selectors';

/**
 * The mappers receive this very object, and expectSoundRecord checks that each record refers to it
 * and not to anything found in the input.
 */
const GROUPS = initialState.jobAttributes;
const user = aUser();
/**
 * The fakes are given whole URLs, so the organisation here must be the one that the calls under
 * test ask for.
 */
const BASE = 'https://kavro.quivane.localhost/m/secure/mobile-gateway/org/org-7';

/**
 * The plain numbers go past 2147483647, the largest signed 32-bit value, up to a time in 2096. The
 * texts and the two-part values may be negative.
 */
const seconds = fc.oneof(
  fc.integer({ min: 0, max: 4_000_000_000 }),
  fc.integer().map(String),
  fc.record({ low: fc.integer(), high: fc.integer({ min: -2, max: 2 }) }),
);
const flagsOf = fc.record({
  value: fc.boolean(),
  locked: fc.boolean(),
  initialValue: fc.boolean(),
});
const statuses = fc.array(
  fc.constantFrom('submitted', 'pending-release', 'printing', 'printed', 'failed-recoverable', ''),
  { maxLength: 3 },
);
/**
 * Ids end up as object keys, which is why hostile ones are mixed in. The plain texts are short and
 * may be empty.
 */
const jobIdText = fc.oneof(hostileKey, fc.string({ maxLength: 6 }));

/** A child of the user's jobs node as the backend may have written it, or anything. */
const databaseRecord = shapedOrAny({
  jobId: fc.oneof(jobIdText, fc.integer()),
  documentName: fc.string({ maxLength: 6 }),
  occurredTime: fc.record({ seconds }),
  pages: fc.record({ value: fc.integer() }),
  copies: fc.record({ value: fc.integer() }),
  duplex: flagsOf,
  color: flagsOf,
  pageSize: fc.string({ maxLength: 4 }),
  statuses,
  jobHealth: fc.constantFrom('OK', 'LONG_RUNNING', ''),
  lastError: fc.record({ id: fc.string(), defaultMessage: fc.string(), recoverable: fc.boolean() }),
});

/** An element of an edge node's job list as a node may answer it, or anything. */
const edgeJob = shapedOrAny({
  id: fc.oneof(jobIdText, fc.integer()),
  document: fc.record({ name: fc.string({ maxLength: 6 }) }),
  documentName: fc.string({ maxLength: 6 }),
  updatedTime: fc.oneof(
    fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
    fc.integer(),
  ),
  copies: fc.integer(),
  pages: fc.record({ total: fc.integer() }),
  colorPages: fc.integer(),
  color: fc.constantFrom('color', 'monochrome'),
  duplex: fc.constantFrom('one-sided', 'two-sided'),
  spoolers: fc.array(fc.record({ urls: fc.array(fc.webUrl(), { maxLength: 2 }) }), {
    maxLength: 2,
  }),
  error: fc.record({ id: fc.string(), message: fc.string(), recoverable: fc.boolean() }),
});

const isText = (v: unknown) => typeof v === 'string';
/**
 * Refuses NaN and the infinities, which are numbers to typeof, but accepts negative values and
 * fractions.
 */
const isCount = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isFlags = (v: { value: unknown; locked: unknown }) =>
  typeof v.value === 'boolean' && typeof v.locked === 'boolean';

/** The record keeps the types that the slices and the screens rely on. */
function expectSoundRecord(job: PrintJob, source: PrintJob['source']) {
  expect(job.source).toBe(source);
  expect(job.documentName === undefined || isText(job.documentName)).toBe(true);
  expect(job.occurredTime).toBeInstanceOf(Date);
  // An invalid Date is still an instance of Date, and its NaN time is what gives it away.
  expect(Number.isNaN(job.occurredTime.getTime())).toBe(false);
  // An empty text passes here, because a database record may have one; the edge-node test rules it
  // out for its own records.
  expect(isText(job.jobId) || isCount(job.jobId)).toBe(true);
  expect([job.copies, job.pages, job.colorPages].every(isCount)).toBe(true);
  // The generators do produce 0 for copies and pages, so the mapper has to replace it, not pass it
  // on.
  expect(job.copies).not.toBe(0);
  expect(job.pages).not.toBe(0);
  expect(isFlags(job.duplex) && isFlags(job.color)).toBe(true);
  expect(job.pageSize === undefined || isText(job.pageSize)).toBe(true);
  expect(job.statuses.every(isText)).toBe(true);
  expect(job.jobHealth === undefined || isText(job.jobHealth)).toBe(true);
  // A job without an error must have null here. An undefined error would enter the block and fail
  // on reading its id.
  if (job.error !== null) {
    expect([job.error.id, job.error.message].every(isText)).toBe(true);
    expect(typeof job.error.recoverable).toBe('boolean');
  }
  // Compares by identity, so a copy of the groups, or groups taken from the input, would fail.
  expect(job.jobAttributes).toBe(GROUPS);
}

describe('job records', () => {
  test('any database child maps to a sound record; texts and flags of the right kind are kept', () => {
    fc.assert(
      fc.property(databaseRecord, (value) => {
        // The value may be null, a number or a list, and the mapper must still return a record
        // instead of throwing.
        const job = mapPrintJob(value, GROUPS);
        expectSoundRecord(job, 'firebase');
        const given = (value ?? {}) as Record<string, unknown>;
        // Looks at own properties, because a name that the value merely inherits is not data it
        // was given.
        if (
          Object.prototype.hasOwnProperty.call(given, 'documentName') &&
          isText(given.documentName)
        )
          expect(job.documentName).toBe(given.documentName);
        // Elements that are not texts are dropped and the rest keep their order: ["printed", 5,
        // ""] gives ["printed", ""]. When statuses is no list, the soundness check above is all
        // that applies.
        if (Array.isArray(given.statuses))
          expect(job.statuses).toEqual(given.statuses.filter(isText));
      }),
    );
  });

  test('seconds of any form give a valid date or none', () => {
    fc.assert(
      fc.property(fc.oneof(seconds, anyParsedJson), (value) => {
        // Input that cannot be read as a time must give undefined, since an invalid Date would
        // pass for a real one until something formats or sorts by it.
        const date = secondsToDate(value);
        if (date !== undefined) expect(Number.isNaN(date.getTime())).toBe(false);
      }),
    );
  });

  test("an edge node's answer text gives sound records with ids, or fails when it is no JSON list", () => {
    // The first kind gets past the parser and tests the single elements; the second mostly tests
    // the refusal of the whole text.
    const answer = fc.oneof(
      fc.array(edgeJob, { maxLength: 4 }).map((l) => JSON.stringify(l)),
      anyText,
    );
    fc.assert(
      fc.property(answer, (text) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          // A successful parse cannot give undefined, so this value stands for failure, and the
          // list check below covers both a broken text and valid JSON such as {"a":1}.
          parsed = undefined;
        }
        if (!Array.isArray(parsed)) {
          expect(() => mapPrintJobsString(text, GROUPS)).toThrow();
          return;
        }
        const jobs = mapPrintJobsString(text, GROUPS);
        // Elements may be left out, but one element gives at most one record.
        expect(jobs.length).toBeLessThanOrEqual(parsed.length);
        for (const job of jobs) {
          expectSoundRecord(job, 'edgenode');
          expect(job.jobId).not.toBe('');
          // Edge-node records get this one status whatever the element says.
          expect(job.statuses).toEqual(['pending-release']);
          // If spoolers were missing, the expression would give undefined and fail, so a record
          // without any needs an empty list.
          expect(job.spoolers?.every((s) => s.urls.every(isText))).toBe(true);
        }
      }),
    );
  });
});

/** Lets the fakes' deliveries and the workflows run to their next wait. */
async function settle() {
  // One round is not enough, since a delivery can start a workflow step that waits for another.
  // Each round lets the database finish and then gives waiting promises a turn. The loop needs the
  // real setImmediate: under a faked one it would hang.
  for (let i = 0; i < 10; i += 1) {
    await fakes().firebase.database.settled();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function expectNoEscape() {
  // A failure that gets out of the workflows is expected to show as an alert, so an empty list
  // means that none did.
  expect(fakes().alert.shown).toEqual([]);
}

// The workflows' own delays (the health check, request time-outs) run on fake timers.
function useWorkflowTimers() {
  beforeEach(() => {
    // setImmediate stays real because settle and the polling loop further down wait on it, and the
    // queues behind promises must keep moving while the long delays stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Must come before the switch to real timers, because it clears the fake ones that the many
    // runs of a property have left pending.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Every record has its list state, each under its own id, and the selectors read them. */
function expectWholeSlices(t: TestStore) {
  const state = t.getState();
  const records = state.printjobs.printJobs;
  const states = state.joblistview.printJobStates;
  // A record under a key other than that of its own id could not be found by later updates, edits
  // or removals.
  for (const key of Object.keys(records)) expect(jobKey(records[key].jobId)).toBe(key);
  for (const key of Object.keys(states)) expect(jobKey(states[key].jobId)).toBe(key);
  // A state outlives its record once the record has gone; never the other way round.
  for (const key of Object.keys(records)) expect(Object.keys(states)).toContain(key);
  // Object.keys would not reveal an id that had replaced the prototype of the map, so the
  // prototype is checked directly.
  expect(Object.getPrototypeOf(records)).toBe(Object.prototype);
  expect(Object.getPrototypeOf(states)).toBe(Object.prototype);
  // Records marked deleting are hidden, and no other record may be missing from the sorted list.
  expect(sortedJobsSelector(state)).toHaveLength(
    Object.values(records).filter((job) => !job.deleting).length,
  );
  // These two need only get through the records without throwing; their results are not compared.
  expect(() => [releasableJobIDsSelector(state), jobsWithErrorsSelector(state)]).not.toThrow();
}

describe('the held-job pipeline', () => {
  useWorkflowTimers();

  test('any children of the jobs node reach the slices, which stay whole and readable', async () => {
    // Keeps to characters that the Realtime Database accepts in a key, which excludes the slash,
    // the dot and the square brackets. The hostile texts go into the jobId field instead.
    const childKey = fc.stringMatching(/^[A-Za-z0-9_-]{1,6}$/);
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(childKey, databaseRecord, { maxKeys: 5 }),
        async (children) => {
          // The hooks run once for each test, not for each generated case, so every case installs
          // its own fakes and store. Otherwise children from an earlier case would remain.
          installFakes();
          const t = makeTestStore();
          // The children are in place before the watch starts, so its first delivery already holds
          // them.
          fakes().firebase.database.seed('users/u-1/jobs', children);
          t.dispatch(startMonitoringFirebaseJobs({ userId: 'u-1' }));
          await settle();
          expectNoEscape();
          // Proves that a list arrived. A watch that delivered nothing would leave empty slices,
          // which pass the checks below as well.
          expect(t.types()).toContain('print-jobs/UPDATE');
          const objects = Object.values(children).filter(
            (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
          );
          // An upper bound and not an equality, because two children with the same jobId end as
          // one record.
          expect(Object.keys(t.getState().printjobs.printJobs).length).toBeLessThanOrEqual(
            objects.length,
          );
          expectWholeSlices(t);
        },
      ),
      { numRuns: 40 },
    );
  });

  test("any edge nodes' lists, one after another, leave the slices whole", () => {
    const answer = fc.array(edgeJob, { maxLength: 4 }).map((l) => JSON.stringify(l));
    fc.assert(
      fc.property(fc.array(answer, { minLength: 1, maxLength: 3 }), (answers) => {
        // The reducers alone are under test, so no workflow runs and the property can be
        // synchronous.
        const t = makeTestStore({ startWorkflows: false });
        // Three lists are enough for a whole departure: a job in the first is marked when the
        // second lacks it and dropped when the third does too.
        for (const text of answers) {
          const printJobs = mapPrintJobsString(text, GROUPS);
          t.dispatch(updatePrintJobs({ printJobs, jobSource: 'edgenode' }));
          const listed = new Set(printJobs.map((job) => jobKey(job.jobId)));
          // Checked after each list, since a later list may rightly remove these records again.
          for (const key of listed) expect(t.getState().printjobs.printJobs[key]).toBeDefined();
        }
        expectWholeSlices(t);
      }),
      { numRuns: 60 },
    );
  });
});

/** A configuration as the cloud may answer it (and the app store it), or anything. */
const appConfigAnswer = shapedOrAny({
  clearUser: fc.boolean(),
  offlineModeEnabled: fc.boolean(),
  releaseMethods: fc.array(fc.constantFrom('LIST', 'NFC', 'QRCODE', 'NUMERIC')),
  inAppMessages: fc.array(fc.record({ title: fc.string() }), { maxLength: 2 }),
  jobAttributes: fc.dictionary(fc.string({ maxLength: 4 }), anyParsedJson, { maxKeys: 2 }),
  jobProcessorSSLPort: fc.integer(),
  jobSpoolerSSLPort: fc.integer(),
});

const CONFIG_FIELDS = [
  'clearUser',
  'offlineModeEnabled',
  'inAppMessages',
  'releaseMethods',
  'jobAttributes',
  'jobProcessorSSLPort',
  'jobSpoolerSSLPort',
] as const;
/**
 * What a missing or null field reads as, which is not the built-in configuration: a stored {}
 * gives 0 for both ports, while nothing stored gives 9264 and 9266.
 */
const ABSENT_FIELD: Record<(typeof CONFIG_FIELDS)[number], unknown> = {
  clearUser: false,
  offlineModeEnabled: false,
  inAppMessages: [],
  releaseMethods: [],
  jobAttributes: {},
  jobProcessorSSLPort: 0,
  jobSpoolerSSLPort: 0,
};
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('stored values', () => {
  // Undefined means that the key was not written at all, a case that the readers must treat like
  // an empty text.
  const storedText = fc.option(anyText, { nil: undefined });
  const store = async (key: string, text: string | undefined) => {
    installFakes();
    // The fakes have just been replaced, so skipping the write leaves the key absent.
    if (text !== undefined) await fakes().storage.setItem(key, text);
  };
  const parses = (text: string) => {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  };

  test('the stored configuration reads as a record, the built-in one when empty; only a text that does not parse fails', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          appConfigAnswer.map((c) => JSON.stringify(c)),
          storedText,
        ),
        async (text) => {
          await store(APP_CONFIG_KEY, text);
          // An empty text is excluded first: it would not parse either, but it counts as nothing
          // stored and not as a failure.
          if (text && !parses(text)) {
            await expect(readStoredAppConfig()).rejects.toThrow(SyntaxError);
            return;
          }
          const config = await readStoredAppConfig();
          const given: unknown = text ? JSON.parse(text) : toMutable(initialState);
          // Valid JSON that is no object, such as 5, null or [], reads as if every field were left
          // out.
          const record = isObject(given) ? given : {};
          // Field by field as stored, without conversion; a field left out reads as its default.
          const expected = Object.fromEntries(
            CONFIG_FIELDS.map((field) => [field, record[field] ?? ABSENT_FIELD[field]]),
          );
          // Just the listed fields are compared, so extra fields in the stored text do not matter
          // here.
          expect(Object.fromEntries(CONFIG_FIELDS.map((field) => [field, config[field]]))).toEqual(
            expected,
          );
          if (!text) {
            expect(await AppConfigStorage.get()).toEqual(initialState);
            expect([config.jobSpoolerSSLPort, config.jobProcessorSSLPort]).toEqual([9264, 9266]);
          }
        },
      ),
    );
  });

  test('the cached edge nodes read as a list of records; a text that is no JSON list fails', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.array(anyParsedJson, { maxLength: 3 }).map((l) => JSON.stringify(l)),
          storedText,
        ),
        async (text) => {
          await store(EDGENODES_KEY, text);
          // An empty text, one that does not parse and a missing one all give undefined; the check
          // on text below then separates the two failures from the empty cases.
          const parsed: unknown = text && parses(text) ? JSON.parse(text) : undefined;
          if (text && !Array.isArray(parsed)) {
            await expect(FailOpenStorage.getEdgenodes()).rejects.toThrow();
            return;
          }
          // The nodes that are objects, in their order; nothing else.
          const isNode = (node: unknown) =>
            typeof node === 'object' && node !== null && !Array.isArray(node);
          // A stored [1, {"id":"n"}, null] gives the one object, and nothing stored gives an empty
          // list.
          expect(await FailOpenStorage.getEdgenodes()).toEqual(
            Array.isArray(parsed) ? parsed.filter(isNode) : [],
          );
        },
      ),
    );
  });

  test('the offline-printing flag is on only for the text "true"; a text that does not parse fails', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        await store(OFFLINE_PRINTING_ENABLED_KEY, text);
        if (text && !parses(text)) {
          await expect(FailOpenStorage.getOfflinePrintingEnabledConfig()).rejects.toThrow();
          return;
        }
        // The parsed value must be the boolean itself: a stored 1, or the word true in quotes,
        // parses and still reads as off.
        expect(await FailOpenStorage.getOfflinePrintingEnabledConfig()).toBe(
          text !== undefined && text !== '' && JSON.parse(text) === true,
        );
      }),
    );
  });
});

describe('cloud and edge-node answers', () => {
  // Combined with any body, so a 204 may carry text and a 500 may carry a perfectly good list.
  const status = fc.constantFrom(200, 204, 301, 400, 401, 500, 503);
  useWorkflowTimers();

  async function signedIn() {
    // Goes first, because the user record and the token have to be placed in the fakes that the
    // calls will use.
    installFakes();
    await UserStorage.save(user);
    fakes().firebase.auth.setUser('fb-1', 'id-token-1');
  }

  test('the edge-node list from the cloud is records or nothing, and never fails', async () => {
    const body = fc.oneof(
      fc.record({ nodes: fc.array(anyParsedJson, { maxLength: 3 }) }).map((b) => JSON.stringify(b)),
      anyText,
    );
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        await signedIn();
        fakes().http.answer('GET', `${BASE}/get-edgenodes/v1`, { status: code, body: text });
        const nodes = await fetchEdgenodes('org-7');
        // A status outside 200 to 299 discards the body even when it is a valid list. Inside that
        // range the result may still be undefined, as when the text cannot be read.
        if (code < 200 || code > 299) expect(nodes).toBeUndefined();
        for (const node of nodes ?? []) expect(typeof node).toBe('object');
      }),
    );
  });

  // The cast lets through addresses of any kind, including none at all, as an unchecked node
  // record might hold them.
  const nodeOf = (addresses: unknown) => ({ id: 'n', serviceAddresses: addresses }) as EdgeNode;
  const ADDRESSES = ['https://10.0.0.1:9264', 'https://10.0.0.2:9264'];

  test('probes of nodes of any shape with answers of any kind give a mesh status, never a failure', async () => {
    const node = fc.oneof(
      fc.constant(nodeOf(ADDRESSES)),
      fc.constant(nodeOf(ADDRESSES.slice(0, 1))),
      anyParsedJson.map(nodeOf),
    );
    // The Error stands for a request that ends without any status.
    const probeAnswer = fc.oneof(
      fc.record({ statusCode: status, body: anyText }),
      fc.constant(new Error('unreachable')),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(node, { maxLength: 3 }),
        probeAnswer,
        probeAnswer,
        async (nodes, first, second) => {
          installFakes();
          // The two addresses answer independently, so one node can have a working address beside
          // an unreachable one.
          fakes().trustHttp.answer('GET', `${ADDRESSES[0]}/status`, first);
          fakes().trustHttp.answer('GET', `${ADDRESSES[1]}/status`, second);
          const mesh = await fetchEdgenodesStatus(nodes);
          expect(typeof mesh.isReachable).toBe('boolean');
          expect(typeof mesh.isOnline).toBe('boolean');
          // With no nodes there is nothing to probe, and both flags must be false. For other
          // inputs the property checks that the flags are booleans, not which way they turn out.
          if (nodes.length === 0) expect(mesh).toEqual({ isReachable: false, isOnline: false });
        },
      ),
    );
  });

  test("a node's job answer of any kind gives sound records, never a failure", async () => {
    const body = fc.oneof(
      fc.array(edgeJob, { maxLength: 3 }).map((l) => JSON.stringify(l)),
      anyText,
    );
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        installFakes();
        fakes().trustHttp.answer('GET', `${ADDRESSES[0]}/get-user-jobs/u-1`, {
          statusCode: code,
          body: text,
        });
        // mapPrintJobsString throws on a text that is no list, so this function has to absorb that
        // and still resolve to something the loop can walk through.
        const jobs = await getPrintJobsFromEdgenode(ADDRESSES[0], 'u-1', GROUPS);
        for (const job of jobs) expectSoundRecord(job, 'edgenode');
      }),
    );
  });

  test('any configuration answer ends the run with a configuration of the right kinds, or signs out', async () => {
    const body = fc.oneof(
      appConfigAnswer.map((c) => JSON.stringify(c)),
      anyText,
    );
    await fc.assert(
      fc.asyncProperty(status, body, async (code, text) => {
        await signedIn();
        // The answer is registered before the store starts and the sign-in is dispatched, since
        // the sign-in sets off the request.
        fakes().http.answer('POST', `${BASE}/get-app-config/v1`, { status: code, body: text });
        const t = makeTestStore();
        t.dispatch(signInSucceeded(user));
        // Stops as soon as the run reports its end. A run that signs the user out does not report
        // one and uses up all 50 turns.
        for (let i = 0; i < 50 && !t.types().includes('FETCH_APPCONFIG_FINISHED'); i += 1) {
          await new Promise((r) => setImmediate(r));
        }
        expectNoEscape();
        const slice = t.getState().appConfig;
        if (!t.types().includes('FETCH_APPCONFIG_FINISHED')) {
          // Only an answer that asks for it signs the user out instead.
          expect(fakes().firebase.auth.signOutCalls).toBeGreaterThan(0);
          return;
        }
        expect(typeof slice.clearUser).toBe('boolean');
        expect(typeof slice.offlineModeEnabled).toBe('boolean');
        expect(Array.isArray(slice.releaseMethods)).toBe(true);
        expect(Array.isArray(slice.inAppMessages)).toBe(true);
        expect(typeof slice.jobAttributes === 'object' && !Array.isArray(slice.jobAttributes)).toBe(
          true,
        );
        // The answer may hold any integers for the ports, yet the slice keeps the built-in pair.
        expect([slice.jobProcessorSSLPort, slice.jobSpoolerSSLPort]).toEqual([9266, 9264]);
        // The stored copy is the configuration the slice took: the answer, or
        // the built-in one when nothing was stored.
        const stored = await readStoredAppConfig();
        // The stored copy is read without conversion and may hold a value such as 1 or a text,
        // whereas the slice has a boolean. Comparing with true treats all of those as off.
        expect(stored.offlineModeEnabled === true).toBe(slice.offlineModeEnabled);
        // The offline flag has a storage key of its own, which must agree with the slice after the
        // run.
        expect(await FailOpenStorage.getOfflinePrintingEnabledConfig()).toBe(
          slice.offlineModeEnabled,
        );
      }),
      { numRuns: 40 },
    );
  });
});
