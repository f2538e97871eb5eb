// The organisation's edge nodes: their list from the cloud, and probes of the
// nodes themselves on the local network, which tell whether the mesh can be
// reached and whether it still has the cloud.
import { mobilebackendapi } from '../../messages/kavro-mobile-backend';
import { readMessageJSON } from '../../messages/messageJson';
import { trustHttp } from '../../platform/trustHttp';
import { getFullURL, secureGet, trustyGet } from '../../services/http';
import { edgeServiceURL } from './edgeAddress';
import type { EdgeNode } from './failOpenStorage';

export const EDGENODES_PATH = '/m/secure/mobile-gateway/org/{orgID}/get-edgenodes/v1';
export const OFFLINE_PRINTING_CONFIG_PATH =
  '/m/secure/mobile-gateway/org/{orgID}/get-offline-printing-config/v1';
export const EDGE_NODE_PROBE_TIMEOUT_MS = 5000;
const STATUS_PATH = '/status';

export interface MeshStatus {
  /** At least one node answered its probe. */
  readonly isReachable: boolean;
  /** Enough of the reachable nodes have the cloud. */
  readonly isOnline: boolean;
}

const UNREACHABLE: MeshStatus = { isReachable: false, isOnline: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The organisation's edge nodes as the cloud answered them, or nothing; never fails. */
export async function fetchEdgenodes(orgId: string): Promise<EdgeNode[] | undefined> {
  try {
    const response = await secureGet(await getFullURL(EDGENODES_PATH, orgId));
    if (!response.ok) return undefined;
    const { nodes } = readMessageJSON(
      mobilebackendapi.GetEdgeNodeListResponse,
      await response.json(),
    );
    // A node that is not an object has no id or addresses to use.
    return Array.isArray(nodes) ? (nodes.filter(isRecord) as EdgeNode[]) : [];
  } catch {
    return undefined;
  }
}

/** The node's service addresses that are texts, in order. */
export function serviceAddressesOf(node: EdgeNode): string[] {
  const addresses: unknown = node.serviceAddresses;
  return Array.isArray(addresses)
    ? addresses.filter((a): a is string => typeof a === 'string')
    : [];
}

/** The first of the promises to fulfil; rejects once all have rejected (at once for none). */
function firstAnswer<T>(attempts: Promise<T>[]): Promise<T> {
  return new Promise((resolve, reject) => {
    let failed = 0;
    if (attempts.length === 0) reject(new Error('no service addresses'));
    for (const attempt of attempts) {
      attempt.then(resolve, () => {
        failed += 1;
        if (failed === attempts.length) reject(new Error('no service address answered'));
      });
    }
  });
}

async function probe(address: string): Promise<unknown> {
  const { body } = await trustyGet(
    edgeServiceURL(address, STATUS_PATH),
    EDGE_NODE_PROBE_TIMEOUT_MS,
  );
  const answer: unknown = JSON.parse(body);
  return answer === null ? false : answer;
}

/**
 * The answer of the first of the node's addresses whose "/status" body parses
 * as JSON, whatever its status; fails when none does. Probes still running
 * then are left to end on their own.
 */
export function fetchEdgeNodeStatus(node: EdgeNode): Promise<unknown> {
  return firstAnswer(serviceAddressesOf(node).map(probe));
}

/** False while fewer than half of the reachable nodes have the cloud. */
export function calculateMeshOnline(onlineCount: number, reachableCount: number): boolean {
  return !(onlineCount < 0.5 * reachableCount);
}

/** Every node and every address probed at once; never fails. */
export async function fetchEdgenodesStatus(nodes: readonly EdgeNode[]): Promise<MeshStatus> {
  try {
    if (nodes.length === 0) return UNREACHABLE;
    const results = await Promise.all(
      nodes.map((node) =>
        fetchEdgeNodeStatus(node).then(
          (answer) => ({ reachable: true, online: isRecord(answer) && answer.online === true }),
          () => ({ reachable: false, online: false }),
        ),
      ),
    );
    const reachable = results.filter((r) => r.reachable).length;
    const online = results.filter((r) => r.online).length;
    return {
      isReachable: reachable > 0,
      isOnline: reachable > 0 ? calculateMeshOnline(online, reachable) : true,
    };
  } catch {
    return UNREACHABLE;
  }
}

export const fetchMeshStatus = fetchEdgenodesStatus;

/** The organisation's offline-printing setting straight from the cloud; nothing calls it. */
export async function isOfflinePrintingEnabled(orgId: string): Promise<boolean | undefined> {
  try {
    const response = await secureGet(await getFullURL(OFFLINE_PRINTING_CONFIG_PATH, orgId));
    const text = await response.text();
    if (!response.ok || !text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && parsed.enabled === true;
  } catch {
    return false;
  }
}

/** Whether any address answers its "/status" request; nothing calls it. */
export async function pingEdgenodes(addresses: readonly string[]): Promise<boolean> {
  try {
    await firstAnswer(
      addresses.map(async (a) => trustHttp().doRequest(edgeServiceURL(a, STATUS_PATH), 'GET')),
    );
    return true;
  } catch {
    return false;
  }
}
