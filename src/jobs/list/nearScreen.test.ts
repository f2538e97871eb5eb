/*
 * Checks that a callback given for a node runs once when the node is reported as showing, and at
 * once where it cannot be watched. A fake observer takes the browser's place on the global object,
 * and the tests feed it entries by hand through the report callback it was built with. The module
 * is loaded again before each test because its observer and its waiting callbacks live at module
 * level.
 */
import type { whenOnScreen as WhenOnScreen } from './nearScreen';

type Report = (entries: { target: object; isIntersecting: boolean }[]) => void;

/** A stand-in for the browser's observer: the test reports what it would see. */
class FakeObserver {
  static last: FakeObserver | undefined;
  static made = 0;
  readonly watched = new Set<object>();
  constructor(readonly report: Report) {
    FakeObserver.last = this;
    FakeObserver.made += 1;
  }
  observe(target: object) {
    if (!('nodeType' in target)) throw new TypeError('not an element');
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
}

const element = () => ({ nodeType: 1 });

describe('whenOnScreen', () => {
  let whenOnScreen: typeof WhenOnScreen;
  beforeEach(() => {
    // A module kept from an earlier test would go on using that test's observer, and `made` would
    // stay 0.
    jest.resetModules();
    FakeObserver.made = 0;
    (globalThis as Record<string, unknown>).IntersectionObserver = FakeObserver;
    ({ whenOnScreen } = require('./nearScreen') as { whenOnScreen: typeof WhenOnScreen });
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).IntersectionObserver;
  });

  it('waits for each element to show, once, through one observer', () => {
    const [a, b] = [element(), element()];
    const ready = { a: jest.fn(), b: jest.fn() };
    whenOnScreen(a, ready.a);
    whenOnScreen(b, ready.b);
    const observer = FakeObserver.last!;
    observer.report([
      { target: a, isIntersecting: false },
      { target: b, isIntersecting: true },
    ]);
    expect([ready.a.mock.calls.length, ready.b.mock.calls.length]).toEqual([0, 1]);
    // `b` is reported as showing again, but its callback left the waiting map at the first report,
    // so its count stays 1.
    observer.report([
      { target: a, isIntersecting: true },
      { target: b, isIntersecting: true },
    ]);
    expect([ready.a.mock.calls.length, ready.b.mock.calls.length]).toEqual([1, 1]);
    expect(observer.watched.size).toBe(0);
    expect(FakeObserver.made).toBe(1);
  });

  it('stops waiting when told to', () => {
    const a = element();
    const ready = jest.fn();
    const stop = whenOnScreen(a, ready);
    stop();
    FakeObserver.last!.report([{ target: a, isIntersecting: true }]);
    expect(ready).not.toHaveBeenCalled();
    expect(FakeObserver.last!.watched.size).toBe(0);
  });

  it.each([
    ['no node', null],
    ['a node the observer refuses', {}],
  ])('counts %s as shown at once', (_, node) => {
    const ready = jest.fn();
    whenOnScreen(node, ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('counts every node as shown where nothing can watch', () => {
    // Removing the class after the module has loaded is enough, since `whenOnScreen` looks it up
    // at each call.
    delete (globalThis as Record<string, unknown>).IntersectionObserver;
    const ready = jest.fn();
    whenOnScreen(element(), ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
