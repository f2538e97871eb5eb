/*
 * Mounts a small screen wrapped by `withSaga` and watches its workflow from two sides: the `log`
 * array shows when the generator starts or is cancelled, and the test store's recorded actions
 * show what it put. Each test makes its store before rendering, because the wrapper starts the
 * workflow on whichever store is current at that moment. The process workflows stay off, so the
 * recorded actions come from the screen's workflow and the test's own dispatches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { call, cancelled, put, take } from 'redux-saga/effects';
import { makeAction } from './builders';
import { makeTestStore } from './testStore';
import { withSaga } from './withSaga';

/**
 * Hands out the promise's `resolve`, so that a test decides when the request answers, even after
 * the unmount. A promise runs its executor synchronously, so `resolve` is set before it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const answered = makeAction('ANSWERED', (value: string) => value);
const ping = makeAction('PING');

function screenWorkflow(request: () => Promise<string>, log: string[]) {
  return function* fetchWorkflow() {
    log.push('started');
    try {
      const value: string = yield call(request);
      yield put(answered(value));
      yield take(ping);
      yield put(answered('after ping'));
    } finally {
      // `cancelled()` yields true only when the task was cancelled, so a normal end adds nothing
      // to the log.
      if ((yield cancelled()) as boolean) log.push('cancelled');
    }
  };
}

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('withSaga', () => {
  it('passes the properties through and runs the workflow while mounted', async () => {
    const t = makeTestStore({ startWorkflows: false });
    const log: string[] = [];
    const answer = deferred<string>();
    const Wrapped = withSaga(screenWorkflow(() => answer.promise, log))(Screen);

    await render(<Wrapped label="Jobs" />);
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(log).toEqual(['started']);

    await act(async () => answer.resolve('first'));
    expect(t.types()).toEqual(['ANSWERED']);
  });

  it('cancels the task on unmount, so a late answer changes nothing', async () => {
    const t = makeTestStore({ startWorkflows: false });
    const log: string[] = [];
    const answer = deferred<string>();
    const Wrapped = withSaga(screenWorkflow(() => answer.promise, log))(Screen);

    const { unmount } = await render(<Wrapped label="Jobs" />);
    await unmount();
    expect(log).toEqual(['started', 'cancelled']);

    await act(async () => answer.resolve('late'));
    expect(t.actions).toEqual([]);
  });

  it('starts afresh on a remount, knowing nothing of earlier actions', async () => {
    const t = makeTestStore({ startWorkflows: false });
    const log: string[] = [];
    const Wrapped = withSaga(screenWorkflow(() => Promise.resolve('v'), log))(Screen);

    const first = await render(<Wrapped label="Jobs" />);
    await first.unmount();
    t.dispatch(ping());

    await render(<Wrapped label="Jobs" />);
    expect(log).toEqual(['started', 'cancelled', 'started']);
    // The PING fell between the two mounts, when no task was waiting. The second run therefore
    // stops at its own `take` after one ANSWERED, and only the ping below moves it on.
    expect(t.types()).toEqual(['ANSWERED', 'PING', 'ANSWERED']);

    await act(async () => {
      t.dispatch(ping());
    });
    expect(t.types().slice(-2)).toEqual(['PING', 'ANSWERED']);
  });
});
