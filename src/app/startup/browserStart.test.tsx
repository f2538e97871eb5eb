/*
 * Checks the browser start, where work asked for before the later part has loaded is queued and
 * then run in the order of asking. The first test walks one load from the first ask to the calls
 * that no longer wait, the second makes the load fail, and the last group times the signal that
 * the first screen is drawn. The queue and the first ask are module-level state, so the opening
 * test needs them untouched, and the last group loads its own copy.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { put, take } from 'redux-saga/effects';
import { fakes } from '../../platform/fakes';
import { makeTestStore, settle } from '../store/testStore';
import { withSaga } from '../store/withSaga';
import { whenStarted } from './started.web';
import type { LaterPart } from './withLaterPart';
import { firstScreenDrawn, loadLaterPart, withLaterPart } from './withLaterPart.web';

// The browser build's start: the screens' workflows wait for it too.
jest.mock('./started', () => jest.requireActual('./started.web'));

/** A later part that only logs what is asked of it. */
function laterPart(log: string[]) {
  return {
    startProcessWorkflows: () => {
      log.push('process workflows');
    },
    runStartDecision: async () => {
      log.push('decision');
    },
    mountAppWithNavigator: async () => {
      log.push('mount');
    },
    unmountAppWithNavigator: () => {
      log.push('unmount');
    },
  } as unknown as LaterPart;
}

test('what the first screen asks for waits for the later part; the process workflows start first, then what waited, in order', async () => {
  const log: string[] = [];
  const store = makeTestStore({ startWorkflows: false });
  function* screenWorkflow() {
    log.push('screen workflow');
    yield put({ type: 'SCREEN_WORKFLOW_STARTED' });
    // Keeps the workflow waiting after its one action instead of letting it finish.
    yield take('NEVER');
  }
  const Screen = withSaga(screenWorkflow)(() => <Text>first screen</Text>);
  const Gone = withSaga(function* goneWorkflow() {
    log.push('gone workflow');
  })(() => null);

  // Before the start: the first screen is drawn and nothing it asks for runs;
  // the later part is fetched only after the frame in which it first asks.
  let drawn = false;
  void firstScreenDrawn().then(() => {
    drawn = true;
  });
  // Nobody has asked for the later part yet, so firstScreenDrawn stays pending however long this
  // waits.
  await settle();
  expect(drawn).toBe(false);
  // The first ask releases firstScreenDrawn, and its callback heads the queue. The asks that
  // follow join behind it, which gives the order expected after the load.
  withLaterPart((part) => void part.runStartDecision());
  const gone = await render(<Gone />);
  await gone.unmount();
  await render(<Screen />);
  withLaterPart((part) => void part.mountAppWithNavigator());
  whenStarted(() => log.push('probe'));
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(log).toEqual([]);
  expect(store.types()).toEqual([]);
  await firstScreenDrawn();
  expect(drawn).toBe(true);
  expect(log).toEqual([]);

  // The start; a screen gone before it never starts its workflow.
  await act(() => loadLaterPart(async () => laterPart(log)));
  // The process workflows lead because loadLaterPart starts them directly, before markStarted
  // empties the queue.
  expect(log).toEqual(['process workflows', 'decision', 'screen workflow', 'mount', 'probe']);
  expect(store.types()).toEqual(['SCREEN_WORKFLOW_STARTED']);

  // After the start, what asks runs at once.
  log.length = 0;
  // The queue is no longer used here: whenStarted calls its argument straight away, so both
  // entries are logged without an await.
  withLaterPart((part) => part.unmountAppWithNavigator());
  whenStarted(() => log.push('late'));
  expect(log).toEqual(['unmount', 'late']);
});

test.each([
  ['cannot be fetched', 'fetch'],
  ['cannot start its workflows', 'start'],
])(
  'a later part that %s is reported and shown as any fatal script error, not left on the spinner',
  async (_name, fails) => {
    const error = new Error('later part failed');
    const broken = {
      ...laterPart([]),
      startProcessWorkflows: () => {
        throw error;
      },
    };
    // Resolves in both cases, since loadLaterPart catches a rejected fetch as well as a throw from
    // startProcessWorkflows.
    await loadLaterPart(async () => {
      if (fails === 'fetch') throw error;
      return broken as LaterPart;
    });
    expect(fakes().crashReporter.exceptions).toEqual([{ error, context: undefined }]);
    expect(fakes().alert.shown.map((a) => [a.title, a.message])).toEqual([
      [
        'Unexpected error occurred',
        expect.stringContaining('Error: Fatal: Error later part failed'),
      ],
    ]);
  },
);

describe('the first screen drawn, for the fetch of the later part', () => {
  const page = globalThis as { document?: unknown };
  let saved: unknown;
  beforeEach(() => {
    saved = page.document;
    jest.useFakeTimers();
  });
  afterEach(() => {
    page.document = saved;
    jest.useRealTimers();
  });
  const microtasks = async () => {
    // Lets the awaits inside firstScreenDrawn go on without moving the fake clock, so a result
    // that needs a frame or a timer stays pending.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  test.each([
    ['shown: after the frame in which the first screen asks', 'visible', false],
    ['not shown: as soon as it asks, no frame being drawn', 'hidden', true],
  ])('on a page %s', async (_name, visibilityState, atOnce) => {
    page.document = { visibilityState };
    let twin!: typeof import('./withLaterPart.web');
    // A fresh copy has its own unanswered first ask; the one imported at the top has been asked
    // already.
    jest.isolateModules(() => {
      twin = require('./withLaterPart.web');
    });
    let drawn = false;
    void twin.firstScreenDrawn().then(() => {
      drawn = true;
    });
    // A second of frames and timers settles nothing by itself; only an ask does.
    await jest.advanceTimersByTimeAsync(1000);
    expect(drawn).toBe(false);
    twin.withLaterPart(() => undefined);
    await microtasks();
    expect(drawn).toBe(atOnce);
    // Enough fake time for the frame and the zero timeout after it.
    await jest.advanceTimersByTimeAsync(20);
    expect(drawn).toBe(true);
  });
});
