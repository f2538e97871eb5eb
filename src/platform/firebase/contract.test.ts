// One table of expectations for the Realtime Database of every Firebase twin:
// the fake and the phone's. @react-native-firebase ships no Jest stand-in, so
// the modular functions the phone twin calls are held in memory here, with
// the child events the SDK reports.
import { FakeDatabase } from './fake';
import { nativeFirebase } from './native';
import type { DataSnapshot, FirebaseDatabase } from './types';

/**
 * Identity matters here: a listener counts as attached while this very object is in the list, so
 * the same callback attached twice makes two separate entries.
 */
interface Listener {
  path: string;
  event: string;
  callback: (snapshot: unknown) => void;
  cancel?: (error: Error) => void;
}

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ name: '[DEFAULT]' }),
  getApps: () => [{ name: '[DEFAULT]' }],
  initializeApp: jest.fn(),
}));
// Empty is enough for auth and messaging: native.ts calls their functions only inside auth() and
// messaging(), and these tests reach for database() alone.
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
// The three onChild functions must exist as soon as native.ts loads, because it puts them in a
// lookup table at module level. Listeners and nodes live in this closure and therefore outlast a
// single test.
jest.mock('@react-native-firebase/database', () => {
  let listeners: Listener[] = [];
  const nodes = new Map<string, Map<string, unknown>>();
  // An undefined value reads as null, as an absent node does, while 0, false and an empty string
  // come through as themselves.
  const snapshot = (key: string | null, value: unknown) => ({
    key,
    val: () => value ?? null,
    exists: () => value !== null && value !== undefined,
    forEach: () => false,
  });
  // Callbacks run in a microtask, so none is called inside the attach or the write that caused it.
  const later = (run: () => void) => Promise.resolve().then(run);
  const listen =
    (event: string) =>
    (location: { path: string }, callback: Listener['callback'], cancel?: Listener['cancel']) => {
      const listener = { path: location.path, event, callback, cancel };
      listeners.push(listener);
      // As the SDK does, a new child_added listener first hears the children already there.
      if (event === 'child_added') {
        for (const [key, value] of nodes.get(location.path) ?? []) {
          // The children are picked at attach, but membership is asked again at delivery; a
          // listener removed in between hears nothing.
          later(() => listeners.includes(listener) && callback(snapshot(key, value)));
        }
      }
      // Removal is by identity, so calling it again, or after a cancel, changes nothing.
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    };
  // Receivers are those attached at the moment of the write. The second check, inside the
  // microtask, drops those detached before delivery.
  const emit = (path: string, event: string, key: string, value: unknown) =>
    listeners
      .filter((l) => l.path === path && l.event === event)
      .forEach((l) => later(() => listeners.includes(l) && l.callback(snapshot(key, value))));
  return {
    getDatabase: () => ({}),
    ref: (_db: unknown, path: string) => ({ path }),
    onChildAdded: listen('child_added'),
    onChildChanged: listen('child_changed'),
    onChildRemoved: listen('child_removed'),
    // A missing node and one whose children were all removed both read as null. The key is the
    // last path segment, so 'jobs/none' gives 'none'.
    get: async (location: { path: string }) => {
      const node = nodes.get(location.path);
      return snapshot(
        location.path.split('/').pop() ?? null,
        node?.size ? Object.fromEntries(node) : null,
      );
    },
    control: {
      setChild(path: string, key: string, value: unknown) {
        const node = nodes.get(path) ?? new Map<string, unknown>();
        nodes.set(path, node);
        // Must be asked before the set below; afterwards the key would always be present and a new
        // child would be reported as changed.
        const event = node.has(key) ? 'child_changed' : 'child_added';
        node.set(key, value);
        emit(path, event, key, value);
      },
      removeChild(path: string, key: string) {
        // Read before the delete so that the removal event still carries the last value.
        const value = nodes.get(path)?.get(key);
        nodes.get(path)?.delete(key);
        emit(path, 'child_removed', key, value);
      },
      cancel(path: string, error: Error) {
        const ended = listeners.filter((l) => l.path === path);
        // The list is cut before the cancel callbacks run, so deliveries still pending for these
        // listeners are dropped too.
        listeners = listeners.filter((l) => l.path !== path);
        ended.forEach((l) => l.cancel?.(error));
      },
      reset() {
        listeners = [];
        nodes.clear();
      },
    },
  };
});

type Control = {
  setChild(path: string, key: string, value: unknown): void;
  removeChild(path: string, key: string): void;
  cancel(path: string, error: Error): void;
  reset(): void;
};
/**
 * Returns the control of the same mocked module instance that native.ts imports, so writes made
 * here reach the phone twin's listeners.
 */
const sdk = (): Control => jest.requireMock('@react-native-firebase/database').control;

/**
 * Reset is left out because the fake has none; a new FakeDatabase already starts empty.
 */
