/*
 * Checks the web vibrator against a substitute `navigator`: which pattern reaches the browser, and
 * that an absent or throwing `vibrate` stays hidden from the caller. The substitute must be in
 * place before `vibrate` is called, because the code reads the global at that moment.
 */
import { makeWebVibration } from './web';

describe('web vibration', () => {
  // The whole descriptor is kept rather than the value, so a property defined by a getter comes
  // back as one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    jest.restoreAllMocks();
  });

  function withNavigator(nav: object) {
    // `configurable` lets a later test, and the restore in `afterEach`, define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  }

  test('turns our pause-first pattern into the browser vibration-first form', () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    makeWebVibration().vibrate([0, 500, 200, 500]);
    expect(vibrate).toHaveBeenCalledWith([0, 0, 500, 200, 500]);
  });

  test.each([
    ['has no Vibration API', {}],
    [
      'refuses to vibrate',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('a browser that %s does not break the caller', (_, nav) => {
    withNavigator(nav);
    expect(() => makeWebVibration().vibrate([0, 500])).not.toThrow();
  });
});
