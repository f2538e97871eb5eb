/*
 * Exercises the fake on its own, above all when its reports arrive and in which order. Database
 * deliveries and one-time reads share one promise queue, so a test must settle before it looks at
 * the events. Auth listeners get their first report asynchronously, but later user changes reach
 * them inside the control call.
 */
import { FakeFirebase } from './fake';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

test('the database reports existing children on attach, the value read after them, then changes', async () => {
  const fb = new FakeFirebase();
  const db = (await fb.initializeApp({})).database();
  // Seeding emits no event; the children show up only when a child_added listener attaches.
  fb.database.seed('users/u-1/jobs', { j1: { copies: 1 }, j2: { copies: 2 } });
  const ref = db.ref('/users/u-1/jobs');
  const events: unknown[] = [];
  const onAdded = ref.on('child_added', (s) => events.push(['added', s.key]));
  ref.on('child_changed', (s) => events.push(['changed', s.key, s.val()]));
  ref.on('child_removed', (s) => events.push(['removed', s.key]));
  // The read queues behind the two deliveries that attaching child_added made due, hence its third
  // place in the events.
  void ref.once('value', (s) => {
    const keys: (string | null)[] = [];
    s.forEach((child) => void keys.push(child.key));
    events.push(['value', keys]);
  });
  expect(events).toEqual([]);
  await settle();
  fb.database.setChild('users/u-1/jobs', 'j1', { copies: 5 });
  fb.database.setChild('users/u-1/jobs', 'j3', { copies: 1 });
  fb.database.removeChild('users/u-1/jobs', 'j2');
  await settle();
  expect(events).toEqual([
    ['added', 'j1'],
    ['added', 'j2'],
    ['value', ['j1', 'j2']],
    ['changed', 'j1', { copies: 5 }],
    ['added', 'j3'],
    ['removed', 'j2'],
  ]);

  ref.off('child_added', onAdded);
  // Two remain, changed and removed: the one-time read took its own listener off when it ran.
  expect(fb.database.listenerCount('users/u-1/jobs')).toBe(2);
  ref.off();
  fb.database.setChild('users/u-1/jobs', 'j4', {});
  await settle();
  expect(events).toHaveLength(6);
  expect(fb.database.listenerCount()).toBe(0);
});

test('a value callback detached before the read is not called, while the read still resolves', async () => {
  const fb = new FakeFirebase();
  const ref = (await fb.initializeApp({})).database().ref('users/u-1/jobs');
  const callback = jest.fn();
  const read = ref.once('value', callback);
  ref.off('value', callback);
  await expect(read).resolves.toMatchObject({ key: 'jobs' });
  expect(callback).not.toHaveBeenCalled();
});

test('auth listeners hear the current user after registering, not inside it', async () => {
  const fb = new FakeFirebase();
  fb.auth.setUser('fb-1', 't');
  const heard: (string | null)[] = [];
  const remove = fb.auth.onIdTokenChanged((u) => heard.push(u?.uid ?? null));
  expect(heard).toEqual([]);
  await settle();
  // Reported synchronously, so null is heard before the removal below without another settle.
  fb.auth.loseUser();
  remove();
  // A second removal must be harmless.
  remove();
  fb.auth.setUser('fb-2', 't');
  expect(heard).toEqual(['fb-1', null]);
});
