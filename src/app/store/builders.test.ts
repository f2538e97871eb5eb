/*
 * Pins down the shape of the actions that the creators make and the way a built reducer treats its
 * slice. Creators are checked by their output, by their type text and by a running workflow that
 * waits for one. The reducer tests share one initial slice and one reducer, which is possible
 * because each handler returns a new slice and leaves the old one alone.
 */
import { take } from 'redux-saga/effects';
import { runSaga as runStandalone, stdChannel } from 'redux-saga';
import { mobilebackendapi as mb } from '../../messages/kavro-mobile-backend';
import { actionsBuilder, makeAction, reducerBuilder } from './builders';
import { record } from './records';

describe('action creators', () => {
  const plain = makeAction<{ id: string }>('PLAIN');
  const shaped = makeAction('SHAPED', (id: string, count: number) => ({ id, count }));
  const bare = makeAction('BARE');
  const simple = actionsBuilder.createSimpleAction<{ n: number }>('SIMPLE');
  const fixed = actionsBuilder.createSimpleActionWithoutArgs('FIXED', () => ({ open: true }));

  it.each([
    ['first argument as payload', plain({ id: 'a' }), { type: 'PLAIN', payload: { id: 'a' } }],
    [
      'payload function of the arguments',
      shaped('a', 2),
      { type: 'SHAPED', payload: { id: 'a', count: 2 } },
    ],
    ['no payload', bare(), { type: 'BARE' }],
    ['simple action', simple({ n: 1 }), { type: 'SIMPLE', payload: { n: 1 } }],
    ['without arguments', fixed(), { type: 'FIXED', payload: { open: true } }],
  ])('%s', (_name, action, expected) => {
    // The strict comparison tells a missing key from an undefined one, so the bare action passes
    // only if the creator leaves payload off entirely.
    expect(action).toStrictEqual(expected);
  });

  it('marks an action whose payload is an error', () => {
    const failed = makeAction<Error>('FAILED');
    const error = new Error('boom');
    expect(failed(error)).toStrictEqual({ type: 'FAILED', payload: error, error: true });
    // The flag is left off an ordinary action, not set to false.
    expect(plain({ id: 'x' })).not.toHaveProperty('error');
  });

  it('stands for its type text', () => {
    expect(String(shaped)).toBe('SHAPED');
    expect(shaped.type).toBe('SHAPED');
    expect(`${fixed}`).toBe('FIXED');
  });

  it('is matched by take in a workflow', () => {
    const channel = stdChannel();
    const seen: unknown[] = [];
    // Runs the workflow on a channel of its own, without a store; it is already waiting at take
    // when the first action is put.
    runStandalone({ channel, dispatch: () => undefined, getState: () => ({}) }, function* watch() {
      seen.push(yield take(shaped));
    });
    // Another type, so take lets it pass and the workflow goes on waiting; only the next action
    // ends up in seen.
    channel.put(bare());
    channel.put(shaped('k', 1));
    expect(seen).toEqual([{ type: 'SHAPED', payload: { id: 'k', count: 1 } }]);
  });
});

describe('reducerBuilder', () => {
  interface Slice {
    count: number;
    label: string;
    extra?: string;
  }
  const bump = makeAction('BUMP', (by: number) => by);
  const relabel = makeAction('RELABEL', (label: string) => ({ label }));
  const addExtra = makeAction('EXTRA', (extra: string) => ({ extra }));
  const initial = record<Slice>({ count: 0, label: 'a' });
  // Covers both kinds of handler: BUMP works out a new count from the old one, while RELABEL and
  // EXTRA have their payloads merged in.
  const reducer = reducerBuilder(initial)
    .add(bump, (slice, action) => ({ ...slice, count: slice.count + action.payload }))
    .addSimple(relabel, addExtra)
    .build();

  it('starts from the initial value', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('runs the handler registered for the creator', () => {
    expect(reducer(initial, bump(2))).toEqual({ count: 2, label: 'a' });
  });

  it('merges the payload for simple handlers, adding keys', () => {
    // The initial slice has no extra key, so the merge must add keys as well as overwrite them:
    // label goes from a to b, then extra appears and count stays 0.
    expect(reducer(reducer(initial, relabel('b')), addExtra('e'))).toEqual({
      count: 0,
      label: 'b',
      extra: 'e',
    });
  });

  it('merges a payload that is a message instance', () => {
    // The cast is needed because name is not a key of Slice. The payload is a class instance and
    // not a plain object, and its field must still reach the slice.
    const fromAnswer = makeAction(
      'FROM_ANSWER',
      (label: string) => mb.Printer.create({ name: label }) as unknown as Partial<Slice>,
    );
    const withAnswers = reducerBuilder(initial).addSimple(fromAnswer).build();
    expect(withAnswers(initial, fromAnswer('from the server'))).toEqual({
      count: 0,
      label: 'a',
      name: 'from the server',
    });
  });

  it('leaves the slice as it is for other types', () => {
    const slice = reducer(initial, bump(1));
    // Asks for the very same object, not an equal one, so an unhandled action does not look like a
    // change to code that compares references.
    expect(reducer(slice, { type: 'OTHER' })).toBe(slice);
  });

  it('freezes what a handler returns', () => {
    // The BUMP handler returns an ordinary spread copy, so the freezing has to come from the
    // reducer that build returns.
    const next = reducer(initial, bump(1));
    expect(Object.isFrozen(next)).toBe(true);
  });
});
