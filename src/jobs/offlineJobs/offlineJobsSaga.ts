// In offline printing mode the held jobs come from the organisation's edge
// nodes: every service address of every cached node is asked for the user's
// jobs, and the answers are merged by job id into the full list of the
// "edgenode" source.
import { call, put, takeEvery } from 'redux-saga/effects';
import { devWarn, errorText } from '../../services/log';
import { trustyGet } from '../../services/http';
import { pathSegment } from '../../services/urlUtils';
import { UserStorage, type UserRecord } from '../../services/userStorage';
import type { JobAttributeGroups } from '../appConfig/appConfigTypes';
import { readStoredAppConfig } from '../appConfig/appConfigStorage';
import { edgeServiceURL } from '../failOpen/edgeAddress';
import { serviceAddressesOf } from '../failOpen/edgeNodeClient';
import { FailOpenStorage, type EdgeNode } from '../failOpen/failOpenStorage';
import { jobKey, mapPrintJobsString, type PrintJob, type Spooler } from '../printJobRecords';
import { refreshJobs, updatePrintJobs } from '../printJobsActions';

export const EDGE_JOBS_TIMEOUT_MS = 2000;

/** The user's jobs held at one service address; an empty list when the request or the mapping fails. */
export async function getPrintJobsFromEdgenode(
  address: string,
  userId: string,
  groups: JobAttributeGroups,
): Promise<PrintJob[]> {
  let url = address;
  try {
    url = edgeServiceURL(address, `/get-user-jobs/${pathSegment(userId)}`);
    // Judged by the body alone: a list of jobs counts whatever the status.
    const { body } = await trustyGet(url, EDGE_JOBS_TIMEOUT_MS);
    return mapPrintJobsString(body, groups);
  } catch (error) {
    devWarn(`error while fetching jobs from ${url}: ${errorText(error)}`);
    return [];
  }
}

const sameSpooler = (a: Spooler, b: Spooler): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * One record per job id in the order ids first appear; a later answer for the
 * same id adds only the spoolers the held record does not have yet.
 */
export function mergeEdgeJobs(answers: readonly (readonly PrintJob[])[]): PrintJob[] {
  const merged = new Map<string, PrintJob>();
  for (const job of answers.flat()) {
    // One node may send 7 and another "7": the slices key both as one job.
    const key = jobKey(job.jobId);
    const held = merged.get(key);
    if (!held) {
      merged.set(key, job);
      continue;
    }
    const spoolers = [...(held.spoolers ?? [])];
    for (const spooler of job.spoolers ?? []) {
      if (!spoolers.some((s) => sameSpooler(s, spooler))) spoolers.push(spooler);
    }
    merged.set(key, { ...held, spoolers });
  }
  return [...merged.values()];
}

// A stored value that does not parse means the refresh has nothing to go on:
// it puts nothing rather than ending the workflow.
async function readRefreshInputs(): Promise<
  { addresses: string[]; groups: JobAttributeGroups } | undefined
> {
  try {
    if (!(await FailOpenStorage.getOfflinePrintingEnabledConfig())) return undefined;
    const nodes: EdgeNode[] = await FailOpenStorage.getEdgenodes();
    const config = await readStoredAppConfig();
    const groups = (
      typeof config.jobAttributes === 'object' && config.jobAttributes !== null
        ? config.jobAttributes
        : {}
    ) as JobAttributeGroups;
    return { addresses: nodes.flatMap(serviceAddressesOf), groups };
  } catch (error) {
    devWarn(`offline jobs: the stored settings cannot be read: ${errorText(error)}`);
    return undefined;
  }
}

async function storedUser(): Promise<UserRecord | undefined> {
  try {
    return await UserStorage.get();
  } catch {
    return undefined;
  }
}

export function* fetchOfflineJobsWorker() {
  const inputs: Awaited<ReturnType<typeof readRefreshInputs>> = yield call(readRefreshInputs);
  if (!inputs) return;
  const user: UserRecord | undefined = yield call(storedUser);
  if (!user) return;
  const answers: PrintJob[][] = yield call(() =>
    Promise.all(
      inputs.addresses.map((a) => getPrintJobsFromEdgenode(a, user.userId, inputs.groups)),
    ),
  );
  // A sign-out or another user's sign-in may have come while the nodes answered.
  const now: UserRecord | undefined = yield call(storedUser);
  if (!now || now.userId !== user.userId) return;
  yield put(updatePrintJobs({ printJobs: mergeEdgeJobs(answers), jobSource: 'edgenode' }));
}

export function* offlineJobsSaga() {
  // Take every: refreshes may overlap, each puts its own list and the last one wins.
  yield takeEvery(refreshJobs, fetchOfflineJobsWorker);
}
