// The control API for tests and the demo, under "/_sim/" on
// http://127.0.0.1:<port> (or localhost). The app never calls it, and its own
// calls are not in the request log. Routes are listed in sim/README.md.
import { demoPrinters } from './answers/printers';
import type { EdgeNodes } from './edge';
import { ID_TOKEN_LIFETIME_SECONDS } from './firebase';
import type { Answer } from './service';
import type { AddressFault, IssuedUser, ScriptSpec, SeedData, SimState } from './state';

/**
 * handleControl cuts this prefix off by its length without testing for it, so its caller must pass
 * only paths that begin with it.
 */
export const CONTROL_PREFIX = '/_sim/';

export interface ControlRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

/**
 * Leaving the value out gives a bodiless 204, which SimClient.control turns into undefined; a null
 * still gives a 200.
 */
const ok = (body?: unknown): Answer =>
  body === undefined ? { status: 204 } : { status: 200, body };
const bad = (error: string): Answer => ({ status: 400, body: { error } });

/**
 * A blank body counts as none, so that GETs and a bare POST reset pass; other text that is not
 * JSON throws, and handleControl answers 400.
 */
function parse(text: string): unknown {
  if (text.trim() === '') return undefined;
  return JSON.parse(text);
}

/** Adds the seed to the state and starts its edge nodes; answers the users as issued. */
export async function seedSim(
  state: SimState,
  edges: EdgeNodes,
  seed: SeedData,
): Promise<IssuedUser[]> {
  const users = state.seed(seed);
  // One node at a time, so that loopback hosts are handed out in the seed's order. If an add
  // fails, the state and the nodes before it stay in place.
  for (const node of seed.edgeNodes ?? []) await edges.add(node);
  return users;
}

function controlView(state: SimState, edges: EdgeNodes, port: number) {
  // The users are spread into an array because a Map would become {} in JSON. Reading edges.ports
  // throws while no pair is reserved.
  return {
    port,
    users: [...state.users.values()],
    edgeNodes: edges.list(),
    edgePorts: edges.ports,
    minimumVersion: state.minimumVersion,
    reach: state.reach,
  };
}

/** The faults of one service address, from a control body; an empty body clears them. */
function addressFault(body: unknown): AddressFault {
  const given = (body ?? {}) as Record<string, unknown>;
  const fault: AddressFault = {};
  if (given.status !== undefined) {
    // A numeric text such as "503" passes too; 42 and 200.5 throw, which handleControl answers
    // with 400.
    const status = Number(given.status);
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw new Error('status must be an HTTP status');
    }
    fault.status = status;
  }
  // Only undefined counts as not given, so a null is kept as a body to answer with.
  if (given.body !== undefined) fault.body = given.body;
  // A negative or non-numeric delay becomes 0. The key is set even then, so {delayMs: 0} is stored
  // as a fault rather than clearing one.
  if (given.delayMs !== undefined) fault.delayMs = Math.max(0, Number(given.delayMs) || 0);
  // Any value but true leaves no key, so {refused: false} clears the address just as {} does.
  if (given.refused === true) fault.refused = true;
  return fault;
}

/**
 * Answers undefined for a route it does not know, leaving the reply to the caller. Whatever a
 * route throws becomes a 400 with the error's message.
 */
