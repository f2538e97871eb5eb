// The gateway's own answers for the app configuration and the edge-node list,
// and the edge nodes' answers to the probe and the job fetch. The gateway's
// are called after its checks (bearer, organisation, body shape) have passed.
import { initialState } from '../../src/jobs/appConfig/appConfigSlice';
import { currentStatus, RELEASABLE } from '../printing';
import type { Answer, SimContext } from '../service';
import type { EdgeNode, SimState } from '../state';

const EDGENODES_PATH = /^\/m\/secure\/mobile-gateway\/org\/[^/]+\/get-edgenodes\/v1$/;
const APP_CONFIG_PATH = /^\/m\/secure\/mobile-gateway\/org\/[^/]+\/get-app-config\/v1$/;
const USER_JOBS_PATH = /^\/get-user-jobs\/([^/]+)$/;

/** The configuration the organisation answers: offline printing on, every release method, the nodes' ports. */
export function appConfigOf(ctx: SimContext): Record<string, unknown> {
  const { servicePort, processorPort } = ctx.edges.ports;
  const config: Record<string, unknown> = {
    clearUser: false,
    offlineModeEnabled: true,
    releaseMethods: ['LIST', 'QRCODE', 'NFC', 'NUMERIC'],
    jobAttributes: initialState.jobAttributes,
    jobProcessorSSLPort: processorPort,
    jobSpoolerSSLPort: servicePort,
  };
  for (const [key, value] of Object.entries(ctx.state.appConfig)) {
    if (value === null) delete config[key];
    else config[key] = value;
  }
  return config;
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req } = ctx;
  if (req.method === 'GET' && EDGENODES_PATH.test(req.path)) {
    const nodes = ctx.edges.list().map((n) => ({
      id: n.id,
      ...(n.tier ? { tier: n.tier } : {}),
      serviceAddresses: n.serviceAddresses,
    }));
    return { status: 200, body: { nodes } };
  }
  if (req.method === 'POST' && APP_CONFIG_PATH.test(req.path)) {
    return { status: 200, body: appConfigOf(ctx) };
  }
  return undefined;
}

type CloudJob = Record<string, unknown> & {
  jobId?: unknown;
  documentName?: unknown;
  occurredTime?: { seconds?: unknown };
  copies?: { value?: unknown };
  pages?: { value?: unknown };
  color?: { value?: unknown };
  duplex?: { value?: unknown };
};

/** A held job of the cloud as an edge node lists it, held by this node's spooler. */
function edgeJobOf(job: CloudJob, node: EdgeNode, host: string): Record<string, unknown> {
  const seconds = Number(job.occurredTime?.seconds);
  return {
    id: job.jobId,
    document: { name: job.documentName },
    ...(Number.isFinite(seconds) ? { updatedTime: new Date(seconds * 1000).toISOString() } : {}),
    ...(job.copies?.value !== undefined ? { copies: job.copies.value } : {}),
    ...(job.pages?.value !== undefined ? { pages: { total: job.pages.value } } : {}),
    ...(job.pageSize !== undefined ? { paper: job.pageSize } : {}),
    color: job.color?.value === true ? 'color' : 'monochrome',
    duplex: job.duplex?.value === true ? 'two-sided' : 'one-sided',
    spoolers: [{ urls: [`https://${host}:${node.servicePort}/spool/${String(job.jobId)}`] }],
  };
}

function userJobs(state: SimState, node: EdgeNode, host: string, userId: string): unknown[] {
  if (node.jobs && Object.hasOwn(node.jobs, userId)) return node.jobs[userId];
  if (!state.users.has(userId)) return [];
  const held = state.db.get(['users', userId, 'jobs']);
  if (typeof held !== 'object' || held === null) return [];
  // A node holds the jobs waiting for a release; one the cloud is printing is not.
  return Object.values(held as Record<string, CloudJob>)
    .filter((job) => RELEASABLE.has(currentStatus(job) as string))
    .map((job) => edgeJobOf(job, node, host));
}

export function edgeAnswer(ctx: SimContext): Answer | undefined {
  const { req, state, edges } = ctx;
  if (req.service !== 'edge' || req.method !== 'GET' || req.port !== edges.ports.servicePort) {
    return undefined;
  }
  const node = edges.byAddress(req.host, req.port);
  if (!node) return undefined;
  if (req.path === '/status') {
    return { status: 200, body: { online: state.nodeOnline(node.id) } };
  }
  const jobs = USER_JOBS_PATH.exec(req.path);
  if (jobs) {
    return { status: 200, body: userJobs(state, node, req.host, decodeURIComponent(jobs[1])) };
  }
  return undefined;
}