interface Driver {
  db: FirebaseDatabase;
  control: Omit<Control, 'reset'>;
}

function fakeDriver(): Driver {
  const db = new FakeDatabase();
  // The fake is database and control in one object.
  return { db, control: db };
}

function phoneDriver(): Driver {
  // The mock's nodes are shared by all tests, so children left by an earlier test would otherwise
  // be reported to the next child_added listener. Entries that native.ts still holds from earlier
  // tests do no harm, since removing a listener that is gone changes nothing.
  sdk().reset();
  return { db: nativeFirebase.app().database(), control: sdk() };
}

/**
 * setImmediate fires only after the microtask queue has drained, which covers the mock's separate
 * promises as well as the fake's chained deliveries.
 */
const settle = () => new Promise((r) => setImmediate(r));
const JOBS = 'jobs/org-1/user-1';

// The table holds functions, not built drivers, so each test gets an empty database when it calls
// drive().
describe.each<[string, () => Driver]>([
  ['fake', fakeDriver],
  ['phone', phoneDriver],
])('the %s database', (_name, drive) => {
  test('child listeners hear the children there at attach, then each addition, change and removal', async () => {
    const { db, control } = drive();
    // Nobody listens yet, so this write reports nothing; job-1 is heard only through the replay at
    // attach.
    control.setChild(JOBS, 'job-1', { pages: 1 });
    const heard: string[] = [];
    const note = (event: string) => (s: DataSnapshot) =>
      heard.push(`${event} ${s.key} ${JSON.stringify(s.val())}`);
    const jobs = db.ref(JOBS);
    jobs.on('child_added', note('added'));
    jobs.on('child_changed', note('changed'));
    jobs.on('child_removed', note('removed'));
    await settle();
    control.setChild(JOBS, 'job-2', { pages: 2 });
    // job-1 already exists, so the same control call that added job-2 now yields a change.
    control.setChild(JOBS, 'job-1', { pages: 3 });
    control.removeChild(JOBS, 'job-2');
    await settle();
    expect(heard).toEqual([
      'added job-1 {"pages":1}',
      'added job-2 {"pages":2}',
      'changed job-1 {"pages":3}',
      'removed job-2 {"pages":2}',
    ]);
  });

  test('off detaches one callback, one event or all, whichever reference attached them', async () => {
    const { db, control } = drive();
    const heard: string[] = [];
    // on returns the callback it was given, which makes it the handle for off.
    const first = db.ref(JOBS).on('child_added', () => heard.push('first'));
    // Slashes at the ends are normalised away, so this reference names the same location as the
    // others.
    db.ref(`/${JOBS}/`).on('child_added', () => heard.push('second'));
    db.ref(JOBS).on('child_removed', () => heard.push('removed'));
    db.ref(JOBS).off('child_added', first);
    control.setChild(JOBS, 'a', 1);
    await settle();
    db.ref(JOBS).off('child_added');
    control.setChild(JOBS, 'b', 1);
    // With both child_added listeners gone, the write of 'b' is silent, but the removal of 'a'
    // still reaches the child_removed listener.
    control.removeChild(JOBS, 'a');
    await settle();
    db.ref(`/${JOBS}`).off();
    control.removeChild(JOBS, 'b');
    await settle();
    expect(heard).toEqual(['second', 'removed']);
  });

  test('when the database ends the listening, onCancel hears why and nothing more arrives', async () => {
    const { db, control } = drive();
    const heard: string[] = [];
    db.ref(JOBS).on(
      'child_added',
      () => heard.push('added'),
      (e) => heard.push(`cancelled: ${e.message}`),
    );
    control.cancel(JOBS, new Error('permission denied'));
    control.setChild(JOBS, 'a', 1);
    await settle();
    expect(heard).toEqual(['cancelled: permission denied']);
  });

  test('a one-time read gives the node; a callback detached before the answer is not called', async () => {
    const { db, control } = drive();
    control.setChild(JOBS, 'a', 1);
    const called: DataSnapshot[] = [];
    const callback = (s: DataSnapshot) => void called.push(s);
    const reading = db.ref(JOBS).once('value', callback);
    // Runs before the read can answer, because once has only started its asynchronous work by now.
    db.ref(JOBS).off('value', callback);
    const snapshot = await reading;
    expect(snapshot.val()).toEqual({ a: 1 });
    expect(called).toEqual([]);
    await expect(db.ref('jobs/none').once('value')).resolves.toMatchObject({ key: 'none' });
  });

  // Each path has one forbidden character in its second segment, and the refusal comes from ref
  // itself, before any listener or read exists.
  test.each(['jobs/a.b', 'jobs/#', 'jobs/$x', 'jobs/[0]'])('refuses the path %p', (path) => {
    expect(() => drive().db.ref(path)).toThrow();
  });
});