export async function handleControl(
  state: SimState,
  edges: EdgeNodes,
  port: number,
  r: ControlRequest,
): Promise<Answer | undefined> {
  const route = r.path.slice(CONTROL_PREFIX.length);
  let body: unknown;
  try {
    body = parse(r.body);
  } catch {
    return bad('the control API takes JSON bodies');
  }
  // "edge-nodes/edge-a/addresses/0" gives the key "POST edge-nodes" and the rest edge-a,
  // addresses, 0. Segments are decoded only after this split, so an encoded slash stays inside its
  // id.
  const [head, ...rest] = route.split('/');
  const key = `${r.method} ${head}`;
  try {
    switch (key) {
      case 'GET state':
        return ok(controlView(state, edges, port));
      case 'POST reset':
        state.reset();
        await edges.closeAll();
        return ok();
      case 'POST seed': {
        const users = await seedSim(state, edges, (body ?? {}) as SeedData);
        // The users are those this seed issued, but the nodes are all that now run, earlier ones
        // included.
        return ok({ users, edgeNodes: edges.list() });
      }
      case 'POST script':
        state.script(body as ScriptSpec);
        return ok();
      case 'GET requests': {
        const since = Number(r.query.get('since') ?? 0);
        // The bound is exclusive: since=5 answers from number 6 on, so a test can pass the last
        // number it saw.
        return ok({ requests: state.requests.filter((q) => q.seq > since) });
      }
      case 'GET demo-printers':
        return ok(demoPrinters(state));
      case 'POST network': {
        // POST /_sim/network {cloud?, phoneInternet?, phoneLocal?}
        const change = (body ?? {}) as Record<string, unknown>;
        const known = ['cloud', 'phoneInternet', 'phoneLocal'];
        const given = Object.entries(change);
        // One unknown name or non-boolean refuses the whole change before anything is set.
        if (given.some(([k, v]) => !known.includes(k) || typeof v !== 'boolean')) {
          return bad(`network takes booleans ${known.join(', ')}`);
        }
        return ok(state.setReach(Object.fromEntries(given)));
      }
      case 'GET printed':
        return ok({ printed: state.prints.record, printedTwice: state.prints.printedTwice });
      case 'GET unexpected':
        return ok({ requests: state.unexpected });
      case 'GET db':
      case 'PUT db':
      case 'DELETE db': {
        // Empty segments are dropped, so "db/" names the root of the tree.
        const segments = rest.filter(Boolean).map(decodeURIComponent);
        if (r.method === 'GET') return ok({ value: state.db.get(segments) });
        // A PUT without a body writes null, which removes the node.
        if (r.method === 'PUT') state.db.set(segments, body ?? null);
        else state.db.remove(segments);
        return ok();
      }
      case 'POST users': {
        // POST /_sim/users/<uid>/revoke, /id-token, /drop-streams
        const [uid, action] = rest.map(decodeURIComponent);
        // The user is checked before the action, so an unknown user gets this 404 whatever the
        // action.
        if (!state.users.has(uid)) return { status: 404, body: { error: `no user ${uid}` } };
        if (action === 'revoke') {
          state.revoke(uid);
          return ok();
        }
        if (action === 'drop-streams') {
          state.dropStreams(uid);
          return ok();
        }
        if (action === 'id-token') {
          return ok({ idToken: state.tokens.issue('id', uid, ID_TOKEN_LIFETIME_SECONDS) });
        }
        return undefined;
      }
      case 'POST edge-nodes': {
        // POST /_sim/edge-nodes/<id> {down?, delayMs?, online?}
        // POST /_sim/edge-nodes/<id>/addresses/<index> {status?, body?, delayMs?, refused?}
        const id = decodeURIComponent(rest[0] ?? '');
        const node = edges.get(id);
        if (!node) return { status: 404, body: { error: `no edge node ${id}` } };
        if (rest[1] === 'addresses') {
          // An index that is no number or past the end finds no host, hence the 404 below.
          const host = node.hosts[Number(rest[2])];
          if (host === undefined || rest.length !== 3) {
            return { status: 404, body: { error: `edge node ${id} has no address ${rest[2]}` } };
          }
          const fault = addressFault(body);
          // The new fault replaces the old one whole: {status: 500} followed by {delayMs: 100}
          // leaves only the delay.
          if (Object.keys(fault).length === 0) state.addressFaults.delete(host);
          else state.addressFaults.set(host, fault);
          return ok({ host, ...fault });
        }
        if (rest.length !== 1) return undefined;
        const change = (body ?? {}) as { down?: unknown; delayMs?: unknown; online?: unknown };
        // Unlike an address fault, this one is merged: fields the body leaves out keep their
        // earlier values.
        const fault = { ...state.fault(id) };
        if (change.down !== undefined) fault.down = change.down === true;
        if (change.delayMs !== undefined) fault.delayMs = Math.max(0, Number(change.delayMs) || 0);
        if (change.online !== undefined) fault.online = change.online === true;
        state.faults.set(id, fault);
        return ok(fault);
      }
      default:
        return undefined;
    }
  } catch (error) {
    return bad(error instanceof Error ? error.message : String(error));
  }
}
