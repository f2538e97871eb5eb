// What the app's store holds and which actions went through it, for the
// browser tests and the developer console. It only looks: nothing here
// dispatches, so a road still drives the app as a user would.
import { take } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { whenStarted } from '../src/app/startup/started';
import { runSaga, store } from '../src/app/store/store';

export interface SeenAction {
  type: string;
  payload?: unknown;
}

// Enough for a road's worth of actions; the oldest go first.
const KEEP = 1000;

/** A copy in JSON form, so that the page can hand it to a test. */
const plain = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

// An action is copied when asked for, not as it goes through: the app never
// changes a payload once dispatched, and copying each one on its way cost a
// list of thousands of jobs a share of its arrival.
const seenOf = (action: UnknownAction): SeenAction => ({
  type: action.type,
  ...(action.payload !== undefined ? { payload: plain(action.payload) } : {}),
});

export interface StoreProbe {
  /** A slice of the state as JSON, or the whole state without a key. */
  state(key?: string): unknown;
  /** The actions seen since the page loaded (after the store's first workflows started). */
  actions(): SeenAction[];
  /** The same actions' types with the page time (`performance.now()`) at which each went through. */
  times(): { type: string; at: number }[];
}

export function startStoreProbe(): StoreProbe {
  const seen: UnknownAction[] = [];
  const times: { type: string; at: number }[] = [];
  // From the app's start on, as the page loaded it: the actions the process
  // workflows put as they start are not seen.
  whenStarted(() => runSaga(watchActions));
  function* watchActions() {
    while (true) {
      const action: UnknownAction = yield take('*');
      times.push({ type: action.type, at: performance.now() });
      if (times.length > KEEP) times.shift();
      seen.push(action);
      if (seen.length > KEEP) seen.shift();
    }
  }
  return {
    state: (key) => {
      const state = store.getState() as unknown as Record<string, unknown>;
      return plain(key === undefined ? state : state[key]);
    },
    actions: () => seen.map(seenOf),
    times: () => times.map((t) => ({ ...t })),
  };
}
