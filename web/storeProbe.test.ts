/*
 * Checks the probe's record of dispatched actions by sending some through a test store and reading
 * them back. Each test builds its own store and probe, so counts start from nothing. The cases
 * cover the JSON copying, the cap on kept entries and the moment a payload is copied.
 */
import { makeTestStore } from '../src/app/store/testStore';
import { startStoreProbe } from './storeProbe';

const probed = () => {
  const t = makeTestStore({ startWorkflows: false });
  return { t, probe: startStoreProbe() };
};

describe('the store probe', () => {
  it('hands out the actions that went through, payloads in JSON form, one copy per ask', () => {
    const { t, probe } = probed();
    // JSON turns the date into its ISO string and drops the undefined key.
    t.dispatch({ type: 'probe/ONE', payload: { at: new Date(0), gone: undefined, n: 1 } });
    t.dispatch({ type: 'probe/TWO' });
    const seen = probe.actions();
    expect(seen).toEqual([
      { type: 'probe/ONE', payload: { at: '1970-01-01T00:00:00.000Z', n: 1 } },
      { type: 'probe/TWO' },
    ]);
    // Changing one answer must not reach the kept action: the next ask copies afresh, so n is
    // still 1.
    (seen[0].payload as { n: number }).n = 2;
    expect(probe.actions()[0]).toEqual({
      type: 'probe/ONE',
      payload: { at: '1970-01-01T00:00:00.000Z', n: 1 },
    });
    expect(probe.times().map((x) => x.type)).toEqual(['probe/ONE', 'probe/TWO']);
  });

  it('keeps the last thousand', () => {
    const { t, probe } = probed();
    for (let i = 0; i < 1002; i += 1) t.dispatch({ type: 'probe/N', payload: i });
    const seen = probe.actions();
    // Payloads run from 0 to 1001; the two oldest, 0 and 1, are shifted out, leaving 2 first.
    expect([seen.length, seen[0].payload, seen[999].payload]).toEqual([1000, 2, 1001]);
    expect(probe.times()).toHaveLength(1000);
  });

  it('copies a payload only when the actions are asked for, not on its way through', () => {
    const { t, probe } = probed();
    // JSON.stringify calls toJSON, so this mock shows when the copy is made.
    const toJSON = jest.fn(() => 'copied');
    t.dispatch({ type: 'probe/ONE', payload: { toJSON } });
    expect(toJSON).not.toHaveBeenCalled();
    expect(probe.actions()).toEqual([{ type: 'probe/ONE', payload: 'copied' }]);
  });
});
