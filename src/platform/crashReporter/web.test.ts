/*
 * Checks what the browser reporter writes to the console and when. `console.debug`, which carries
 * breadcrumbs, and `console.warn`, which carries reports, are replaced by silent spies before each
 * test and restored afterwards. Each case makes its own reporter, so no breadcrumbs carry over
 * from one case to the next.
 */
import type { Breadcrumb } from './types';
import { KEPT_BREADCRUMBS, makeWebCrashReporter } from './web';

describe('the browser crash reporter', () => {
  let debug: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (r: ReturnType<typeof makeWebCrashReporter>) => void, string[]]>([
    [
      'an exception',
      (r) => r.captureException(new Error('boom'), { level: 'fatal' }),
      ['[exception]', 'fatal', 'boom'],
    ],
    ['a message', (r) => r.captureMessage('hello', 'warning'), ['[message]', 'warning', 'hello']],
  ])('writes the breadcrumbs kept so far, oldest first, before %s', (_, report, warned) => {
    const reporter = makeWebCrashReporter();
    // Two more than are kept: with 100 kept, m0 to m101 are added, m0 and m1 drop out, and m2 to
    // m101 remain.
    for (let i = 0; i < KEPT_BREADCRUMBS + 2; i += 1) {
      reporter.addBreadcrumb({ category: 'c', message: `m${i}`, level: 'info' });
    }
    // Info breadcrumbs are only stored, so nothing is written until a report comes.
    expect(debug).not.toHaveBeenCalled();
    report(reporter);
    expect(debug).toHaveBeenCalledTimes(1);
    // The first argument of the call is the label, the second the whole trail as one text with a
    // line per breadcrumb.
    const lines = String(debug.mock.calls[0][1]).split('\n');
    expect(lines).toHaveLength(KEPT_BREADCRUMBS);
    expect([lines[0], lines[lines.length - 1]]).toEqual([
      'c m2 info',
      `c m${KEPT_BREADCRUMBS + 1} info`,
    ]);
    expect(warn).toHaveBeenCalledWith(...warned);
    // Still kept: the next report carries the last ones again, the newest with them.
    reporter.addBreadcrumb({ message: 'later' });
    // Writing the trail does not empty it. The added breadcrumb pushed out m2, so the text now
    // starts at m3. The last line is ' later ' because the missing category and level are joined
    // as empty texts.
    report(reporter);
    expect(debug).toHaveBeenCalledTimes(2);
    const again = String(debug.mock.calls[1][1]).split('\n');
    expect(again).toHaveLength(KEPT_BREADCRUMBS);
    expect([again[0], again[again.length - 1]]).toEqual(['c m3 info', ' later ']);
  });

  it.each<[Breadcrumb['level'], boolean]>([
    ['fatal', true],
    ['error', true],
    ['warning', true],
    ['info', false],
    ['debug', false],
    [undefined, false],
  ])('writes a breadcrumb of level %s at once: %s', (level, atOnce) => {
    const reporter = makeWebCrashReporter();
    reporter.addBreadcrumb({ category: 'start', message: 'listeners failed', level });
    // The whole call list is compared, so a quiet level must leave the spy without a single call.
    expect(debug.mock.calls).toEqual(
      atOnce ? [['[breadcrumb]', `start listeners failed ${level}`]] : [],
    );
    // Kept for the next report all the same.
    reporter.captureMessage('later', 'info');
    // With no level the line ends in a space, since the empty level is still joined on.
    expect(debug).toHaveBeenLastCalledWith(
      '[breadcrumbs]',
      `start listeners failed ${level ?? ''}`,
    );
  });
});
