/*
 * Wraps real Redux counter stores in `coalescedStore` and checks who is told, how often and with
 * what state. Each test dispatches synchronously, then awaits a resolved promise: the wrapper
 * queued its notice at the first dispatch, so that notice runs before the test resumes.
 */
import { createStore, type Reducer } from 'redux';
import { coalescedStore } from './coalescedUpdates';

const counter: Reducer<number> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);

describe('coalescedStore', () => {
  it('tells each subscriber once after the changes of one turn, with the state they left', async () => {
    const store = coalescedStore(createStore(counter));
    const seen: [string, number][] = [];
    store.subscribe(() => seen.push(['first', store.getState()]));
    store.subscribe(() => seen.push(['second', store.getState()]));
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'add' });
    // The state is already 3 here, but the first dispatch only queued the notice and the next two
    // found it due.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([
      ['first', 3],
      ['second', 3],
    ]);
    // A second turn proves that the due flag was cleared; left set, it would silence every later
    // change.
    store.dispatch({ type: 'add' });
    await Promise.resolve();
    expect(seen.slice(2)).toEqual([
      ['first', 4],
      ['second', 4],
    ]);
  });

  it('stops telling a subscriber that left, even one leaving within the turn', async () => {
    const inner = createStore(counter);
    const store = coalescedStore(inner);
    const calls: string[] = [];
    const leave = store.subscribe(() => calls.push('a'));
    let leaveB = () => undefined as void;
    store.subscribe(() => {
      calls.push('first');
      leaveB();
    });
    leaveB = store.subscribe(() => calls.push('b'));
    store.dispatch({ type: 'add' });
    // `a` leaves before the notice runs, so it is not in the copied listener list. `b` is in that
    // copy, but is removed by the subscriber ahead of it and skipped by the membership check.
    leave();
    await Promise.resolve();
    expect(calls).toEqual(['first']);
  });

  it('lets go of the store when the last subscriber leaves, and holds it again for a new one', async () => {
    const inner = createStore(counter);
    const subscribe = jest.spyOn(inner, 'subscribe');
    const store = coalescedStore(inner);
    const first = jest.fn();
    // Subscribes and leaves at once, which empties the set and drops the inner subscription.
    store.subscribe(first)();
    store.dispatch({ type: 'add' });
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    const second = jest.fn();
    store.subscribe(second);
    store.dispatch({ type: 'add' });
    await Promise.resolve();
    expect(second).toHaveBeenCalledTimes(1);
    // One inner subscription for each time the set went from empty to occupied. The state is 2
    // because the first add reached the store while nobody listened.
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(store.getState()).toBe(2);
  });
});
