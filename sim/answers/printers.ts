// The organisation's printers as the gateway and the edge nodes report them,
// and the release links that name them. A seeded printer may carry
// `releaseCode`, the five digits a real printer shows on its panel; that key
// stays in the sim and never reaches the app.
// The gateway's answer is called after its checks (bearer, organisation, body shape).
import { simHosts } from '../hosts';
import { printerOfLink, releaseLinkOn } from '../releaseLink';
import type { Answer, SimContext } from '../service';
import type { SimState } from '../state';

const PRINTERS_PATH = /^\/m\/secure\/mobile-gateway\/org\/[^/]+\/get-available-printers\/v3$/;
const EDGE_PRINTERS_PATH = '/fail-open/printers/v1';

/** A seeded printer as the sim keeps it. */
export interface SimPrinter {
  id?: unknown;
  name?: unknown;
  status?: unknown;
  canPrint?: unknown;
  releaseCode?: unknown;
  [key: string]: unknown;
}

const SIM_ONLY_KEYS = new Set(['releaseCode']);

/** A seeded printer as the gateway reports it: every key but the sim's own. */
function summaryOf(printer: SimPrinter): Record<string, unknown> {
  return Object.fromEntries(Object.entries(printer).filter(([key]) => !SIM_ONLY_KEYS.has(key)));
}

const isPrinter = (value: unknown): value is SimPrinter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function seededPrinters(state: SimState): SimPrinter[] {
  return state.printers.filter(isPrinter);
}

export function answer(ctx: SimContext): Answer | undefined {
  const { req, state } = ctx;
  if (req.method === 'GET' && PRINTERS_PATH.test(req.path)) {
    return { status: 200, body: { printers: seededPrinters(state).map(summaryOf) } };
  }
  return undefined;
}

/**
 * An edge node's printers: a plain JSON list of the same summaries, served by
 * the job processor only, so a request on the spooler's port goes unanswered.
 */
export function edgeAnswer(ctx: SimContext): Answer | undefined {
  const { req, state, edges } = ctx;
  if (req.service !== 'edge' || req.method !== 'GET' || req.path !== EDGE_PRINTERS_PATH) {
    return undefined;
  }
  if (req.port !== edges.ports.processorPort || !edges.byAddress(req.host, req.port)) {
    return undefined;
  }
  return { status: 200, body: seededPrinters(state).map(summaryOf) };
}

/**
 * The seeded printer a release link names within an organisation, on any
 * port of the release host.
 */
export function printerOfReleaseLink(
  state: SimState,
  orgId: string,
  link: string,
): SimPrinter | undefined {
  const parts = releaseLinkOn(link, simHosts().release);
  return parts && printerOfLink(parts, orgId, seededPrinters(state));
}

/** What the control panel offers for scanning and tapping: each printer's id, name and code. */
export function demoPrinters(state: SimState): {
  orgId: string | undefined;
  printers: { id: string; name: string; releaseCode?: string }[];
} {
  return {
    orgId: state.org?.orgId,
    printers: seededPrinters(state)
      .filter((p) => typeof p.id === 'string' && p.id !== '')
      .map((p) => ({
        id: p.id as string,
        name: typeof p.name === 'string' ? p.name : (p.id as string),
        ...(typeof p.releaseCode === 'string' ? { releaseCode: p.releaseCode } : {}),
      })),
  };
}
