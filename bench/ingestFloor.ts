// The floor of the held-job ingest figure, run in the app's own page: the
// user's jobs node fetched once, each child mapped with `mapPrintJob`, the
// list sorted newest first once. Bundled by bench/run.mjs and added to the page.
import { initialState } from '../src/jobs/appConfig/appConfigSlice';
import { mapPrintJob } from '../src/jobs/printJobRecords';

declare global {
  interface Window {
    __ingestFloor?: (url: string, idToken: string) => Promise<{ ms: number; count: number }>;
  }
}

window.__ingestFloor = async (url, idToken) => {
  const t0 = performance.now();
  const response = await fetch(url, { headers: { Authorization: `Bearer ${idToken}` } });
  const node = (await response.json()) as Record<string, unknown> | null;
  const jobs = Object.values(node ?? {}).map((child) =>
    mapPrintJob(child, initialState.jobAttributes),
  );
  jobs.sort((a, b) => b.occurredTime.getTime() - a.occurredTime.getTime());
  return { ms: performance.now() - t0, count: jobs.length };
};
