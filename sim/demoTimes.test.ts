/*
 * Checks the shifting of job times against a fixed clock of 100000 seconds, with jobs in lists and
 * in maps, and with seeds that hold no usable time.
 */
import { withRecentJobTimes } from './demoTimes';

const job = (jobId: string, seconds?: unknown) => ({
  jobId,
  documentName: jobId,
  ...(seconds === undefined ? {} : { occurredTime: { seconds, nanos: 5 } }),
});

describe('withRecentJobTimes', () => {
  it('moves every job by one shift so that the newest is ten minutes old, in lists and maps', () => {
    const seed = {
      jobs: {
        a: [job('j1', 1000), job('j2', 4600)],
        b: { j3: job('j3', 2800) },
      },
    };
    // The newest time, 4600, must land on 100000 - 600 = 99400, so the shift is 94800 and j1 moves
    // from 1000 to 95800.
    const out = withRecentJobTimes(seed, 100000);
    expect(out.jobs).toEqual({
      a: [job('j1', 100000 - 600 - 3600), job('j2', 100000 - 600)],
      b: { j3: job('j3', 100000 - 600 - 1800) },
    });
    // The fixture read from disk stays as it was.
    expect(seed.jobs.a[0].occurredTime!.seconds).toBe(1000);
  });

  it.each([
    ['no jobs', {}],
    ['jobs without times', { jobs: { a: [job('j1'), job('j2', 'soon')] } }],
  ])('leaves a seed with %s as it is', (_, seed) => {
    expect(withRecentJobTimes(seed, 100000)).toEqual(seed);
  });
});
