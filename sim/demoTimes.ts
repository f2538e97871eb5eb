// The demo's fixture holds fixed job times, which age with the calendar; a
// newcomer opening `npm start` should see jobs held minutes ago, not a year.
import type { SeedData } from './state';

const seconds = (job: unknown): number | undefined => {
  const value = (job as { occurredTime?: { seconds?: unknown } } | null)?.occurredTime?.seconds;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * The seed with every held job's time moved by one shift, so that the newest
 * job is `ageSeconds` old at `nowSeconds`; the jobs keep their spacing and order.
 */
export function withRecentJobTimes(seed: SeedData, nowSeconds: number, ageSeconds = 600): SeedData {
  if (!seed.jobs) return seed;
  const all = Object.values(seed.jobs).flatMap((jobs) => Object.values(jobs));
  const times = all.map(seconds).filter((t): t is number => t !== undefined);
  if (times.length === 0) return seed;
  const shift = Math.round(nowSeconds - ageSeconds - Math.max(...times));
  const move = (job: unknown) => {
    const t = seconds(job);
    if (t === undefined) return job;
    const record = job as { occurredTime: Record<string, unknown> };
    return { ...record, occurredTime: { ...record.occurredTime, seconds: t + shift } };
  };
  const jobs = Object.fromEntries(
    Object.entries(seed.jobs).map(([userId, list]) => [
      userId,
      Array.isArray(list)
        ? list.map(move)
        : Object.fromEntries(Object.entries(list).map(([id, job]) => [id, move(job)])),
    ]),
  );
  return { ...seed, jobs };
}
