// The release of edge-node jobs while the cloud is lost: each edge node that
// spools some of the jobs gets a batch telling it to print them at the chosen
// printer, one node after another until every job is printed. The release is
// optimistic: the jobs show as released before the first batch goes out, and
// the end returns the jobs no node printed to "pending-release".
import { call, put, select } from 'redux-saga/effects';
import { NavigationService } from '../app/navigation/NavigationService';
import type { JobModificationState } from '../jobs/jobModification';
import { jobKey, type JobId, type PrintJob } from '../jobs/printJobRecords';
import { markJobDeleting } from '../jobs/printJobsActions';
import { storedJobPorts, toJobProcessorURL, type JobPorts } from '../jobs/failOpen/portSwap';
import { firstJobReleasedSelector, setFirstJobReleased } from '../linking/onboardingProgress';
import { crashReporter } from '../platform/crashReporter';
import { parseURL } from '../services/urlUtils';
import { sendPrintJobReq, spoolerUrlsOf } from './offlineBatch';
import { releaseJobsFailed, releaseJobsFinished, releaseJobsSucceeded } from './releaseActions';
import { offlineReleaseJobIdsSelector, offlineReleaseJobsSelector } from './releaseSelectors';

export const NO_EDGE_NODE_FOUND = 'failed to print selected jobs, no edge node found';
export const SOME_JOBS_FAILED = 'some jobs failed to print';
const PRINT_PATH = '/fail-open/print/v1';

/**
 * The edge-node address that takes print batches for a spooler URL: https on
 * the URL's authority as the URL parser reads it, with the spooler port
 * turned into the processor port. The nodes spool for each other, so
 * whatever host the URL names is used; a node names the host, never the
 * path the batch is posted to.
 */
export function printEndpointOf(spoolerURL: string, ports: JobPorts): string | undefined {
  const spooler = parseURL(spoolerURL);
  if (!spooler?.hostname) return undefined;
  const endpoint = parseURL(`https://${spooler.host}`);
  // A host the https reading would take for another (an opaque host of another scheme) names no endpoint.
  if (endpoint?.hostname !== spooler.hostname) return undefined;
  endpoint.username = spooler.username;
  endpoint.password = spooler.password;
  const processor = toJobProcessorURL(endpoint, ports);
  if (!processor) return undefined;
  processor.pathname = PRINT_PATH;
  return processor.href;
}

export interface EndpointBatch {
  endpoint: string;
  jobs: PrintJob[];
}

/**
 * The records grouped by print endpoint: endpoints in the order they were
 * first met, each record once per endpoint, in the order it was added.
 */
export function groupByEndpoint(jobs: readonly PrintJob[], ports: JobPorts): EndpointBatch[] {
  const batches = new Map<string, PrintJob[]>();
  for (const job of jobs) {
    for (const url of spoolerUrlsOf(job)) {
      const endpoint = printEndpointOf(url, ports);
      if (endpoint === undefined) continue;
      const batch = batches.get(endpoint) ?? [];
      if (!batch.includes(job)) batch.push(job);
      batches.set(endpoint, batch);
    }
  }
  return [...batches].map(([endpoint, batchJobs]) => ({ endpoint, jobs: batchJobs }));
}

const modificationsSelector = (state: { jobmodification: JobModificationState }) =>
  state.jobmodification.modifications;

/**
 * The offline release of the release list's edge-node jobs to the printer of
 * the link. A stored configuration that cannot be read fails it before
 * anything is sent; the caller turns that into "release/FAILED".
 */
export function* releaseJobsOffline(releaseURL: string) {
  const reporter = crashReporter();
  yield call([reporter, reporter.addBreadcrumb], {
    category: 'printjob-release',
    message: 'release jobs offline initiated',
    level: 'info',
  });
  const jobs: PrintJob[] = yield select(offlineReleaseJobsSelector);
  const modifications: JobModificationState['modifications'] = yield select(modificationsSelector);
  const firstJobReleased: boolean = yield select(firstJobReleasedSelector);
  // Set whatever the outcome: the first-job page belongs to the online release.
  if (!firstJobReleased) yield put(setFirstJobReleased({ firstJobReleased: true }));

  const ports: JobPorts = yield call(storedJobPorts);
  const batches = groupByEndpoint(jobs, ports);
  if (batches.length === 0) {
    yield call(NavigationService.navigate, 'Jobs');
    yield put(releaseJobsFailed(new Error(NO_EDGE_NODE_FOUND)));
    return;
  }

  const jobIds: JobId[] = yield select(offlineReleaseJobIdsSelector);
  yield put(releaseJobsSucceeded({ releaseURL, jobIds }));
  yield call(NavigationService.navigate, 'Jobs');

  // A job listed twice in the release is still one job to print.
  const toPrint = new Set(jobs.map((job) => jobKey(job.jobId)));
  const printed = new Set<string>();
  for (const batch of batches) {
    if (printed.size === toPrint.size) {
      yield put(releaseJobsFinished({ releaseURL, jobIds }));
      return;
    }
    // A node whose jobs were all printed elsewhere still gets its (empty) batch.
    const unprinted = batch.jobs.filter((job) => !printed.has(jobKey(job.jobId)));
    const done: string[] = yield call(
      sendPrintJobReq,
      unprinted,
      batch.endpoint,
      releaseURL,
      modifications,
    );
    for (const id of done) printed.add(id);
    for (const id of done) {
      const job = unprinted.find((j) => jobKey(j.jobId) === id);
      yield put(markJobDeleting(job ? job.jobId : id));
    }
  }
  if (printed.size < toPrint.size) yield put(releaseJobsFailed(new Error(SOME_JOBS_FAILED)));
  yield put(releaseJobsFinished({ releaseURL, jobIds }));
}
